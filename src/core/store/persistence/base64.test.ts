import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it.each([0, 1, 2, 3, 0x8000 - 1, 0x8000, 0x8000 * 3 + 7])(
    'round-trips %i bytes of every value',
    (length) => {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 131) & 0xff);
      const text = bytesToBase64(bytes);
      expect(text).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
      expect(base64ToBytes(text)).toEqual(bytes);
    },
  );

  it('agrees with the standard encoding', () => {
    expect(bytesToBase64(new TextEncoder().encode('Hello, OR 1!'))).toBe(btoa('Hello, OR 1!'));
  });
});
