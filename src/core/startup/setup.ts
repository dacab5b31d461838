import { platform } from '../../platform';
import { analyticsKey, crashReporterDsn } from '../config';
import { Root } from './Root';
import type { StartupServices } from './services';

/** How analytics is told which kind of navigation it follows. */
export const NAVIGATION_KIND = 'native-navigation';

/** Builds the store under the per-install key, wires links to the deep-link service and makes the `Root`. */
export function setup(secretKey: string, launchUrl: string | null, services: StartupServices): Root {
  platform.crashReporter.init({ dsn: crashReporterDsn() ?? '', environment: 'production', debug: false });
  platform.analytics.init(analyticsKey() ?? '', {}, platform.navigation, NAVIGATION_KIND);
  const store = services.configureStore(secretKey, () => undefined);
  const deepLink = services.deepLink.getInstance();
  deepLink.updateAuthorization(store.getState().user);
  // Links that arrive while nobody is signed in are dropped, not kept for later.
  platform.links.addUrlListener((url) => {
    if (store.getState().user.isLoggedIn === true) deepLink.openUrl(url);
  });
  return new Root(store, launchUrl, services);
}
