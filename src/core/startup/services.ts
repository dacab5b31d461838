import { platform } from '../../platform';
import { AppearancePalette, type AppearancePaletteType } from '../../common/appearance';
import { loadUserSelectedDatacenter } from '../config';
import { AppDeepLink } from '../deeplink/AppDeepLink';
import type { UserState } from '../reducers/user';
import { registerScreens, type StoreProvider } from '../registry';
import { configureStore } from '../store/configureStore';
import type { AppStore } from '../store/types';
import { screenProviders } from './screenProviders';

/** What start-up needs of the deep-link service. */
export interface DeepLinkService {
  start(): void;
  updateAuthorization(user: UserState): void;
  openUrl(url: string): void;
}

/** The parts start-up puts together; tests hand in their own. */
export interface StartupServices {
  configureStore(secretKey: string, onCreated: (store: AppStore) => void): AppStore;
  registerScreens(store: AppStore, provider: StoreProvider): void;
  storeProvider: StoreProvider;
  loadUserSelectedDatacenter(): Promise<unknown>;
  palette: AppearancePaletteType;
  deepLink: { init(): unknown; getInstance(): DeepLinkService };
}

export const defaultStartupServices: StartupServices = {
  configureStore,
  registerScreens: (store, provider) => registerScreens(store, provider),
  storeProvider: screenProviders(platform),
  loadUserSelectedDatacenter: () => loadUserSelectedDatacenter(platform.storage),
  palette: AppearancePalette,
  deepLink: AppDeepLink,
};
