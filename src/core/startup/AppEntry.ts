import type { Platform } from '../../platform';
import { crashReporterDsn } from '../config';
import { bootstrapInstallKey } from './installKey';
import type { Root } from './Root';
import { defaultStartupServices, type StartupServices } from './services';
import { setup } from './setup';

/** The first code that runs: error reporting, deep links, the launch link, then waiting for the launch. */
export class AppEntry {
  private launchUrl: string | null = null;
  private root: Promise<Root> | undefined;

  constructor(private readonly services: StartupServices = defaultStartupServices) {}

  /** The phone this entry starts the app on. */
  get phone(): Platform {
    return this.services.phone;
  }

  start(): void {
    const { phone } = this.services;
    phone.crashReporter.init({ dsn: crashReporterDsn() ?? '' });
    this.services.deepLink.start();
    phone.links.getInitialURL().then(
      (url) => {
        this.launchUrl = url;
      },
      () => undefined,
    );
    phone.navigation.registerAppLaunchedListener(() => void this.onAppLaunched());
  }

  /**
   * Builds the store and the `Root` once per process. A later launch event (the phone restarted
   * its interface) re-uses them and only draws the current root again.
   */
  onAppLaunched(): Promise<Root> {
    if (this.root) {
      void this.root.then((root) => root.restore());
      return this.root;
    }
    this.root = this.launch();
    return this.root;
  }

  /** The `Root` once the first launch event has come, else undefined. */
  launched(): Promise<Root> | undefined {
    return this.root;
  }

  private async launch(): Promise<Root> {
    // The stored datacenter applies before the restored session sends its first request.
    const [secretKey] = await Promise.all([
      // A device that kept a key may hold a signed-in copy: the signed-in root's code loads while
      // the copy is restored. A new device starts at sign-in, whose first draw it would only slow.
      bootstrapInstallKey(this.services.phone, () => this.services.prefetchSignedInRoot()),
      this.services.loadUserSelectedDatacenter(),
    ]);
    const launchUrl = this.launchUrl;
    this.launchUrl = null;
    return setup(secretKey, launchUrl, this.services);
  }
}
