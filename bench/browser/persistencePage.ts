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
import { median } from '../targets';
import type { BenchResult } from '../suite';

const MB = 1024 * 1024;
const SECRET_KEY = '3f2c9a1e-7b4d-4c8e-9f10-2a3b4c5d6e7f';
const crypto = createBrowserCrypto();
const binaryStorage = createIndexedDbStorage({ databaseName: 'persistence-bench' });

/** The same entries as plain JSON: what the sealing costs is the difference. */
const plainJson: SliceCipher = {
  // The slice's name is stored with the value, but `open` ignores it and returns the value alone.
  // An undefined value is dropped by `JSON.stringify` and so comes back as undefined.
  async seal(slice, value) {
    return new TextEncoder().encode(JSON.stringify({ slice, value }));
  },
  async open(_slice, bytes) {
    return (JSON.parse(new TextDecoder().decode(bytes)) as { value: unknown }).value;
  },
};
/**
 * Built once, so the store that restores opens entries with the same cipher that sealed them.
 */
const sealed = createSliceCipher(crypto, SECRET_KEY);
const CIPHERS = { sealed, plainJson };

interface Running {
  store: AppStore;
  persistence: Persistence;
}

type BinaryStorage = typeof binaryStorage;

/**
 * Both ciphers go through this same setup, so two runs over the same data differ only in `cipher`.
 * Each call makes a new store, but calls with the same `storage` share what is written there.
 */
function start(cipher: SliceCipher, storage: BinaryStorage = binaryStorage): Running {
  const store = createStore(
    restoringReducer(rootReducer),
    applyMiddleware(thunk, arrayMiddleware),
  ) as unknown as AppStore;
  const persistence = startPersistence(store, {
    binaryStorage: storage,
    storage: createBrowserStorage(),
    crypto,
    clock: createBrowserClock(),
    appState: createBrowserAppState(),
    secretKey: SECRET_KEY,
    cipher,
    // Throws what it is handed instead of recording it and carrying on.
    recordError: (error) => {
      throw error;
    },
  });
  return { store, persistence };
}

async function clearStorage(storage: BinaryStorage = binaryStorage): Promise<void> {
  // Removes the entries one after another and leaves the database itself in place; with no keys it
  // does nothing.
  for (const key of await storage.keys()) await storage.remove(key);
}

/** A store restored over an empty device, with `organizations` changed but not yet written. */
async function storeWith(
  cipher: SliceCipher,
  organizations: unknown[],
  storage: BinaryStorage = binaryStorage,
): Promise<Running> {
  // Cleared before `start`, or the new store would restore what the previous run wrote.
  await clearStorage(storage);
  const running = start(cipher, storage);
  // The change waits for the restore to end, so it lands on a settled store and is left for the
  // caller's `flush` to write.
  await running.persistence.restored;
  running.store.dispatch({ type: 'LOADED_USER_ORGANIZATIONS', organizations } as AppAction);
  return running;
}

const PAIRS = 5;

/**
 * Milliseconds of `subject` and `baseline` run in turns, the order changing each pair, and the
 * median of each pair's ratio; the first pair warms up.
 */
async function paired(
  subject: () => Promise<number>,
  baseline: () => Promise<number>,
  pairs = PAIRS,
): Promise<{ subject: number; baseline: number; ratio: number }> {
  const subjects: number[] = [];
  const baselines: number[] = [];
  // Runs `pairs` + 1 rounds, six by default. The subject goes first in even rounds and the
  // baseline in odd ones, so neither always follows the other.
  for (let pair = 0; pair <= pairs; pair += 1) {
    let subjectMs: number;
    let baselineMs: number;
    if (pair % 2 === 0) {
      subjectMs = await subject();
      baselineMs = await baseline();
    } else {
      baselineMs = await baseline();
      subjectMs = await subject();
    }
    if (pair === 0) continue;
    subjects.push(subjectMs);
    baselines.push(baselineMs);
  }
  // The ratio is the median of the pairs' ratios, not the ratio of the two medians. With subjects
  // 12, 20, 33 and baselines 10, 10, 30 the pairs give 1.2, 2 and 1.1, so the ratio is 1.2, while
  // the medians 20 and 10 would give 2. Both arrays must therefore stay aligned by index.
  return {
    subject: median(subjects),
    baseline: median(baselines),
    ratio: median(subjects.map((ms, i) => ms / baselines[i])),
  };
}

function pairedResult(
  name: string,
  labels: [string, string],
  figures: { subject: number; baseline: number; ratio: number },
): BenchResult {
  return {
    name,
    subject: { label: labels[0], ms: figures.subject },
    baseline: { label: labels[1], ms: figures.baseline },
    ratio: figures.ratio,
    target: 1.5,
  };
}

async function write(bytes: number): Promise<BenchResult> {
  const organizations = organizationsOfSize(bytes);
  // Only the `flush` is timed: clearing, starting, restoring and dispatching happen in `storeWith`
  // before the clock starts. Both ciphers write the same `organizations`, made once outside.
  const time = async (cipher: SliceCipher) => {
    const running = await storeWith(cipher, organizations);
    const started = performance.now();
    await running.persistence.flush();
    const ms = performance.now() - started;
    running.persistence.stop();
    return ms;
  };
  return pairedResult(
    `write the persisted state to IndexedDB, ${bytes / MB} MB of JSON`,
    ['sealed', 'plain JSON'],
    await paired(
      () => time(CIPHERS.sealed),
      () => time(CIPHERS.plainJson),
    ),
  );
}

async function restore(bytes: number): Promise<BenchResult> {
  const organizations = organizationsOfSize(bytes);
  const time = async (cipher: SliceCipher) => {
    // Fills the storage with entries written by this same cipher, then stops, so the first store
    // is no longer running when the second starts over the same database.
    const written = await storeWith(cipher, organizations);
    await written.persistence.flush();
    written.persistence.stop();
    const started = performance.now();
    // Calls `start` directly, because `storeWith` would clear the entries to be restored. The time
    // includes creating the store and runs until `restored` resolves.
    const running = start(cipher);
    await running.persistence.restored;
    const ms = performance.now() - started;
    running.persistence.stop();
    return ms;
  };
  return pairedResult(
    `restore the persisted state from IndexedDB, ${bytes / MB} MB of JSON`,
    ['sealed', 'plain JSON'],
    await paired(
      () => time(CIPHERS.sealed),
      () => time(CIPHERS.plainJson),
    ),
  );
}

// A single write takes about a millisecond, near the browser timer's resolution: each timing
// takes the mean of many.
const SLICE_CHANGES = 40;

/** A store with `organizations` stored in a database of its own, timing tab switches written one by one. */
async function sliceChanges(organizations: unknown[], databaseName: string) {
  const storage = createIndexedDbStorage({ databaseName });
  const running = await storeWith(CIPHERS.sealed, organizations, storage);
  // Writes the organizations before any timing, so the flushes below have only the tab change left
  // to write.
  await running.persistence.flush();
  // Kept outside `time` so the switching carries on between calls. The first change makes it 1,
  // 'messages', the next 2, 'cases'; 40 changes end on 'cases', so the next call again begins with
  // a real switch.
  let tab = 0;
  const time = async () => {
    const started = performance.now();
    for (let change = 0; change < SLICE_CHANGES; change += 1) {
      running.store.dispatch({ type: 'SWITCH_TAB', tab: (tab += 1) % 2 === 0 ? 'cases' : 'messages' });
      // Flushed after each dispatch, so that 40 switches make 40 writes instead of being gathered
      // into one. If they take 60 ms together, `time` returns 1.5.
      await running.persistence.flush();
    }
    return (performance.now() - started) / SLICE_CHANGES;
  };
  const stop = async () => {
    // Stopped before the clearing, so this store does not write again into the emptied database.
    running.persistence.stop();
    await clearStorage(storage);
  };
  return { time, stop };
}

async function sliceChange(): Promise<BenchResult> {
  // Both stores stay open together so that `paired` can alternate between them. They need separate
  // database names: `storeWith` clears its storage, so with a shared one the second call would
  // wipe the 20 MB.
  const large = await sliceChanges(organizationsOfSize(20 * MB), 'persistence-bench-large');
  const empty = await sliceChanges([], 'persistence-bench-empty');
  const figures = await paired(large.time, empty.time);
  await large.stop();
  await empty.stop();
  return pairedResult(
    'write one changed slice (the tab), 20 MB stored beside it',
    ['20 MB stored', 'nothing else stored'],
    figures,
  );
}

async function runPersistenceBenchmarks(): Promise<BenchResult[]> {
  // The first writes also open the database and warm the JIT; they are not counted.
  await write(1 * MB);
  const results: BenchResult[] = [];
  // Each benchmark is awaited before the next, since the writes and restores share one database
  // and clear it as they begin. The results come as three writes, three restores, then the slice
  // change.
  for (const bytes of [1 * MB, 5 * MB, 20 * MB]) results.push(await write(bytes));
  for (const bytes of [1 * MB, 5 * MB, 20 * MB]) results.push(await restore(bytes));
  results.push(await sliceChange());
  // The last restore leaves its entries in the shared database; `sliceChange` has already cleared
  // its own two.
  await clearStorage();
  return results;
}

declare global {
  interface Window {
    runPersistenceBenchmarks?: () => Promise<BenchResult[]>;
  }
}

window.runPersistenceBenchmarks = runPersistenceBenchmarks;
