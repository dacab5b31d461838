import { getStoredState, KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';
import type { RootState } from '../../reducers';
import type { EncryptedStorage } from './encryptedStorage';
import { mergeStoredState } from './mergeStoredState';
import { notPersistedSlices } from './persistPolicy';

export const PERSIST_KEY = 'root';
/** The device storage key of the persisted copy. */
export const PERSISTED_STATE_STORAGE_KEY = `${KEY_PREFIX}${PERSIST_KEY}`;

export interface PersistConfigOptions {
  storage: EncryptedStorage;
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
