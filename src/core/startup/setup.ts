import { analyticsKey, crashReporterDsn } from '../config';
import { Root } from './Root';
import type { StartupServices } from './services';

/** How analytics is told which kind of navigation it follows. */
export const NAVIGATION_KIND = 'native-navigation';

/** Builds the store under the per-install key, wires links to the deep-link service and makes the `Root`. */
export function setup(secretKey: string, launchUrl: string | null, services: StartupServices): Root {
  const { phone, deepLink } = services;
  phone.crashReporter.init({ dsn: crashReporterDsn() ?? '', environment: 'production', debug: false });
  phone.analytics.init(analyticsKey() ?? '', {}, phone.navigation, NAVIGATION_KIND);
  const store = services.configureStore(secretKey, () => undefined);
  deepLink.updateAuthorization(store.getState().user);
  // Links that arrive while nobody is signed in are dropped, not kept for later.
  phone.links.addUrlListener((url) => {
    if (store.getState().user.isLoggedIn === true) deepLink.openUrl(url);
  });
  return new Root(store, launchUrl, services);
}
