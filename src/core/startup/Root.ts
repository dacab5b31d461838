import { AppStateService } from '../appState/AppStateService';
import { startPushWiring } from '../push/pushWiring';
import type { RootName } from '../reducers/app';
import { setAppearanceVisitorDatum } from './appearanceVisitorDatum';
import type { AppStore } from '../store/types';
import { layoutFor } from './layouts';
import type { StartupServices } from './services';
import { navigationTheme } from './theme';
import { checkStoreVersion } from './versionCheck';

export const LAUNCH_URL_DELAY_MS = 1000;

/** Shows the navigation root that the store names, for the life of the process. */
export class Root {
  /** The root name last built; unset until the restored state names one. */
  currentRoot: RootName | undefined;

  constructor(
    /** The store of the process. */
    readonly store: AppStore,
    launchUrl: string | null,
    private readonly services: StartupServices,
  ) {
    const { phone } = services;
    services.registerScreens(store, services.storeProvider);
    phone.clock.setTimeout(() => {
      if (launchUrl && this.isSignedIn()) services.deepLink.openUrl(launchUrl);
    }, LAUNCH_URL_DELAY_MS);
    store.subscribe(() => this.onStoreUpdate());
    startPushWiring(store, phone.push);
    services.palette.userAppearanceChnage(() => {
      this.setTheme();
      this.startApp(this.currentRoot);
    });
    AppStateService.init(phone.clock);
    phone.appState.addChangeListener(AppStateService.getInstance().handleAppStateChange);
    void checkStoreVersion(phone);
  }

  isSignedIn(): boolean {
    return this.store.getState().user.isLoggedIn === true;
  }

  onStoreUpdate(): void {
    const state = this.store.getState();
    const { palette } = this.services;
    this.services.deepLink.updateAuthorization(state.user);
    palette.initUserAppearance();
    setAppearanceVisitorDatum(palette.getUserAppearance(), this.services.phone);
    if (state.app.root === this.currentRoot) return;
    this.currentRoot = state.app.root;
    this.setTheme();
    this.startApp(state.app.root);
  }

  setTheme(): void {
    this.services.phone.navigation.setDefaultOptions(navigationTheme(this.services.palette));
  }

  /** Replaces the whole layout by the root's; a name that is no root leaves the screen as it is. */
  startApp(root: RootName | undefined): void {
    const layout = layoutFor(root, this.services.palette, this.services.phone.os);
    if (layout) this.services.phone.navigation.setRoot(layout);
  }

  /** The phone's interface started again in the same process: draw the current root anew. */
  restore(): void {
    this.setTheme();
    this.startApp(this.currentRoot);
  }
}
