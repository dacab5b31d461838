import { platform } from '../../platform';
import { AppStateService } from '../appState/AppStateService';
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
    services.registerScreens(store, services.storeProvider);
    platform.clock.setTimeout(() => {
      if (launchUrl && this.isSignedIn()) services.deepLink.getInstance().openUrl(launchUrl);
    }, LAUNCH_URL_DELAY_MS);
    store.subscribe(() => this.onStoreUpdate());
    services.palette.userAppearanceChnage(() => {
      this.setTheme();
      this.startApp(this.currentRoot);
    });
    AppStateService.init();
    platform.appState.addChangeListener(AppStateService.getInstance().handleAppStateChange);
    void checkStoreVersion();
  }

  isSignedIn(): boolean {
    return this.store.getState().user.isLoggedIn === true;
  }

  onStoreUpdate(): void {
    const state = this.store.getState();
    const { palette } = this.services;
    this.services.deepLink.getInstance().updateAuthorization(state.user);
    palette.initUserAppearance();
    setAppearanceVisitorDatum(palette.getUserAppearance());
    if (state.app.root === this.currentRoot) return;
    this.currentRoot = state.app.root;
    this.setTheme();
    this.startApp(state.app.root);
  }

  setTheme(): void {
    platform.navigation.setDefaultOptions(navigationTheme(this.services.palette));
  }

  /** Replaces the whole layout by the root's; a name that is no root leaves the screen as it is. */
  startApp(root: RootName | undefined): void {
    const layout = layoutFor(root, this.services.palette);
    if (layout) platform.navigation.setRoot(layout);
  }

  /** The phone's interface started again in the same process: draw the current root anew. */
  restore(): void {
    this.setTheme();
    this.startApp(this.currentRoot);
  }
}
