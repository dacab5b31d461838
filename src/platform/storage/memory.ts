import type { KeyValueStorage } from './types';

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
