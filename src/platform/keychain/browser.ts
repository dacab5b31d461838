/*
 * Stores credentials in IndexedDB as encrypted records, one per entry name. Every read, write and
 * removal first awaits one shared promise for the open database and its key, which the first call
 * starts and a failure clears. A write turns the credentials into JSON, encrypts them and puts the
 * record; a read walks the same steps backwards and checks the layout before decrypting and the
 * fields after. The public methods only map a server, or the generic slot, to an entry name.
 */
import { openDatabase, requestResult, transactionDone } from '../shared/idb';
import type { Keychain, KeychainCredentials } from './types';

/**
 * The upgrade callback creates both stores unconditionally, and createObjectStore throws for a
 * name that exists, so raising this number calls for checks there.
 */
const DATABASE_VERSION = 1;
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY_ID = 'master';
const GENERIC_ENTRY = 'generic';
/**
 * Stored in each record and compared on read; after a change here, records written earlier are
 * refused as an unknown layout.
 */
const RECORD_VERSION = 1;

interface SealedEntry {
  version: number;
  iv: Uint8Array;
  ciphertext: Uint8Array;
}

export interface BrowserKeychainOptions {
  /** Resolved on first use, so a page without IndexedDB fails only when the keychain is used. */
  indexedDB?: () => IDBFactory | undefined;
  /**
   * Defaults to the global one, read when the keychain is created. The random iv comes from the
   * global crypto either way.
   */
  subtle?: SubtleCrypto;
  databaseName?: string;
}

/**
 * The prefix keeps the two kinds apart: a server called "generic" becomes "internet:generic" and
 * does not meet the generic entry.
 */
const internetEntry = (server: string) => `internet:${server}`;

/**
 * Keychain entries encrypted with AES-GCM under a non-extractable key that never leaves
 * IndexedDB; the entry name is bound to its ciphertext, so entries cannot be swapped.
 */
export function createBrowserKeychain(options: BrowserKeychainOptions = {}) {
  const factory = options.indexedDB ?? (() => globalThis.indexedDB);
  const subtle = options.subtle ?? globalThis.crypto.subtle;
  const databaseName = options.databaseName ?? 'keychain';
  let opened: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null;

  async function openKeychain() {
    const indexedDB = factory();
    if (!indexedDB) throw new Error('The keychain needs IndexedDB, which this browser does not offer');
    const db = await openDatabase(indexedDB, databaseName, DATABASE_VERSION, (upgraded) => {
      upgraded.createObjectStore(KEY_STORE);
      upgraded.createObjectStore(ENTRY_STORE);
    });
    return { db, key: await loadOrCreateKey(db) };
  }

  async function loadOrCreateKey(db: IDBDatabase): Promise<CryptoKey> {
    // Generated before the transaction opens, because IndexedDB commits a transaction that has no
    // pending requests and it would not outlast this await. The candidate is dropped if a key is
    // already stored.
    const candidate = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Spans both stores so that saving a new key and clearing the old entries take effect together
    // or not at all.
    const transaction = db.transaction([KEY_STORE, ENTRY_STORE], 'readwrite');
    const keys = transaction.objectStore(KEY_STORE);
    let key: CryptoKey = candidate;
    // Read and write in one transaction, so two first uses (two tabs) agree on one key.
    const existing = keys.get(MASTER_KEY_ID);
    existing.onsuccess = () => {
      if (existing.result instanceof CryptoKey) {
        key = existing.result;
        return;
      }
      keys.put(candidate, MASTER_KEY_ID);
      // Entries sealed under a lost key could never be read again.
      transaction.objectStore(ENTRY_STORE).clear();
    };
    // The success handler may still swap the candidate for the stored key, so the key is returned
    // only after this wait.
    await transactionDone(transaction);
    return key;
  }

  function keychain() {
    // Calls made while the database is opening share this promise, so one instance opens it once.
    // A failure resets it before rethrowing: current callers get the error and the next call tries
    // again.
    opened ??= openKeychain().catch((error: unknown) => {
      opened = null;
      throw error;
    });
    return opened;
  }

  async function read(name: string): Promise<KeychainCredentials | null> {
    const { db, key } = await keychain();
    const transaction = db.transaction(ENTRY_STORE, 'readonly');
    const sealed: unknown = await requestResult(transaction.objectStore(ENTRY_STORE).get(name));
    // IndexedDB gives undefined for a missing name, which is an ordinary answer and not an error.
    if (sealed === undefined) return null;
    if (!isSealedEntry(sealed)) throw new Error('A keychain entry has an unknown layout');
    // Rejects unless the key, iv, ciphertext and entry name all match those used for sealing.
    const plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: new TextEncoder().encode(name) },
      key,
      new Uint8Array(sealed.ciphertext),
    );
    return parseCredentials(new TextDecoder().decode(plain));
  }

  async function write(name: string, credentials: KeychainCredentials): Promise<void> {
    const { db, key } = await keychain();
    // AES-GCM must not reuse an iv under the same key, so each write draws a new one, also when it
    // replaces an entry.
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(JSON.stringify(credentials)),
    );
    const sealed: SealedEntry = { version: RECORD_VERSION, iv, ciphertext: new Uint8Array(ciphertext) };
    // Opened only after the encryption is done, since a transaction does not stay open across
    // unrelated awaits.
    const transaction = db.transaction(ENTRY_STORE, 'readwrite');
    transaction.objectStore(ENTRY_STORE).put(sealed, name);
    await transactionDone(transaction);
  }

  async function remove(name: string): Promise<void> {
    const { db } = await keychain();
    const transaction = db.transaction(ENTRY_STORE, 'readwrite');
    transaction.objectStore(ENTRY_STORE).delete(name);
    await transactionDone(transaction);
  }

  const entries = {
    getInternetCredentials: (server: string) => read(internetEntry(server)),
    setInternetCredentials: (server: string, username: string, password: string) =>
      write(internetEntry(server), { username, password }),
    resetInternetCredentials: (server: string) => remove(internetEntry(server)),
    getGenericPassword: () => read(GENERIC_ENTRY),
    setGenericPassword: (username: string, password: string) => write(GENERIC_ENTRY, { username, password }),
    resetGenericPassword: () => remove(GENERIC_ENTRY),
  } satisfies Keychain;
  return {
    ...entries,
    /** Opens the database and loads the key ahead of the first use; a failure waits for that use. */
    open: () => void keychain().catch(() => undefined),
  };
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    record.version === RECORD_VERSION &&
    ArrayBuffer.isView(record.iv) &&
    ArrayBuffer.isView(record.ciphertext)
  );
}

/**
 * Throws on malformed JSON as well as on missing or non-string fields, and passes on just the two
 * known ones.
 */
function parseCredentials(text: string): KeychainCredentials {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed === 'object' && parsed !== null) {
    const { username, password } = parsed as Record<string, unknown>;
    if (typeof username === 'string' && typeof password === 'string') return { username, password };
  }
  throw new Error('A keychain entry holds no credentials');
}
