// The benchmarks; run through `run.ts`, which loads this module the way the app is built.
import { createMemoryPlatform } from '../src/platform/memory';
import { createAppServices } from '../src/core/store/services';
import type { AppAction } from '../src/core/store/types';
import { createMemoryCrypto } from '../src/platform/crypto/memory';
import { createMemoryStorage, type MemoryStorage } from '../src/platform/storage/memory';
import { rootReducer } from '../src/core/reducers';
import { buildPersistentStore, type PersistentStore } from '../src/core/store/createAppStore';
import { createEncryptedStorage } from '../src/core/store/persistence/encryptedStorage';
import { PERSISTED_STATE_STORAGE_KEY, type StateStorage } from '../src/core/store/persistence/persistConfig';
import { flushWrites, TEST_SECRET_KEY, whenRestored } from '../src/core/store/testing';
import { manyCases, persistedStateOfSize, serializeLikePersistence } from './fixtures';
import { timeAsync, timeSync } from './measure';

export interface BenchResult {
  name: string;
  subject: { label: string; ms: number };
  baseline: { label: string; ms: number };
}

const MB = 1024 * 1024;

function plainStorage(storage: MemoryStorage): StateStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    settled: async () => undefined,
  };
}

function encryptedOver(storage: MemoryStorage): StateStorage {
  return createEncryptedStorage({
    storage,
    crypto: createMemoryCrypto(),
    secretKey: TEST_SECRET_KEY,
    onWriteError: (error) => {
      throw error;
    },
  });
}

async function restoredStore(storage: StateStorage): Promise<PersistentStore> {
  const persistent = buildPersistentStore(
    storage,
    (error) => {
      throw error;
    },
    createAppServices(createMemoryPlatform()),
  );
  await whenRestored(persistent.persistor);
  return persistent;
}

async function dispatchOfUnknownAction(): Promise<BenchResult> {
  const persistent = await restoredStore(encryptedOver(createMemoryStorage()));
  const { store } = persistent;
  store.dispatch({ type: 'RECEIVE_CASES', data: { cases: manyCases(5_000), page: 1, moreResults: false } });
  await flushWrites(persistent);
  // No reducer knows it: the type check would refuse it, the store must still pass it through.
  const unknown = { type: 'BENCH_UNKNOWN_ACTION' } as unknown as AppAction;
  const state = store.getState();

  const viaStore = timeSync(() => store.dispatch(unknown));
  const bareReducer = timeSync(() => rootReducer(state, unknown));
  return {
    name: 'dispatch of an unknown action, 5,000 cases in the state',
    subject: { label: 'store', ms: viaStore },
    baseline: { label: 'bare root reducer', ms: bareReducer },
  };
}

async function writeOfPersistedState(bytes: number): Promise<BenchResult> {
  const state = persistedStateOfSize(bytes);
  const write = (storage: StateStorage) => async () => {
    await storage.setItem(PERSISTED_STATE_STORAGE_KEY, serializeLikePersistence(state));
    await storage.settled();
  };
  const encrypted = encryptedOver(createMemoryStorage());
  const plain = plainStorage(createMemoryStorage());
  return {
    name: `serialize and write the persisted state, ${bytes / MB} MB of JSON`,
    subject: { label: 'encrypted', ms: await timeAsync(async () => undefined, write(encrypted)) },
    baseline: { label: 'unencrypted', ms: await timeAsync(async () => undefined, write(plain)) },
  };
}

async function restoreOfPersistedState(bytes: number): Promise<BenchResult> {
  const copy = serializeLikePersistence(persistedStateOfSize(bytes));
  const restore = async (makeStorage: () => Promise<StateStorage>) =>
    timeAsync(
      makeStorage,
      (storage) => restoredStore(storage),
      // The restored store writes its state back; let that finish outside the time taken.
      (persistent) => flushWrites(persistent as PersistentStore),
    );
  const encryptedCopy = async () => {
    const storage = encryptedOver(createMemoryStorage());
    await storage.setItem(PERSISTED_STATE_STORAGE_KEY, copy);
    await storage.settled();
    return storage;
  };
  const plainCopy = async () => {
    const storage = createMemoryStorage();
    await storage.setItem(PERSISTED_STATE_STORAGE_KEY, copy);
    return plainStorage(storage);
  };
  return {
    name: `read and restore the persisted state, ${bytes / MB} MB of JSON`,
    subject: { label: 'decrypt and restore', ms: await restore(encryptedCopy) },
    baseline: { label: 'restore unencrypted', ms: await restore(plainCopy) },
  };
}

export async function runBenchmarks(report: (result: BenchResult) => void): Promise<void> {
  report(await dispatchOfUnknownAction());
  for (const bytes of [1 * MB, 5 * MB]) report(await writeOfPersistedState(bytes));
  for (const bytes of [1 * MB, 5 * MB]) report(await restoreOfPersistedState(bytes));
}
