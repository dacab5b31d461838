// What the store's asynchronous actions reach the world through: handed to every thunk as
// redux-thunk's extra argument, so a test builds a store on doubles.
import type { OS, Platform } from '../../platform';
import { currentOS } from '../../platform/os';
import { serverURL } from '../config/datacenter';
import { createRequestSender, type RequestSender } from '../services/api/http';
import { Sessions } from '../services/api/session';
import { LatestLoads } from '../services/api/supersede';

/** Build-time and sign-in settings the services read when they run. */
export interface AppConfig {
  /** The selected datacenter's API base. */
  serverURL(): string;
  os(): OS;
}

export const appConfig: AppConfig = { serverURL, os: currentOS };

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
>;

export interface AppServices extends ServicePlatform {
  /** Sends a request; only the request runner calls it. */
  sendRequest: RequestSender;
  config: AppConfig;
  /** The signed-in session requests are bound to. */
  sessions: Sessions;
  /** Which request of each superseding list counts. */
  latest: LatestLoads;
}

/** Fresh services over `phone`: sessions and trackers of their own, shared with no other store. */
export function createAppServices(phone: ServicePlatform, config: AppConfig = appConfig): AppServices {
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
    config,
    sendRequest: createRequestSender({ clock: phone.clock, serverURL: config.serverURL, os: config.os }),
    sessions: new Sessions(),
    latest: new LatestLoads(),
  };
}
