/*
 * Turns a secret into an AES-GCM key with HKDF, seals and opens bytes with that key, and draws
 * random UUIDs and bytes, all through Web Crypto. It keeps no key, salt or IV between calls, so a
 * caller must give the same secret, salt, info and IV again to open what it sealed.
 */
import type { PlatformCrypto } from './types';

const AES_GCM = 'AES-GCM';

// Web Crypto wants buffers it owns (`Uint8Array<ArrayBuffer>`); copying also keeps the
// caller's array safe from being read after it changes.
function ownBytes(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}

export function createBrowserCrypto(webCrypto: Crypto = globalThis.crypto) {
  const subtle = webCrypto.subtle;
  return {
    randomUUID() {
      return webCrypto.randomUUID().toLowerCase();
    },
    randomBytes(length) {
      return webCrypto.getRandomValues(new Uint8Array(length));
    },
    // Another `info` gives an unrelated key from the same secret and salt, which keeps purposes
    // apart.
    async deriveAesKey(secret, salt, info) {
      const material = await subtle.importKey('raw', new TextEncoder().encode(secret), 'HKDF', false, [
        'deriveKey',
      ]);
      return subtle.deriveKey(
        { name: 'HKDF', hash: 'SHA-256', salt: ownBytes(salt), info: new TextEncoder().encode(info) },
        material,
        { name: AES_GCM, length: 256 },
        false,
        ['encrypt', 'decrypt'],
      );
    },
    // The result is 16 bytes longer than the plaintext. An IV must not repeat under one key, or
    // GCM loses its protection.
    async encryptAesGcm(key, plaintext, iv) {
      const sealed = await subtle.encrypt({ name: AES_GCM, iv: ownBytes(iv) }, key, ownBytes(plaintext));
      return new Uint8Array(sealed);
    },
    async decryptAesGcm(key, ciphertext, iv) {
      const opened = await subtle.decrypt({ name: AES_GCM, iv: ownBytes(iv) }, key, ownBytes(ciphertext));
      return new Uint8Array(opened);
    },
  } satisfies PlatformCrypto;
}
