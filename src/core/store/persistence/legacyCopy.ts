// The single sealed copy an earlier version kept in the key-value store: read once, then removed.
import type { PlatformCrypto } from '../../../platform/crypto/types';
import type { KeyValueStorage } from '../../../platform/storage/types';
import { base64ToBytes } from './base64';
import { HKDF_INFO, UnreadableValueError } from './sliceCipher';

export const LEGACY_STORAGE_KEY = 'persist:root';

/** `{ v: 1, iv, data }` with base64 fields; `data` opens to a record of each slice's JSON. */
interface LegacySealedValue {
  v: 1;
  iv: string;
  data: string;
}

function parseSealed(raw: string): LegacySealedValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new UnreadableValueError('The stored value is not a sealed value');
  }
  const record = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<string, unknown>;
  if (record.v !== 1 || typeof record.iv !== 'string' || typeof record.data !== 'string') {
    throw new UnreadableValueError('The stored value has an unknown layout');
  }
  return { v: 1, iv: record.iv, data: record.data };
}

/** The slices of the earlier copy by name, or null when there is none; rejects with `UnreadableValueError`. */
export async function readLegacyCopy(
  storage: KeyValueStorage,
  crypto: PlatformCrypto,
  secretKey: string,
): Promise<Record<string, unknown> | null> {
  const raw = await storage.getItem(LEGACY_STORAGE_KEY);
  if (raw === null) return null;
  const sealed = parseSealed(raw);
  let outer: unknown;
  try {
    const key = await crypto.deriveAesKey(secretKey, new Uint8Array(0), HKDF_INFO);
    const opened = await crypto.decryptAesGcm(key, base64ToBytes(sealed.data), base64ToBytes(sealed.iv));
    outer = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(opened));
  } catch {
    throw new UnreadableValueError('The stored value does not open with this key');
  }
  if (typeof outer !== 'object' || outer === null) {
    throw new UnreadableValueError('The stored value holds no slices');
  }
  const slices: Record<string, unknown> = {};
  for (const [name, json] of Object.entries(outer)) {
    if (name === '_persist' || typeof json !== 'string') continue;
    try {
      slices[name] = JSON.parse(json);
    } catch {
      throw new UnreadableValueError('A stored slice holds no JSON');
    }
  }
  return slices;
}
