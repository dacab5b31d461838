import type { PlatformCrypto } from '../../platform';

/** Downloaded content as the viewer holds it: AES-GCM ciphertext and its IV, never the bytes. */
export interface SealedContent {
  ciphertext: Uint8Array;
  iv: Uint8Array;
}

const NO_SALT = new Uint8Array(0);
const KEY_INFO = 'document-viewer';

/**
 * Seals and opens one screen's content under a key derived from the screen's passphrase; the
 * passphrase and the key end with the screen.
 */
export function contentSealer(crypto: PlatformCrypto, passphrase: string) {
  let key: Promise<CryptoKey> | undefined;
  const contentKey = () => (key ??= crypto.deriveAesKey(passphrase, NO_SALT, KEY_INFO));
  return {
    async seal(bytes: Uint8Array): Promise<SealedContent> {
      const iv = crypto.randomBytes(12);
      return { ciphertext: await crypto.encryptAesGcm(await contentKey(), bytes, iv), iv };
    },
    async open(sealed: SealedContent): Promise<Uint8Array> {
      return crypto.decryptAesGcm(await contentKey(), sealed.ciphertext, sealed.iv);
    },
  };
}

export type ContentSealer = ReturnType<typeof contentSealer>;
