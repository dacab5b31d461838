/*
 * Seals values with an in-memory crypto, damages the bytes the way a faulty store could, and
 * expects `open` to refuse them. The layout is restated here as offsets, from which `chunk` and
 * `spliced` build reordered or shortened copies.
 */
import { createMemoryCrypto } from '../../../platform/crypto/memory';
import { createSliceCipher, UnreadableValueError } from './sliceCipher';

const cipher = createSliceCipher(createMemoryCrypto(), '0b7e5c1a-9d2f-4e3b-8a6c-5f4e3d2c1b0a');
/**
 * One version byte and the 8-byte IV prefix; each full chunk after it is 262,144 bytes of
 * ciphertext plus a 16-byte tag.
 */
const HEADER = 9;
const SEALED_CHUNK = 256 * 1024 + 16;
/** About 700 KB of JSON: three chunks, the last one short. */
const LARGE = {
  list: Array.from({ length: 7_000 }, (_, i) => ({ id: i, note: `Room ${i % 12} `.repeat(8) })),
};

/**
 * Keeps the header, so the damaged copy passes the layout check and has to be caught by
 * decryption.
 */
function spliced(sealed: Uint8Array, parts: [number, number][]): Uint8Array {
  const pieces = [sealed.subarray(0, HEADER), ...parts.map(([start, end]) => sealed.subarray(start, end))];
  const out = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
  let offset = 0;
  for (const piece of pieces) {
    out.set(piece, offset);
    offset += piece.length;
  }
  return out;
}

/**
 * `chunk(1)` is bytes 262,169 to 524,329. Valid for full chunks only; the short last one ends at
 * `sealed.length`.
 */
const chunk = (i: number) => [HEADER + i * SEALED_CHUNK, HEADER + (i + 1) * SEALED_CHUNK] as [number, number];

describe('the slice cipher', () => {
  it.each([
    ['a small value', { root: 'after-login' }],
    ['a value of several chunks', LARGE],
    ['text outside ASCII, cut across chunks', { note: 'Ünïcødé ✓ '.repeat(60_000) }],
  ])('opens what it sealed: %s', async (_case, value) => {
    expect(await cipher.open('chat', await cipher.seal('chat', value))).toEqual(value);
  });

  it('seals the same value differently every time', async () => {
    const [first, second] = [
      await cipher.seal('app', { root: 'login' }),
      await cipher.seal('app', { root: 'login' }),
    ];
    expect(first.subarray(1, HEADER)).not.toEqual(second.subarray(1, HEADER));
    expect(first.subarray(HEADER)).not.toEqual(second.subarray(HEADER));
  });

  // Position and last flag are part of each chunk's IV. After the cut, chunk 1 is opened as the
  // last one though it was not sealed so; after the drop, chunk 2 is opened as index 1.
  it.each([
    [
      'chunks swapped',
      (sealed: Uint8Array) => spliced(sealed, [chunk(1), chunk(0), [chunk(2)[0], sealed.length]]),
    ],
    ['cut after a whole chunk', (sealed: Uint8Array) => spliced(sealed, [chunk(0), chunk(1)])],
    ['a chunk dropped', (sealed: Uint8Array) => spliced(sealed, [chunk(0), [chunk(2)[0], sealed.length]])],
    ['an unknown layout version', (sealed: Uint8Array) => Uint8Array.of(2, ...sealed.subarray(1, 64))],
    ['a header only', (sealed: Uint8Array) => sealed.subarray(0, HEADER + 4)],
  ])('refuses a copy with %s', async (_case, spoil) => {
    const sealed = await cipher.seal('chat', LARGE);
    // Ensures a third chunk exists, which the splices rely on.
    expect(sealed.length).toBeGreaterThan(HEADER + 2 * SEALED_CHUNK);
    await expect(cipher.open('chat', spoil(sealed))).rejects.toThrow(UnreadableValueError);
  });

  it('refuses an entry sealed for another slice', async () => {
    const sealed = await cipher.seal('user', { isLoggedIn: true });
    // Decryption succeeds here, as the key is the same; the name sealed inside is what gives it
    // away.
    await expect(cipher.open('app', sealed)).rejects.toThrow('belongs to another entry');
  });
});
