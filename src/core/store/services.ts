// What the store's asynchronous actions reach the world through: handed to every thunk as
// redux-thunk's extra argument, so a test builds a store on doubles.
import type { Platform } from '../../platform';
import { appConfigFor, type AppConfig } from './appConfig';
import { createRequestSender, type RequestSender } from '../services/api/http';
import { Sessions } from '../services/api/session';
import { LatestLoads } from '../services/api/supersede';
import { LoadsUnderWay } from '../services/api/underWay';
import { logOut } from '../services/sessionActions';
import type { AppThunk } from './types';

export { appConfigFor, type AppConfig };

/** The phone's capabilities that asynchronous actions use. */
export type ServicePlatform = Pick<
  Platform,
  | 'clock'
  | 'alert'
  | 'toast'
  | 'busyOverlay'
  | 'crashReporter'
  | 'analytics'
  | 'navigation'
  | 'keychain'
  | 'share'
  | 'vibration'
  | 'identityProvider'
  | 'pdf'
  | 'realtime'
>;

/** The store's copy on the device, once persistence runs on the store. */
export class StoredState {
  private persistence: { flush(): Promise<void> } | null = null;

  attach(persistence: { flush(): Promise<void> }): void {
    this.persistence = persistence;
  }

  /** Writes every change so far; resolves once it is on the device (at once for a store kept nowhere). */
  flush(): Promise<void> {
    return this.persistence ? this.persistence.flush() : Promise.resolve();
  }
}

export interface AppServices extends ServicePlatform {
  /** Sends a request; only the request runner calls it. */
  sendRequest: RequestSender;
  config: AppConfig;
  /** The signed-in session requests are bound to. */
  sessions: Sessions;
  /** Which request of each superseding list counts. */
  latest: LatestLoads;
  /** The shared loads on their way. */
  underWay: LoadsUnderWay;
  /** What the request runner dispatches when the server has refused the session's authorization. */
  signOut: () => AppThunk<Promise<void>>;
  storedState: StoredState;
}

/** Fresh services over `phone`: sessions and trackers of their own, shared with no other store. */
export function createAppServices(
  phone: ServicePlatform & Pick<Platform, 'os'>,
  config: AppConfig = appConfigFor(phone),
): AppServices {
  return {
    clock: phone.clock,
    alert: phone.alert,
    toast: phone.toast,
    busyOverlay: phone.busyOverlay,
    crashReporter: phone.crashReporter,
    analytics: phone.analytics,
    navigation: phone.navigation,
    keychain: phone.keychain,
    share: phone.share,
    vibration: phone.vibration,
    identityProvider: phone.identityProvider,
    pdf: phone.pdf,
    realtime: phone.realtime,
    config,
    sendRequest: createRequestSender({ clock: phone.clock, serverURL: config.serverURL, os: config.os }),
    sessions: new Sessions(),
    latest: new LatestLoads(),
    underWay: new LoadsUnderWay(),
    signOut: () => logOut('refused'),
    storedState: new StoredState(),
  };
}
