// Seals one slice of the persisted state: AES-GCM under a key derived from the per-install key
// (HKDF-SHA-256), with fresh random IVs per write. Large slices are sealed in chunks, which
// Web Crypto seals and opens in parallel.
import type { PlatformCrypto } from '../../../platform/crypto/types';

/** First byte of a sealed slice: names the cipher, key derivation, chunking and plaintext layout. */
const LAYOUT_VERSION = 1;
/** Random per write; each chunk's IV is this, its index and whether it is the last chunk. */
const IV_PREFIX_BYTES = 8;
const HEADER_BYTES = 1 + IV_PREFIX_BYTES;
const CHUNK_BYTES = 256 * 1024;
const TAG_BYTES = 16;
const LAST_CHUNK = 0x8000_0000;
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
  /** `[version][IV prefix]` then each chunk's ciphertext and tag, of the slice's JSON. */
  seal(slice: string, value: unknown): Promise<Uint8Array>;
  /** Rejects with `UnreadableValueError` for bytes that do not open as `slice`. */
  open(slice: string, sealed: Uint8Array): Promise<unknown>;
}

/** The last flag makes a copy cut after a whole chunk fail to open, as a reordered one does. */
function chunkIv(prefix: Uint8Array, index: number, last: boolean): Uint8Array {
  const iv = new Uint8Array(IV_PREFIX_BYTES + 4);
  iv.set(prefix);
  new DataView(iv.buffer).setUint32(IV_PREFIX_BYTES, (last ? LAST_CHUNK : 0) | index);
  return iv;
}

function chunksOf(bytes: Uint8Array, size: number): Uint8Array[] {
  const parts: Uint8Array[] = [];
  for (let start = 0; start < bytes.length; start += size) parts.push(bytes.subarray(start, start + size));
  return parts;
}

export function createSliceCipher(crypto: PlatformCrypto, secretKey: string): SliceCipher {
  let aesKey: Promise<CryptoKey> | undefined;
  const key = () => (aesKey ??= crypto.deriveAesKey(secretKey, HKDF_SALT, HKDF_INFO));

  return {
    async seal(slice, value) {
      const plaintext: SealedPlaintext = { slice, value };
      const chunks = chunksOf(new TextEncoder().encode(JSON.stringify(plaintext)), CHUNK_BYTES);
      const prefix = crypto.randomBytes(IV_PREFIX_BYTES);
      const aes = await key();
      const sealedChunks = await Promise.all(
        chunks.map((chunk, i) =>
          crypto.encryptAesGcm(aes, chunk, chunkIv(prefix, i, i === chunks.length - 1)),
        ),
      );
      const sealed = new Uint8Array(
        HEADER_BYTES + sealedChunks.reduce((sum, chunk) => sum + chunk.length, 0),
      );
      sealed[0] = LAYOUT_VERSION;
      sealed.set(prefix, 1);
      let offset = HEADER_BYTES;
      for (const chunk of sealedChunks) {
        sealed.set(chunk, offset);
        offset += chunk.length;
      }
      return sealed;
    },
    async open(slice, sealed) {
      if (sealed.length <= HEADER_BYTES + TAG_BYTES || sealed[0] !== LAYOUT_VERSION) {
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
  const prefix = sealed.subarray(1, HEADER_BYTES);
  const chunks = chunksOf(sealed.subarray(HEADER_BYTES), CHUNK_BYTES + TAG_BYTES);
  let opened: Uint8Array[];
  try {
    opened = await Promise.all(
      chunks.map((chunk, i) => crypto.decryptAesGcm(key, chunk, chunkIv(prefix, i, i === chunks.length - 1))),
    );
  } catch {
    throw new UnreadableValueError('The stored value does not open with this key');
  }
  try {
    const decoder = new TextDecoder('utf-8', { fatal: true });
    let text = '';
    for (const chunk of opened) text += decoder.decode(chunk, { stream: true });
    return JSON.parse(text + decoder.decode());
  } catch {
    throw new UnreadableValueError('The stored value holds no JSON');
  }
}
