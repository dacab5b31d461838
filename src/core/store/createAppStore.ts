// Builds the store from its parts; `configureStore` hands it the phone's platform.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import type { CrashReporter } from '../../platform/crashReporter/types';
import { rootReducer } from '../reducers';
import { arrayMiddleware, promiseMiddleware, trackingMiddleware } from './middlewares';
import {
  restoringReducer,
  startPersistence,
  type Persistence,
  type PersistenceDevice,
} from './persistence/statePersistence';
import type { AppStore } from './types';

export interface PersistentStoreOptions extends PersistenceDevice {
  /** The per-install key; it never leaves this module's encryption. */
  secretKey: string;
  crashReporter: Pick<CrashReporter, 'recordError'>;
  /** Called with the store before the stored state is read. */
  onCreated?: (store: AppStore) => void;
}

export interface PersistentStore {
  store: AppStore;
  persistence: Persistence;
}

export function createPersistentStore(options: PersistentStoreOptions): PersistentStore {
  // Order matters: functions first, then promises, then lists of plain actions, then tracking.
  // No action logger: payloads carry credentials and patient data.
  const store: AppStore = createStore(
    restoringReducer(rootReducer),
    applyMiddleware(thunk, promiseMiddleware, arrayMiddleware, trackingMiddleware),
  );
  options.onCreated?.(store);
  const persistence = startPersistence(store, {
    ...options,
    recordError: (error) => options.crashReporter.recordError(error),
  });
  return { store, persistence };
}
