import { platform } from '../../platform';
import { createPersistentStore } from './createAppStore';
import { createAppServices } from './services';
import type { AppStore } from './types';

/**
 * Builds the application's store, hands it to `onCreated` at once and starts restoring the
 * encrypted copy kept on the device; the restore completes later.
 */
export function configureStore(secretKey: string, onCreated: (store: AppStore) => void): AppStore {
  return createPersistentStore({
    secretKey,
    binaryStorage: platform.binaryStorage,
    storage: platform.storage,
    crypto: platform.crypto,
    clock: platform.clock,
    appState: platform.appState,
    crashReporter: platform.crashReporter,
    services: createAppServices(platform),
    onCreated,
  }).store;
}
