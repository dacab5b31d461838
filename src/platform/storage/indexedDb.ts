import { openDatabase, requestResult, transactionDone } from '../shared/idb';
import type { BinaryStorage } from './types';

const DATABASE_VERSION = 1;
const VALUES = 'values';

export interface IndexedDbStorageOptions {
  /** Resolved on first use, so a page without IndexedDB fails only when the store is used. */
  indexedDB?: () => IDBFactory | undefined;
  databaseName?: string;
}

/** Binary values in one IndexedDB object store, each kept as an `ArrayBuffer`. */
export function createIndexedDbStorage(options: IndexedDbStorageOptions = {}) {
  const factory = options.indexedDB ?? (() => globalThis.indexedDB);
  const databaseName = options.databaseName ?? 'device-storage';
  let opened: Promise<IDBDatabase> | null = null;

  function database(): Promise<IDBDatabase> {
    opened ??= (async () => {
      const indexedDB = factory();
      if (!indexedDB) throw new Error('The binary store needs IndexedDB, which this browser does not offer');
      const db = await openDatabase(indexedDB, databaseName, DATABASE_VERSION, (upgraded) => {
        upgraded.createObjectStore(VALUES);
      });
      // Another tab upgrading the database closes this connection; the next call opens a new one.
      db.onversionchange = () => {
        db.close();
        opened = null;
      };
      return db;
    })().catch((error: unknown) => {
      opened = null;
      throw error;
    });
    return opened;
  }

  async function write(change: (values: IDBObjectStore) => void): Promise<void> {
    const transaction = (await database()).transaction(VALUES, 'readwrite');
    change(transaction.objectStore(VALUES));
    await transactionDone(transaction);
  }

  const store = {
    async get(key) {
      const transaction = (await database()).transaction(VALUES, 'readonly');
      const value: unknown = await requestResult(transaction.objectStore(VALUES).get(key));
      if (value === undefined) return null;
      // Compared by tag: a buffer cloned in another realm is no `instanceof ArrayBuffer` here.
      if (Object.prototype.toString.call(value) !== '[object ArrayBuffer]') {
        throw new Error('A stored value is not binary');
      }
      return new Uint8Array(value as ArrayBuffer);
    },
    set: (key, value) => write((values) => values.put(wholeBuffer(value), key)),
    remove: (key) => write((values) => values.delete(key)),
    async keys() {
      const transaction = (await database()).transaction(VALUES, 'readonly');
      const keys = await requestResult(transaction.objectStore(VALUES).getAllKeys());
      return keys.map(String);
    },
  } satisfies BinaryStorage;
  return {
    ...store,
    /** Opens the database ahead of the first use; a failure waits for that use. */
    open: () => void database().catch(() => undefined),
  };
}

/** The bytes as a buffer of their own: storing a view's buffer would store all of it. */
function wholeBuffer(bytes: Uint8Array): ArrayBuffer {
  const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  return whole && bytes.buffer instanceof ArrayBuffer ? bytes.buffer : bytes.slice().buffer;
}
