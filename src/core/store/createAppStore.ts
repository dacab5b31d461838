// Builds the store from its parts; `configureStore` hands it the phone's platform.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import type { CrashReporter } from '../../platform/crashReporter/types';
import { rootReducer } from '../reducers';
import { notificationsStateFor } from '../reducers/notifications';
import { appMiddleware } from './middlewares';
import {
  restoringReducer,
  startPersistence,
  type Persistence,
  type PersistenceDevice,
} from './persistence/statePersistence';
import type { AppServices } from './services';
import type { AppAction, AppStore } from './types';

export interface PersistentStoreOptions extends PersistenceDevice {
  /** The per-install key; it never leaves this module's encryption. */
  secretKey: string;
  crashReporter: Pick<CrashReporter, 'recordError'>;
  /** What the store's asynchronous actions use. */
  services: AppServices;
  /** Called with the store before the stored state is read. */
  onCreated?: (store: AppStore) => void;
  /** Sees every plain action after the app's own chain (tests record what was dispatched). */
  observe?: (action: AppAction) => void;
}

export interface PersistentStore {
  store: AppStore;
  persistence: Persistence;
}

export function createPersistentStore(options: PersistentStoreOptions): PersistentStore {
  const { services, observe } = options;
  const observer: Middleware = () => (next) => (action) => {
    observe?.(action as AppAction);
    return next(action);
  };
  const chain = observe ? [...appMiddleware(services), observer] : appMiddleware(services);
  const reducer = restoringReducer(rootReducer);
  // The push default is the phone's; a stored copy replaces it.
  const preloaded = { notifications: notificationsStateFor(services.config.os()) };
  const store = createStore(
    reducer,
    preloaded as Parameters<typeof reducer>[0],
    applyMiddleware(...chain),
  ) as unknown as AppStore;
  options.onCreated?.(store);
  const persistence = startPersistence(store, {
    ...options,
    recordError: (error) => options.crashReporter.recordError(error),
  });
  services.storedState.attach(persistence);
  return { store, persistence };
}
