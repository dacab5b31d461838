// The key-value storage the persistence layer writes through: every value is sealed with
// AES-GCM under a key derived from the per-install key, with a fresh IV per write.
import type { PlatformCrypto } from '../../../platform/crypto/types';
import type { KeyValueStorage } from '../../../platform/storage/types';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { StateStorage } from './persistConfig';

/** The stored form of one value. `v` names the cipher, key derivation and encoding. */
export interface SealedValue {
  v: 1;
  iv: string;
  data: string;
}

const LAYOUT_VERSION = 1;
const IV_BYTES = 12;
// The per-install key is a random UUID, so HKDF needs no salt of its own.
const HKDF_SALT = new Uint8Array(0);
const HKDF_INFO = 'persisted-state/v1';

/** A stored value that is not a sealed value of a known layout, or does not open with this key. */
export class UnreadableValueError extends Error {
  override name = 'UnreadableValueError';
}

/** `getItem` rejects with `UnreadableValueError` for a value that cannot be opened. */
export type EncryptedStorage = StateStorage;

export interface EncryptedStorageOptions {
  storage: KeyValueStorage;
  crypto: PlatformCrypto;
  secretKey: string;
  /** Told about each failed write; the error never holds the value. */
  onWriteError(error: Error): void;
}

function parseSealed(raw: string): SealedValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new UnreadableValueError('The stored value is not a sealed value');
  }
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    !('v' in parsed) ||
    parsed.v !== LAYOUT_VERSION ||
    !('iv' in parsed) ||
    typeof parsed.iv !== 'string' ||
    !('data' in parsed) ||
    typeof parsed.data !== 'string'
  ) {
    throw new UnreadableValueError('The stored value has an unknown layout');
  }
  return { v: LAYOUT_VERSION, iv: parsed.iv, data: parsed.data };
}

export function createEncryptedStorage({
  storage,
  crypto,
  secretKey,
  onWriteError,
}: EncryptedStorageOptions): EncryptedStorage {
  let aesKey: Promise<CryptoKey> | undefined;
  const key = () => (aesKey ??= crypto.deriveAesKey(secretKey, HKDF_SALT, HKDF_INFO));

  async function seal(plaintext: string): Promise<string> {
    const iv = crypto.randomBytes(IV_BYTES);
    const data = await crypto.encryptAesGcm(await key(), new TextEncoder().encode(plaintext), iv);
    const sealed: SealedValue = { v: LAYOUT_VERSION, iv: bytesToBase64(iv), data: bytesToBase64(data) };
    return JSON.stringify(sealed);
  }

  async function open(raw: string): Promise<string> {
    const sealed = parseSealed(raw);
    let opened: Uint8Array;
    try {
      opened = await crypto.decryptAesGcm(await key(), base64ToBytes(sealed.data), base64ToBytes(sealed.iv));
    } catch {
      throw new UnreadableValueError('The stored value does not open with this key');
    }
    return new TextDecoder('utf-8', { fatal: true }).decode(opened);
  }

  // Writes run one at a time, so an older value can never land after a newer one; a value
  // still waiting is replaced by a newer one for the same key (null: remove the key).
  const waiting = new Map<string, string | null>();
  let queue: Promise<void> = Promise.resolve();

  async function writeNext(storageKey: string): Promise<void> {
    const value = waiting.get(storageKey);
    waiting.delete(storageKey);
    try {
      if (value === null || value === undefined) await storage.removeItem(storageKey);
      else await storage.setItem(storageKey, await seal(value));
    } catch (error) {
      onWriteError(
        new Error(`Writing "${storageKey}" failed: ${error instanceof Error ? error.name : 'unknown'}`),
      );
    }
  }

  function schedule(storageKey: string, value: string | null): Promise<void> {
    const alreadyWaiting = waiting.has(storageKey);
    waiting.set(storageKey, value);
    if (!alreadyWaiting) queue = queue.then(() => writeNext(storageKey));
    return queue;
  }

  return {
    async getItem(storageKey) {
      await queue;
      const raw = await storage.getItem(storageKey);
      return raw === null ? null : open(raw);
    },
    setItem: (storageKey, value) => schedule(storageKey, value),
    removeItem: (storageKey) => schedule(storageKey, null),
    settled: () => queue,
  };
}
