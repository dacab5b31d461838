// Builds the store from its parts; `configureStore` hands it the phone's platform.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { CrashReporter } from '../../platform/crashReporter/types';
import { rootReducer } from '../reducers';
import { appMiddleware } from './middlewares';
import {
  restoringReducer,
  startPersistence,
  type Persistence,
  type PersistenceDevice,
} from './persistence/statePersistence';
import type { AppServices } from './services';
import type { AppStore } from './types';

export interface PersistentStoreOptions extends PersistenceDevice {
  /** The per-install key; it never leaves this module's encryption. */
  secretKey: string;
  crashReporter: Pick<CrashReporter, 'recordError'>;
  /** What the store's asynchronous actions use. */
  services: AppServices;
  /** Called with the store before the stored state is read. */
  onCreated?: (store: AppStore) => void;
}

export interface PersistentStore {
  store: AppStore;
  persistence: Persistence;
}

export function createPersistentStore(options: PersistentStoreOptions): PersistentStore {
  const store = createStore(
    restoringReducer(rootReducer),
    applyMiddleware(...appMiddleware(options.services)),
  ) as unknown as AppStore;
  options.onCreated?.(store);
  const persistence = startPersistence(store, {
    ...options,
    recordError: (error) => options.crashReporter.recordError(error),
  });
  return { store, persistence };
}
