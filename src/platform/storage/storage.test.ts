/*
 * Holds interchangeable stores to one contract: the two text stores run through one table-driven
 * suite, and the two binary stores through another. A case builds its storage with the `create`
 * function of its table row, so the in-memory double must answer the same calls with the same
 * results as the store it stands in for. The other suites cover what a single implementation adds:
 * values that outlive an IndexedDB instance, and the failures a test can switch on in the memory
 * stores.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createBrowserStorage } from './browser';
import { createIndexedDbStorage } from './indexedDb';
import { createMemoryBinaryStorage, createMemoryStorage } from './memory';

describe.each([
  ['browser', () => createBrowserStorage()],
  ['memory', () => createMemoryStorage()],
])('%s storage', (_name, create) => {
  // The key listing below is compared exactly, so an entry left in localStorage by an earlier test
  // could show up there and break it.
  beforeEach(() => localStorage.clear());

  it('keeps, lists and removes values', async () => {
    const storage = create();
    await storage.setItem('datacenterId', 'eu');
    await storage.setItem('persist:root', '{"v":1}');
    expect(await storage.getItem('datacenterId')).toBe('eu');
    // Sorted because the order of the listed keys is not something the stores promise.
    expect((await storage.getAllKeys()).sort()).toEqual(['datacenterId', 'persist:root']);
    await storage.removeItem('datacenterId');
    expect(await storage.getItem('datacenterId')).toBeNull();
  });
});

describe('memory storage failures', () => {
  it('fails reads and writes separately, as told', async () => {
    const storage = createMemoryStorage();
    await storage.setItem('k', 'v');
    storage.failReads(new Error('read'));
    await expect(storage.getItem('k')).rejects.toThrow('read');
    await expect(storage.getAllKeys()).rejects.toThrow('read');
    // Writes still go through while reads fail; the result can only be checked once reads work
    // again.
    await storage.setItem('k', 'w');

    // Passing null lifts the read failure, which the last line of the test relies on.
    storage.failReads(null);
    storage.failWrites(new Error('write'));
    await expect(storage.removeItem('k')).rejects.toThrow('write');
    // Reading 'w' proves two things: the write made during the read failure landed, and the
    // rejected removal left the value in place.
    expect(await storage.getItem('k')).toBe('w');
  });
});

describe.each([
  ['IndexedDB', () => createIndexedDbStorage({ indexedDB: () => new IDBFactory() })],
  ['memory', () => createMemoryBinaryStorage()],
])('%s binary storage', (_name, create) => {
  it('keeps, lists and removes binary values, and answers null for a missing key', async () => {
    const storage = create();
    // 300 bytes wrap past one byte's range: index 255 gives 255, 256 gives 0 and 299 gives 43, so
    // each byte value occurs at least once.
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => i & 0xff);
    // A view of ten bytes (10 to 19) on the 300-byte buffer: a store that saved the whole
    // underlying buffer would hand back too much and fail the comparison below.
    await storage.set('state:chat', bytes.subarray(10, 20));
    await storage.set('state:app', bytes);
    expect(await storage.get('state:chat')).toEqual(bytes.subarray(10, 20));
    expect(await storage.get('state:app')).toEqual(bytes);
    expect((await storage.keys()).sort()).toEqual(['state:app', 'state:chat']);
    await storage.remove('state:chat');
    expect(await storage.get('state:chat')).toBeNull();
    expect(await storage.keys()).toEqual(['state:app']);
  });
});

describe('IndexedDB binary storage', () => {
  it('keeps values across instances (a restart) and fails where IndexedDB is missing', async () => {
    const factory = new IDBFactory();
    // The two instances share nothing but the factory, so the second can find the value only in
    // the database, not in the first one's memory.
    await createIndexedDbStorage({ indexedDB: () => factory }).set('k', Uint8Array.of(1, 2, 3));
    expect(await createIndexedDbStorage({ indexedDB: () => factory }).get('k')).toEqual(
      Uint8Array.of(1, 2, 3),
    );
    // Creating the storage must not throw by itself; the missing database has to surface as a
    // rejection of the call.
    await expect(createIndexedDbStorage({ indexedDB: () => undefined }).keys()).rejects.toThrow(/IndexedDB/);
  });
});

describe('memory binary storage failures', () => {
  it('fails the given number of sets, and reads and removals as told', async () => {
    const storage = createMemoryBinaryStorage();
    storage.failSets(new Error('full'), 2);
    await expect(storage.set('k', Uint8Array.of(1))).rejects.toThrow('full');
    await expect(storage.set('k', Uint8Array.of(2))).rejects.toThrow('full');
    await storage.set('k', Uint8Array.of(3));
    // Rejected attempts are recorded too: the calls with 1 and 2 failed, and 3 is the first past
    // the count of two.
    expect(storage.setCalls.map((call) => [...call.value])).toEqual([[1], [2], [3]]);

    storage.failReads(new Error('read'));
    storage.failRemoves(new Error('remove'));
    await expect(storage.get('k')).rejects.toThrow('read');
    await expect(storage.keys()).rejects.toThrow('read');
    await expect(storage.remove('k')).rejects.toThrow('remove');
    storage.failReads(null);
    // The removal was rejected, so the last stored value is still there once reads are allowed
    // again.
    expect(await storage.get('k')).toEqual(Uint8Array.of(3));
  });
});
