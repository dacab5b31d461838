import type { Platform } from '../../platform';
import { createPersistentStore } from './createAppStore';
import { createAppServices } from './services';
import type { AppStore } from './types';

/**
 * Builds the application's store, hands it to `onCreated` at once and starts restoring the
 * encrypted copy kept on the device; the restore completes later.
 */
export function configureStore(
  secretKey: string,
  onCreated: (store: AppStore) => void,
  phone: Platform,
): AppStore {
  return createPersistentStore({
    secretKey,
    binaryStorage: phone.binaryStorage,
    storage: phone.storage,
    crypto: phone.crypto,
    clock: phone.clock,
    appState: phone.appState,
    crashReporter: phone.crashReporter,
    services: createAppServices(phone),
    onCreated,
  }).store;
}
