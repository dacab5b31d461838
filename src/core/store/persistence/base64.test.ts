/*
 * Checks decoding against `btoa` for several lengths, and that bad text throws.
 */
import { base64ToBytes } from './base64';

describe('base64ToBytes', () => {
  it.each([0, 1, 2, 3, 0x8000 - 1, 0x8000, 0x8000 * 3 + 7])('reads %i bytes of every value', (length) => {
    // 131 is odd, so the pattern passes through all 256 byte values before repeating.
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 131) & 0xff);
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    expect(base64ToBytes(btoa(binary))).toEqual(bytes);
  });

  it('throws on text that is not base64', () => {
    expect(() => base64ToBytes('not base64!')).toThrow();
  });
});
