// Helpers for tests of the store: a store on in-memory doubles, and waits for its restore
// and its writes.
import type { Persistor } from 'redux-persist';
import type { PlatformCrypto } from '../../platform/crypto/types';
import { createMemoryCrashReporter, type MemoryCrashReporter } from '../../platform/crashReporter/memory';
import { createMemoryCrypto } from '../../platform/crypto/memory';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/memory';
import { createMemoryPlatform } from '../../platform/memory';
import { createPersistentStore, type PersistentStore } from './createAppStore';
import { createAppServices, type AppServices } from './services';

export const TEST_SECRET_KEY = '3f2c9a1e-7b4d-4c8e-9f10-2a3b4c5d6e7f';

export interface TestDevice {
  storage: MemoryStorage;
  crypto: PlatformCrypto;
  crashReporter: MemoryCrashReporter;
  /** The store's services, on doubles of their own. */
  services: AppServices;
}

export function createTestDevice(): TestDevice {
  return {
    storage: createMemoryStorage(),
    crypto: createMemoryCrypto(),
    crashReporter: createMemoryCrashReporter(),
    services: createAppServices(createMemoryPlatform()),
  };
}

/** Resolves once the stored copy has been read and the restore action has run. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Writes everything changed so far and waits for the device storage. */
export async function flushWrites({ persistor, storage }: PersistentStore): Promise<void> {
  await persistor.flush();
  await storage.settled();
}

/** Starts the application's store on `device`, as after a launch, and waits for its restore. */
export async function launchStore(device: TestDevice, secretKey = TEST_SECRET_KEY): Promise<PersistentStore> {
  const persistent = createPersistentStore({ secretKey, ...device });
  await whenRestored(persistent.persistor);
  return persistent;
}
