import { platform, type Platform } from '../../platform';
import { AppearancePalette, type AppearancePaletteType } from '../../common/appearance';
import { loadUserSelectedDatacenter } from '../config';
import { AppDeepLink } from '../deeplink/AppDeepLink';
import type { UserState } from '../reducers/user';
import { registerScreens, type StoreProvider } from '../registry';
import { prefetchScreens } from '../registry/screenCode';
import { configureStore } from '../store/configureStore';
import type { AppStore } from '../store/types';
import { signedInRootScreens } from './layouts';
import { screenProviders } from './screenProviders';

/** What start-up needs of the deep-link service. */
export interface DeepLinkService {
  start(): void;
  updateAuthorization(user: UserState): void;
  openUrl(url: string): void;
}

/** The parts start-up puts together; tests hand in their own. */
export interface StartupServices {
  /** The phone the app runs on; start-up hands it to every part it builds. */
  phone: Platform;
  configureStore(secretKey: string, onCreated: (store: AppStore) => void): AppStore;
  registerScreens(store: AppStore, provider: StoreProvider): void;
  storeProvider: StoreProvider;
  loadUserSelectedDatacenter(): Promise<unknown>;
  palette: AppearancePaletteType;
  deepLink: DeepLinkService;
  /** Starts fetching the code of the signed-in root's screens. */
  prefetchSignedInRoot(): void;
}

/** The start-up parts over one phone, with the palette that reads that phone's appearance. */
export function createStartupServices(phone: Platform, palette: AppearancePaletteType): StartupServices {
  palette.attach({ appearance: () => phone.appearance, storage: () => phone.storage });
  return {
    phone,
    configureStore: (secretKey, onCreated) => configureStore(secretKey, onCreated, phone),
    registerScreens: (store, provider) => registerScreens(store, provider, phone),
    storeProvider: screenProviders(phone),
    loadUserSelectedDatacenter: () => loadUserSelectedDatacenter(phone.storage),
    palette,
    deepLink: new AppDeepLink(phone),
    prefetchSignedInRoot: () => prefetchScreens(signedInRootScreens),
  };
}

// The composition root: the one place the running app's phone is read.
export const defaultStartupServices: StartupServices = createStartupServices(platform, AppearancePalette);
