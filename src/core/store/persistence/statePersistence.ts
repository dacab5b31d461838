// Keeps the persisted slices on the device, one sealed entry per slice: restores them once at
// start, then rewrites a slice when it changed, at most every WRITE_INTERVAL_MS and at once
// when the app goes to the background.
import type { Reducer, UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import type { AppState } from '../../../platform/appState/types';
import type { Clock, TimerHandle } from '../../../platform/clock/types';
import type { PlatformCrypto } from '../../../platform/crypto/types';
import type { BinaryStorage, KeyValueStorage } from '../../../platform/storage/types';
import type { RootState, SliceName } from '../../reducers';
import type { AppStore } from '../types';
import { LEGACY_STORAGE_KEY, readLegacyCopy } from './legacyCopy';
import { mergeStoredState } from './mergeStoredState';
import { persistedSlices } from './persistPolicy';
import { createSliceCipher, type SliceCipher } from './sliceCipher';
import { storedValueOf } from './storedBounds';

export const WRITE_INTERVAL_MS = 500;
const ENTRY_PREFIX = 'state:';

/** The binary-store key of a slice's sealed entry. */
export const entryKey = (slice: SliceName) => `${ENTRY_PREFIX}${slice}`;

/** The phone capabilities the persistence uses. */
export interface PersistenceDevice {
  binaryStorage: BinaryStorage;
  /** The key-value store, where an earlier version left its single copy. */
  storage: KeyValueStorage;
  crypto: PlatformCrypto;
  clock: Clock;
  appState: AppState;
}

export interface PersistenceOptions extends PersistenceDevice {
  /** The per-install key; it never leaves the cipher. */
  secretKey: string;
  /** Told about failures; the error holds only their kind, never stored content. */
  recordError(error: Error): void;
  /** Replaces the sealing cipher, for benchmarks that compare against plain JSON. */
  cipher?: SliceCipher;
}

export interface Persistence {
  /** Resolves once the stored copy has been read and the restore action has run. */
  restored: Promise<void>;
  /** Writes every slice changed so far at once; resolves when every write asked for has landed. */
  flush(): Promise<void>;
  /** Writes nothing more on its own (what is already asked for still lands). */
  stop(): void;
}

/** The persistence layer's restore action: the stored slices by name, or nothing. */
export interface RestoreAction extends UnknownAction {
  type: typeof REHYDRATE;
  payload?: Record<string, unknown>;
}

/** The root reducer, with the restored slices laid over the state after the restore action. */
export function restoringReducer(
  reducer: Reducer<RootState, UnknownAction>,
): Reducer<RootState, UnknownAction> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== REHYDRATE || state === undefined) return next;
    return mergeStoredState((action as RestoreAction).payload, state, next);
  };
}

interface StoredCopy {
  slices?: Record<string, unknown>;
  /** `legacy`: the earlier version's copy; `unreadable`: a copy that could not be used. */
  source: 'entries' | 'legacy' | 'unreadable' | 'none';
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown error';
}

const running = new WeakMap<AppStore, Persistence>();

/** The persistence started on `store`, if any. */
export function persistenceOf(store: AppStore): Persistence | undefined {
  return running.get(store);
}

export function startPersistence(store: AppStore, options: PersistenceOptions): Persistence {
  const { binaryStorage, clock, appState, recordError } = options;
  const cipher = options.cipher ?? createSliceCipher(options.crypto, options.secretKey);
  /** Each persisted slice's value as last handed to the storage (or as restored). */
  const written = new Map<SliceName, unknown>();
  let timer: TimerHandle | null = null;
  let writing: Promise<void> = Promise.resolve();
  let writesOnItsOwn = false;
  /**
   * The next write replaces every entry and then drops the earlier version's copy: after a
   * migration, or once something changes after a copy could not be used. That copy stays
   * until then, so a run on a key held in memory alone (keychain locked) costs no stored state
   * unless the user changes something.
   */
  let replaceAll = false;

  async function readStoredCopy(): Promise<StoredCopy> {
    try {
      const keys = new Set(await binaryStorage.keys());
      // Entries of slices no longer persisted are left by an earlier version.
      const kept = new Set(persistedSlices.map(entryKey));
      const stale = [...keys].filter((key) => key.startsWith(ENTRY_PREFIX) && !kept.has(key));
      await Promise.allSettled(stale.map((key) => binaryStorage.remove(key)));

      const slices: Record<string, unknown> = {};
      for (const name of persistedSlices) {
        if (!keys.has(entryKey(name))) continue;
        const sealed = await binaryStorage.get(entryKey(name));
        if (sealed) slices[name] = await cipher.open(name, sealed);
      }
      if (Object.keys(slices).length > 0) return { slices, source: 'entries' };
      const legacy = await readLegacyCopy(options.storage, options.crypto, options.secretKey);
      return legacy ? { slices: legacy, source: 'legacy' } : { source: 'none' };
    } catch (error) {
      // Nothing of it is used: a partly read copy could pair one slice's old value with
      // another's new one.
      recordError(
        new Error(`The stored state could not be restored and was discarded (${errorName(error)})`),
      );
      return { source: 'unreadable' };
    }
  }

  async function removeLegacyCopy(): Promise<void> {
    await options.storage
      .removeItem(LEGACY_STORAGE_KEY)
      .catch((error: unknown) =>
        recordError(new Error(`The earlier stored state could not be removed (${errorName(error)})`)),
      );
  }

  async function writeSlice(name: SliceName, value: unknown): Promise<void> {
    const key = entryKey(name);
    try {
      const sealed = await cipher.seal(name, storedValueOf(name, value as RootState[SliceName]));
      await binaryStorage.set(key, sealed).catch(() => binaryStorage.set(key, sealed));
    } catch (error) {
      // Left in place, the entry would bring back a state older than the one the user last saw.
      const removed = await binaryStorage.remove(key).then(
        () => 'its stored copy was removed',
        (removeError: unknown) => `removing its stored copy failed too (${errorName(removeError)})`,
      );
      recordError(new Error(`Writing the stored "${name}" failed (${errorName(error)}); ${removed}`));
    }
  }

  function writeChanged(): Promise<void> {
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
    const state = store.getState();
    const changed = persistedSlices.filter((name) => state[name] !== written.get(name));
    if (changed.length === 0) return writing;
    const dropLegacy = replaceAll;
    const values = (replaceAll ? persistedSlices : changed).map((name) => [name, state[name]] as const);
    replaceAll = false;
    for (const [name, value] of values) written.set(name, value);
    // One write at a time, so an older value never lands after a newer one.
    writing = writing.then(async () => {
      for (const [name, value] of values) await writeSlice(name, value);
      if (dropLegacy) await removeLegacyCopy();
    });
    return writing;
  }

  function onStoreChange(): void {
    if (!writesOnItsOwn || timer !== null) return;
    const state = store.getState();
    if (persistedSlices.every((name) => state[name] === written.get(name))) return;
    timer = clock.setTimeout(() => void writeChanged(), WRITE_INTERVAL_MS);
  }

  const unsubscribeStore = store.subscribe(onStoreChange);
  const unsubscribeAppState = appState.addChangeListener((status) => {
    if (status === 'background' && writesOnItsOwn) void writeChanged();
  });

  const restored = (async () => {
    const copy = await readStoredCopy();
    store.dispatch({ type: REHYDRATE, key: 'root', payload: copy.slices } satisfies RestoreAction);
    const state = store.getState();
    // The earlier version's copy is read once: its slices are written anew at once.
    if (copy.source !== 'legacy') for (const name of persistedSlices) written.set(name, state[name]);
    writesOnItsOwn = true;
    replaceAll = copy.source === 'legacy' || copy.source === 'unreadable';
    if (copy.source === 'legacy') await writeChanged();
    else if (copy.source === 'entries') await removeLegacyCopy();
  })();

  const persistence: Persistence = {
    restored,
    flush: () => restored.then(writeChanged),
    stop() {
      writesOnItsOwn = false;
      if (timer !== null) clock.clearTimeout(timer);
      timer = null;
      unsubscribeStore();
      unsubscribeAppState();
    },
  };
  running.set(store, persistence);
  return persistence;
}
