// Runs in headless Chromium (see `persistenceInBrowser.ts`): the persisted state written to and
// restored from the browser's IndexedDB, sealed against plain JSON through the same store.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { createBrowserAppState } from '../../src/platform/appState/browser';
import { createBrowserClock } from '../../src/platform/clock/browser';
import { createBrowserCrypto } from '../../src/platform/crypto/browser';
import { createBrowserStorage } from '../../src/platform/storage/browser';
import { createIndexedDbStorage } from '../../src/platform/storage/indexedDb';
import { rootReducer } from '../../src/core/reducers';
import { arrayMiddleware } from '../../src/core/store/middlewares';
import { createSliceCipher, type SliceCipher } from '../../src/core/store/persistence/sliceCipher';
import {
  restoringReducer,
  startPersistence,
  type Persistence,
} from '../../src/core/store/persistence/statePersistence';
import type { AppAction, AppStore } from '../../src/core/store/types';
import { organizationsOfSize } from '../fixtures';
import { timeAsync } from '../measure';
import type { BenchResult } from '../suite';

const MB = 1024 * 1024;
const SECRET_KEY = '3f2c9a1e-7b4d-4c8e-9f10-2a3b4c5d6e7f';
const crypto = createBrowserCrypto();
const binaryStorage = createIndexedDbStorage({ databaseName: 'persistence-bench' });

/** The same entries as plain JSON: what the sealing costs is the difference. */
const plainJson: SliceCipher = {
  async seal(slice, value) {
    return new TextEncoder().encode(JSON.stringify({ slice, value }));
  },
  async open(_slice, bytes) {
    return (JSON.parse(new TextDecoder().decode(bytes)) as { value: unknown }).value;
  },
};
const sealed = createSliceCipher(crypto, SECRET_KEY);
const CIPHERS = { sealed, plainJson };

interface Running {
  store: AppStore;
  persistence: Persistence;
}

function start(cipher: SliceCipher): Running {
  const store = createStore(
    restoringReducer(rootReducer),
    applyMiddleware(thunk, arrayMiddleware),
  ) as unknown as AppStore;
  const persistence = startPersistence(store, {
    binaryStorage,
    storage: createBrowserStorage(),
    crypto,
    clock: createBrowserClock(),
    appState: createBrowserAppState(),
    secretKey: SECRET_KEY,
    cipher,
    recordError: (error) => {
      throw error;
    },
  });
  return { store, persistence };
}

async function clearStorage(): Promise<void> {
  for (const key of await binaryStorage.keys()) await binaryStorage.remove(key);
}

/** A store restored over an empty device, with `organizations` changed but not yet written. */
async function storeWith(cipher: SliceCipher, organizations: unknown[]): Promise<Running> {
  await clearStorage();
  const running = start(cipher);
  await running.persistence.restored;
  running.store.dispatch({ type: 'LOADED_USER_ORGANIZATIONS', organizations } as AppAction);
  return running;
}

async function write(bytes: number): Promise<BenchResult> {
  const organizations = organizationsOfSize(bytes);
  const time = (cipher: SliceCipher) =>
    timeAsync(
      () => storeWith(cipher, organizations),
      async (running) => {
        await running.persistence.flush();
        running.persistence.stop();
      },
    );
  return {
    name: `write the persisted state to IndexedDB, ${bytes / MB} MB of JSON`,
    subject: { label: 'sealed', ms: await time(CIPHERS.sealed) },
    baseline: { label: 'plain JSON', ms: await time(CIPHERS.plainJson) },
    target: 1.5,
  };
}

async function restore(bytes: number): Promise<BenchResult> {
  const organizations = organizationsOfSize(bytes);
  const time = async (cipher: SliceCipher) => {
    const written = await storeWith(cipher, organizations);
    await written.persistence.flush();
    written.persistence.stop();
    return timeAsync(
      async () => undefined,
      async () => {
        const running = start(cipher);
        await running.persistence.restored;
        running.persistence.stop();
      },
    );
  };
  return {
    name: `restore the persisted state from IndexedDB, ${bytes / MB} MB of JSON`,
    subject: { label: 'sealed', ms: await time(CIPHERS.sealed) },
    baseline: { label: 'plain JSON', ms: await time(CIPHERS.plainJson) },
    target: 1.5,
  };
}

/** A tab switch written while `organizations` are stored: only the navigation entry is sealed. */
async function oneSliceChange(organizations: unknown[]): Promise<number> {
  const running = await storeWith(CIPHERS.sealed, organizations);
  await running.persistence.flush();
  let tab = 0;
  const ms = await timeAsync(
    async () =>
      running.store.dispatch({ type: 'SWITCH_TAB', tab: (tab += 1) % 2 === 0 ? 'cases' : 'messages' }),
    () => running.persistence.flush(),
  );
  running.persistence.stop();
  return ms;
}

async function sliceChange(): Promise<BenchResult> {
  return {
    name: 'write one changed slice (the tab), 20 MB stored beside it',
    subject: { label: '20 MB stored', ms: await oneSliceChange(organizationsOfSize(20 * MB)) },
    baseline: { label: 'nothing else stored', ms: await oneSliceChange([]) },
    target: 1.5,
  };
}

async function runPersistenceBenchmarks(): Promise<BenchResult[]> {
  // The first writes also open the database and warm the JIT; they are not counted.
  await write(1 * MB);
  const results: BenchResult[] = [];
  for (const bytes of [1 * MB, 5 * MB, 20 * MB]) results.push(await write(bytes));
  for (const bytes of [1 * MB, 5 * MB, 20 * MB]) results.push(await restore(bytes));
  results.push(await sliceChange());
  await clearStorage();
  return results;
}

declare global {
  interface Window {
    runPersistenceBenchmarks?: () => Promise<BenchResult[]>;
  }
}

window.runPersistenceBenchmarks = runPersistenceBenchmarks;
