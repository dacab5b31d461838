// Builds the store from its parts; `configureStore` hands it the phone's platform.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { CrashReporter } from '../../platform/crashReporter/types';
import type { PlatformCrypto } from '../../platform/crypto/types';
import type { KeyValueStorage } from '../../platform/storage/types';
import { rootReducer } from '../reducers';
import { notificationsStateFor } from '../reducers/notifications';
import { appMiddleware } from './middlewares';
import { createEncryptedStorage } from './persistence/encryptedStorage';
import { createPersistConfig, type StateStorage } from './persistence/persistConfig';
import type { AppServices } from './services';
import type { AppAction, AppStore } from './types';

export interface PersistentStoreOptions {
  /** The per-install key; it never leaves this module's encryption. */
  secretKey: string;
  storage: KeyValueStorage;
  crypto: PlatformCrypto;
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
  persistor: Persistor;
  storage: StateStorage;
}

/** The store over any storage of the persisted copy: the app always passes the encrypting one. */
export function buildPersistentStore(
  storage: StateStorage,
  recordError: (error: Error) => void,
  services: AppServices,
  onCreated?: (store: AppStore) => void,
  observe?: (action: AppAction) => void,
): PersistentStore {
  const reducer = persistReducer(createPersistConfig({ storage, onUnreadable: recordError }), rootReducer);
  const observer: Middleware = () => (next) => (action) => {
    observe?.(action as AppAction);
    return next(action);
  };
  const chain = observe ? [...appMiddleware(services), observer] : appMiddleware(services);
  // The push default is the phone's; a stored copy replaces it.
  const preloaded = { notifications: notificationsStateFor(services.config.os()) };
  const store = createStore(
    reducer,
    preloaded as Parameters<typeof reducer>[0],
    applyMiddleware(...chain),
  ) as unknown as AppStore;
  onCreated?.(store);
  const persistor = persistStore(store);
  return { store, persistor, storage };
}

export function createPersistentStore(options: PersistentStoreOptions): PersistentStore {
  const recordError = (error: Error) => options.crashReporter.recordError(error);
  const storage = createEncryptedStorage({
    storage: options.storage,
    crypto: options.crypto,
    secretKey: options.secretKey,
    onWriteError: recordError,
  });
  return buildPersistentStore(storage, recordError, options.services, options.onCreated, options.observe);
}
