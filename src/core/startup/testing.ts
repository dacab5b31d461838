// Helpers for start-up tests: an earlier run's stored state, and the start-up parts on doubles.
import { vi } from 'vitest';
import { createAppearancePalette } from '../../common/appearance';
import type { MemoryPlatform } from '../../platform';
import { createPersistentStore } from '../store/createAppStore';
import { createAppServices } from '../store/services';
import type { AppStore } from '../store/types';
import { AppEntry } from './AppEntry';
import { INSTALL_KEY_SERVER, INSTALL_KEY_USERNAME } from './installKey';
import type { Root } from './Root';
import { createStartupServices, type DeepLinkService, type StartupServices } from './services';

export const STORED_KEY = '9b2e4c7a-1d3f-4a5b-8c6d-7e8f9a0b1c2d';

/** Leaves on the device what a run with `key` would have stored after `act`. */
export async function previousRun(device: MemoryPlatform, act: (store: AppStore) => void, key = STORED_KEY) {
  device.keychain.internet.set(INSTALL_KEY_SERVER, { username: INSTALL_KEY_USERNAME, password: key });
  const earlier = createPersistentStore({ ...device, secretKey: key, services: createAppServices(device) });
  await earlier.persistence.restored;
  act(earlier.store);
  await earlier.persistence.flush();
  earlier.persistence.stop();
}

export interface StartedApp {
  root: Root;
  store: AppStore;
  services: StartupServices;
  deepLink: { [K in keyof DeepLinkService]: ReturnType<typeof vi.fn> };
  entry: AppEntry;
}

/** The start-up parts on `device`, with a fresh palette and a recording deep-link service. */
export function testServices(device: MemoryPlatform) {
  const deepLink = { start: vi.fn(), updateAuthorization: vi.fn(), openUrl: vi.fn() };
  let built: AppStore | undefined;
  const palette = createAppearancePalette({
    appearance: () => device.appearance,
    storage: () => device.storage,
  });
  const parts = createStartupServices(device, palette);
  const services: StartupServices = {
    ...parts,
    configureStore: vi.fn((key: string, onCreated: (store: AppStore) => void) => {
      built = parts.configureStore(key, onCreated);
      return built;
    }),
    deepLink,
    prefetchSignedInRoot: vi.fn(),
  };
  return { services, deepLink, store: () => built };
}

/** Runs the code load and the launch event, and waits until the restored state has built its root. */
export async function launchApp(device: MemoryPlatform): Promise<StartedApp> {
  const { services, deepLink, store } = testServices(device);
  const entry = new AppEntry(services);
  entry.start();
  await Promise.resolve(); // the launch link is answered before the launch event
  device.navigation.emitAppLaunched();
  const launched = entry.launched();
  if (!launched) throw new Error('The launch event did not reach the application');
  const root = await launched;
  await vi.waitFor(() => expect(root.currentRoot).toBeDefined());
  return { root, store: store()!, services, deepLink, entry };
}
