import type { BinaryStorage, KeyValueStorage } from './types';

export interface MemoryStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
  /** Reads (`getItem`, `getAllKeys`) reject with `error` until called with null. */
  failReads(error: Error | null): void;
  /** Writes (`setItem`, `removeItem`) reject with `error` until called with null. */
  failWrites(error: Error | null): void;
}

export function createMemoryStorage(): MemoryStorage {
  const entries = new Map<string, string>();
  let readError: Error | null = null;
  let writeError: Error | null = null;

  const whenReadable = () => (readError ? Promise.reject(readError) : Promise.resolve());
  const whenWritable = () => (writeError ? Promise.reject(writeError) : Promise.resolve());

  return {
    entries,
    failReads(error) {
      readError = error;
    },
    failWrites(error) {
      writeError = error;
    },
    async getItem(key) {
      await whenReadable();
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      await whenWritable();
      entries.set(key, value);
    },
    async removeItem(key) {
      await whenWritable();
      entries.delete(key);
    },
    async getAllKeys() {
      await whenReadable();
      return [...entries.keys()];
    },
  };
}

export interface MemoryBinaryStorage extends BinaryStorage {
  readonly entries: Map<string, Uint8Array>;
  /** Every key and value handed to `set`, in order, also the ones that failed. */
  readonly setCalls: { key: string; value: Uint8Array }[];
  /** Reads (`get`, `keys`) reject with `error` until called with null. */
  failReads(error: Error | null): void;
  /** The next `times` calls of `set` reject with `error` (every call while `times` is left out). */
  failSets(error: Error | null, times?: number): void;
  /** `remove` rejects with `error` until called with null. */
  failRemoves(error: Error | null): void;
}

export function createMemoryBinaryStorage(): MemoryBinaryStorage {
  const entries = new Map<string, Uint8Array>();
  const setCalls: { key: string; value: Uint8Array }[] = [];
  let readError: Error | null = null;
  let setError: { error: Error; left: number } | null = null;
  let removeError: Error | null = null;

  return {
    entries,
    setCalls,
    failReads(error) {
      readError = error;
    },
    failSets(error, times = Infinity) {
      setError = error ? { error, left: times } : null;
    },
    failRemoves(error) {
      removeError = error;
    },
    async get(key) {
      if (readError) throw readError;
      const value = entries.get(key);
      return value ? value.slice() : null;
    },
    async set(key, value) {
      setCalls.push({ key, value });
      if (setError && setError.left > 0) {
        setError.left -= 1;
        throw setError.error;
      }
      entries.set(key, value.slice());
    },
    async remove(key) {
      if (removeError) throw removeError;
      entries.delete(key);
    },
    async keys() {
      if (readError) throw readError;
      return [...entries.keys()];
    },
  };
}
