// Seals one slice of the persisted state: AES-GCM under a key derived from the per-install key
// (HKDF-SHA-256), with a fresh IV per write.
import type { PlatformCrypto } from '../../../platform/crypto/types';

/** First byte of a sealed slice: names the cipher, key derivation and plaintext layout. */
const LAYOUT_VERSION = 1;
const IV_BYTES = 12;
const HEADER_BYTES = 1 + IV_BYTES;
// The per-install key is a random UUID, so HKDF needs no salt of its own.
const HKDF_SALT = new Uint8Array(0);
/** Also the derivation of the single copy an earlier version kept in local storage. */
export const HKDF_INFO = 'persisted-state/v1';

/** A stored value that is not a sealed slice of a known layout, or does not open with this key. */
export class UnreadableValueError extends Error {
  override name = 'UnreadableValueError';
}

/** What is sealed: the slice's name travels inside, so an entry copied under another name fails. */
interface SealedPlaintext {
  slice: string;
  value: unknown;
}

export interface SliceCipher {
  /** `[version][IV][ciphertext and tag]` of the slice's JSON. */
  seal(slice: string, value: unknown): Promise<Uint8Array>;
  /** Rejects with `UnreadableValueError` for bytes that do not open as `slice`. */
  open(slice: string, sealed: Uint8Array): Promise<unknown>;
}

export function createSliceCipher(crypto: PlatformCrypto, secretKey: string): SliceCipher {
  let aesKey: Promise<CryptoKey> | undefined;
  const key = () => (aesKey ??= crypto.deriveAesKey(secretKey, HKDF_SALT, HKDF_INFO));

  return {
    async seal(slice, value) {
      const plaintext: SealedPlaintext = { slice, value };
      const iv = crypto.randomBytes(IV_BYTES);
      const data = await crypto.encryptAesGcm(
        await key(),
        new TextEncoder().encode(JSON.stringify(plaintext)),
        iv,
      );
      const sealed = new Uint8Array(HEADER_BYTES + data.length);
      sealed[0] = LAYOUT_VERSION;
      sealed.set(iv, 1);
      sealed.set(data, HEADER_BYTES);
      return sealed;
    },
    async open(slice, sealed) {
      if (sealed.length <= HEADER_BYTES || sealed[0] !== LAYOUT_VERSION) {
        throw new UnreadableValueError('The stored value has an unknown layout');
      }
      const parsed = await openJson(await key(), crypto, sealed);
      if (typeof parsed !== 'object' || parsed === null || (parsed as SealedPlaintext).slice !== slice) {
        throw new UnreadableValueError('The stored value belongs to another entry');
      }
      return (parsed as SealedPlaintext).value;
    },
  };
}

async function openJson(key: CryptoKey, crypto: PlatformCrypto, sealed: Uint8Array): Promise<unknown> {
  let opened: Uint8Array;
  try {
    opened = await crypto.decryptAesGcm(key, sealed.subarray(HEADER_BYTES), sealed.subarray(1, HEADER_BYTES));
  } catch {
    throw new UnreadableValueError('The stored value does not open with this key');
  }
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(opened));
  } catch {
    throw new UnreadableValueError('The stored value holds no JSON');
  }
}
