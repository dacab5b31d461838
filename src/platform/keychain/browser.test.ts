/*
 * Runs the browser keychain against an in-memory IndexedDB, both through its own methods and by
 * opening the same database directly. The direct route lets the tests look at the stored key and
 * ciphertext, and alter or copy records behind the keychain's back. Each test gets an empty
 * factory, and instances made within one test share it, so whatever a later instance reads must
 * have come from the database.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createBrowserKeychain } from './browser';
import { requestResult } from '../shared/idb';

const PASSWORD = 'c0ffee00-per-install-secret';

/**
 * Opens the database without a version, which takes whatever version exists, so a keychain must
 * have created the stores beforehand.
 */
async function readRaw(factory: IDBFactory, store: string): Promise<unknown[]> {
  const db = await requestResult(factory.open('keychain'));
  const values = await requestResult(db.transaction(store, 'readonly').objectStore(store).getAll());
  db.close();
  return values;
}

/**
 * Tries each start at which the needle still fits: 5 bytes searched for 3 gives starts 0, 1 and 2.
 * A needle longer than the haystack yields false, and an empty one yields true.
 */
function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let start = 0; start + needle.length <= haystack.length; start += 1) {
    for (let i = 0; i < needle.length; i += 1) if (haystack[start + i] !== needle[i]) continue outer;
    return true;
  }
  return false;
}

describe('browser keychain', () => {
  let factory: IDBFactory;
  // Builds a new instance at each call, with no opened connection or key carried over, so two
  // calls in a row act as a restart.
  const keychain = () => createBrowserKeychain({ indexedDB: () => factory });

  beforeEach(() => {
    factory = new IDBFactory();
    localStorage.clear();
  });

  it('keeps internet entries per server and one generic entry, and resets each alone', async () => {
    const chain = keychain();
    await chain.setInternetCredentials('install', 'secret', PASSWORD);
    await chain.setInternetCredentials('other', 'someone', 'another');
    await chain.setGenericPassword('ana@example.com', 'hunter2');

    expect(await chain.getInternetCredentials('install')).toEqual({ username: 'secret', password: PASSWORD });
    expect(await chain.getGenericPassword()).toEqual({ username: 'ana@example.com', password: 'hunter2' });

    // Both resets come before the last read, which shows that neither touched the remaining entry.
    await chain.resetInternetCredentials('other');
    await chain.resetGenericPassword();
    expect(await chain.getInternetCredentials('other')).toBeNull();
    expect(await chain.getGenericPassword()).toBeNull();
    expect(await chain.getInternetCredentials('install')).toEqual({ username: 'secret', password: PASSWORD });
  });

  it('answers null for an entry never written', async () => {
    expect(await keychain().getInternetCredentials('install')).toBeNull();
    expect(await keychain().getGenericPassword()).toBeNull();
  });

  it('reads entries written by an earlier instance (a restart)', async () => {
    await keychain().setInternetCredentials('install', 'secret', PASSWORD);
    expect(await keychain().getInternetCredentials('install')).toEqual({
      username: 'secret',
      password: PASSWORD,
    });
  });

  it('stores nothing in clear: localStorage stays empty and stored entries hold only ciphertext', async () => {
    await keychain().setInternetCredentials('install', 'secret', PASSWORD);
    await keychain().setGenericPassword('ana@example.com', PASSWORD);

    expect(localStorage.length).toBe(0);
    const entries = await readRaw(factory, 'entries');
    expect(entries).toHaveLength(2);
    // The search is made on bytes because the ciphertext is binary; the JSON check below covers
    // fields that would hold the password as text.
    const clear = new TextEncoder().encode(PASSWORD);
    for (const entry of entries as { ciphertext: Uint8Array }[]) {
      expect(containsBytes(new Uint8Array(entry.ciphertext), clear)).toBe(false);
      expect(JSON.stringify(entry)).not.toContain(PASSWORD);
    }
  });

  it('keeps its key non-extractable', async () => {
    await keychain().setGenericPassword('ana@example.com', PASSWORD);
    const [key] = (await readRaw(factory, 'keys')) as CryptoKey[];
    expect(key.extractable).toBe(false);
    // The flag alone is a property, so the export is tried as well and has to fail.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('rejects an entry whose ciphertext was altered', async () => {
    await keychain().setGenericPassword('ana@example.com', PASSWORD);
    const db = await requestResult(factory.open('keychain'));
    const store = db.transaction('entries', 'readwrite').objectStore('entries');
    const sealed = (await requestResult(store.get('generic'))) as { ciphertext: Uint8Array };
    // XOR with 0xff flips all eight bits, so the byte is sure to change and AES-GCM's
    // authentication fails on decryption.
    sealed.ciphertext[0] ^= 0xff;
    await requestResult(db.transaction('entries', 'readwrite').objectStore('entries').put(sealed, 'generic'));
    db.close();

    await expect(keychain().getGenericPassword()).rejects.toThrow();
  });

  it('rejects an entry copied under another name', async () => {
    await keychain().setGenericPassword('ana@example.com', PASSWORD);
    const db = await requestResult(factory.open('keychain'));
    const sealed = await requestResult(
      db.transaction('entries', 'readonly').objectStore('entries').get('generic'),
    );
    // The record and the key are intact here and only the name differs: it was sealed with
    // "generic" as additional data and is opened with "internet:install", so authentication fails.
    await requestResult(
      db.transaction('entries', 'readwrite').objectStore('entries').put(sealed, 'internet:install'),
    );
    db.close();

    await expect(keychain().getInternetCredentials('install')).rejects.toThrow();
  });

  it('rejects every call where IndexedDB is missing, and works once it is there', async () => {
    let available: IDBFactory | undefined = undefined;
    // The callback reads the variable at each attempt to open, which lets the same instance
    // succeed after the assignment below. This also needs the failed attempt not to be remembered.
    const chain = createBrowserKeychain({ indexedDB: () => available });
    await expect(chain.getInternetCredentials('install')).rejects.toThrow(/IndexedDB/);
    await expect(chain.setGenericPassword('a', 'b')).rejects.toThrow(/IndexedDB/);

    available = factory;
    await chain.setGenericPassword('a', 'b');
    expect(await chain.getGenericPassword()).toEqual({ username: 'a', password: 'b' });
  });
});
