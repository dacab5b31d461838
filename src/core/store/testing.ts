// Helpers for tests of the store: a store on in-memory doubles, and waits for its restore
// and its writes.
import { createMemoryAppState, type MemoryAppState } from '../../platform/appState/memory';
import { createMemoryClock, type MemoryClock } from '../../platform/clock/memory';
import { createMemoryCrashReporter, type MemoryCrashReporter } from '../../platform/crashReporter/memory';
import { createMemoryCrypto } from '../../platform/crypto/memory';
import type { PlatformCrypto } from '../../platform/crypto/types';
import {
  createMemoryBinaryStorage,
  createMemoryStorage,
  type MemoryBinaryStorage,
  type MemoryStorage,
} from '../../platform/storage/memory';
import { createPersistentStore, type PersistentStore } from './createAppStore';

export const TEST_SECRET_KEY = '3f2c9a1e-7b4d-4c8e-9f10-2a3b4c5d6e7f';

export interface TestDevice {
  binaryStorage: MemoryBinaryStorage;
  storage: MemoryStorage;
  crypto: PlatformCrypto;
  clock: MemoryClock;
  appState: MemoryAppState;
  crashReporter: MemoryCrashReporter;
}

export function createTestDevice(): TestDevice {
  return {
    binaryStorage: createMemoryBinaryStorage(),
    storage: createMemoryStorage(),
    crypto: createMemoryCrypto(),
    clock: createMemoryClock(),
    appState: createMemoryAppState(),
    crashReporter: createMemoryCrashReporter(),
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
