/*
 * Runs the browser crypto against the real Web Crypto of the test environment, sealing and opening
 * short texts, then spoils one input at a time to see that opening rejects. The memory double is
 * checked only for its queue of UUIDs, since the rest of it is the browser crypto itself.
 */
import { createBrowserCrypto } from './browser';
import { createMemoryCrypto } from './memory';

/**
 * The third group starts with the version, 4, and the fourth with the variant, 8 to b. Without an
 * `i` flag, upper-case digits fail.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const text = (value: string) => new TextEncoder().encode(value);
const bytes = (value: Uint8Array) => Array.from(value);

describe('browser crypto', () => {
  const crypto = createBrowserCrypto();
  const salt = text('salt-of-this-install');

  it('makes distinct lowercase version-4 UUIDs', () => {
    const ids = Array.from({ length: 50 }, () => crypto.randomUUID());
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives random bytes of the asked length', () => {
    expect(crypto.randomBytes(12)).toHaveLength(12);
    expect(bytes(crypto.randomBytes(16))).not.toEqual(bytes(crypto.randomBytes(16)));
  });

  it('opens what it sealed with a key derived again from the same inputs', async () => {
    const iv = crypto.randomBytes(12);
    // The key is derived here and once more for opening, so this also proves that derivation gives
    // the same key from the same inputs.
    const sealed = await crypto.encryptAesGcm(
      await crypto.deriveAesKey('k', salt, 'store'),
      text('{"a":1}'),
      iv,
    );
    const opened = await crypto.decryptAesGcm(await crypto.deriveAesKey('k', salt, 'store'), sealed, iv);
    expect(new TextDecoder().decode(opened)).toBe('{"a":1}');
    // The text is 7 bytes in UTF-8 and the GCM tag adds 16, so 23 in all.
    expect(sealed.length).toBe(7 + 16);
  });

  it('derives non-extractable AES-GCM-256 keys', async () => {
    const key = await crypto.deriveAesKey('k', salt, 'store');
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
  });

  // A case either changes the sealed bytes or the IV in place and resolves to nothing, or resolves
  // to another key to open with.
  type Tamper = (input: { sealed: Uint8Array; iv: Uint8Array }) => Promise<CryptoKey | void>;
  it.each<[string, Tamper]>([
    ['a flipped ciphertext byte', async ({ sealed }) => void (sealed[0] ^= 1)],
    ['a flipped tag byte', async ({ sealed }) => void (sealed[sealed.length - 1] ^= 1)],
    ['another IV', async ({ iv }) => void (iv[0] ^= 1)],
    ['a key from another secret', () => crypto.deriveAesKey('other', salt, 'store')],
    ['a key for another purpose', () => crypto.deriveAesKey('k', salt, 'other')],
    ['a key with another salt', () => crypto.deriveAesKey('k', text('other salt'), 'store')],
  ])('rejects on %s', async (_name, tamper) => {
    const key = await crypto.deriveAesKey('k', salt, 'store');
    const iv = crypto.randomBytes(12);
    const sealed = await crypto.encryptAesGcm(key, text('secret state'), iv);
    const otherKey = await tamper({ sealed, iv });
    // Without another key the right one is used, so only the changed bytes can cause the
    // rejection.
    await expect(crypto.decryptAesGcm(otherKey ?? key, sealed, iv)).rejects.toThrow();
  });
});

describe('memory crypto', () => {
  it('answers queued UUIDs in order, then random ones', () => {
    const crypto = createMemoryCrypto();
    crypto.queueUUIDs('00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000002');
    expect(crypto.randomUUID()).toBe('00000000-0000-4000-8000-000000000001');
    expect(crypto.randomUUID()).toBe('00000000-0000-4000-8000-000000000002');
    expect(crypto.randomUUID()).toMatch(UUID_V4);
  });
});
