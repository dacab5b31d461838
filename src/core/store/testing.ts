// Helpers for tests of the store: a store on in-memory doubles, and waits for its restore
// and its writes.
import type { MemoryAppState } from '../../platform/appState/memory';
import type { MemoryClock } from '../../platform/clock/memory';
import type { MemoryCrashReporter } from '../../platform/crashReporter/memory';
import { createMemoryCrypto } from '../../platform/crypto/memory';
import type { PlatformCrypto } from '../../platform/crypto/types';
import {
  createMemoryBinaryStorage,
  createMemoryStorage,
  type MemoryBinaryStorage,
  type MemoryStorage,
} from '../../platform/storage/memory';
import { createMemoryPlatform } from '../../platform/memory';
import { createPersistentStore, type PersistentStore } from './createAppStore';
import { createAppServices, type AppServices } from './services';

export const TEST_SECRET_KEY = '3f2c9a1e-7b4d-4c8e-9f10-2a3b4c5d6e7f';

export interface TestDevice {
  binaryStorage: MemoryBinaryStorage;
  storage: MemoryStorage;
  crypto: PlatformCrypto;
  clock: MemoryClock;
  appState: MemoryAppState;
  crashReporter: MemoryCrashReporter;
  /** The store's services, on doubles of their own. */
  services: AppServices;
}

export function createTestDevice(): TestDevice {
  // One phone: the store's persistence and its services share the clock and the crash reporter.
  const phone = createMemoryPlatform();
  return {
    binaryStorage: createMemoryBinaryStorage(),
    storage: createMemoryStorage(),
    crypto: createMemoryCrypto(),
    clock: phone.clock,
    appState: phone.appState,
    crashReporter: phone.crashReporter,
    services: createAppServices(phone),
  };
}

/** Writes everything changed so far and waits for the device storage. */
export function flushWrites({ persistence }: PersistentStore): Promise<void> {
  return persistence.flush();
}

/** Starts the application's store on `device`, as after a launch, and waits for its restore. */
export async function launchStore(device: TestDevice, secretKey = TEST_SECRET_KEY): Promise<PersistentStore> {
  const persistent = createPersistentStore({ secretKey, ...device });
  await persistent.persistence.restored;
  return persistent;
}
