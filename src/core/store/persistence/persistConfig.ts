import { getStoredState, KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';
import type { RootState } from '../../reducers';
import { mergeStoredState } from './mergeStoredState';
import { notPersistedSlices } from './persistPolicy';

export const PERSIST_KEY = 'root';
/** The device storage key of the persisted copy. */
export const PERSISTED_STATE_STORAGE_KEY = `${KEY_PREFIX}${PERSIST_KEY}`;

/** Where the persisted copy is kept: the encrypting storage, or a plain one to compare with. */
export interface StateStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Resolves when every write asked for so far has finished. */
  settled(): Promise<void>;
}

export interface PersistConfigOptions {
  storage: StateStorage;
  /** Told when the stored copy could not be read; the error never holds its content. */
  onUnreadable(error: Error): void;
}

export function createPersistConfig({
  storage,
  onUnreadable,
}: PersistConfigOptions): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage,
    blacklist: [...notPersistedSlices],
    stateReconciler: mergeStoredState,
    // Without a time limit: a restore given up on would let the initial state overwrite the copy.
    timeout: 0,
    // A copy that cannot be read, opened or parsed is dropped and the app starts from the
    // initial state (the sign-in screen).
    async getStoredState(config) {
      try {
        // What was written carries the `_persist` record of the layer that wrote it.
        return (await getStoredState(config)) as PersistedState;
      } catch (error) {
        const reason = error instanceof Error ? error.name : 'unknown';
        onUnreadable(new Error(`The stored state could not be restored and was discarded (${reason})`));
        await storage.removeItem(PERSISTED_STATE_STORAGE_KEY);
        return undefined;
      }
    },
  };
}
