import type { Unsubscribe } from '../shared/listeners';

/**
 * The schemes an address from outside may have to be opened: the web, calls, mail, calendars,
 * authenticator set-up, the two stores, and the application's own links; "http" only for
 * compiled-in addresses (the local stand-in serves its pages over it).
 */
export type LinkScheme =
  | 'https'
  | 'http'
  | 'tel'
  | 'mailto'
  | 'webcal'
  | 'otpauth'
  | 'itms-apps'
  | 'market'
  | 'ortavo'
  | 'com.ortavo';

/** What the feature opening an address expects of it. */
export interface OpenOptions {
  /** The schemes the feature opens; an address of any other is refused. */
  schemes: readonly LinkScheme[];
}

/** How a web page shows inside the application. */
export interface InAppBrowserOptions extends OpenOptions {
  /** The colour of the browser's bar (iOS) or toolbar (Android). */
  barColor: string;
}

/** Links that open the application, and opening addresses in other applications. */
export interface Links {
  /** The link that started the application, if any; rejects when it cannot be read. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the application runs. */
  addUrlListener(listener: (url: string) => void): Unsubscribe;
  /**
   * Rejects with `RefusedAddress` when the address has none of the expected schemes, without
   * opening anything; rejects with another error when no application opens it.
   */
  openURL(url: string, options: OpenOptions): Promise<void>;
  /** Whether `openURL` with the same options would open the address. */
  canOpenURL(url: string, options: OpenOptions): Promise<boolean>;
  /** Whether a web page can show inside the application (the in-app browser, or a browser tab). */
  isInAppBrowserAvailable(): Promise<boolean>;
  /** Shows a web page inside the application; rejects as `openURL` does. */
  openInAppBrowser(url: string, options: InAppBrowserOptions): Promise<void>;
}
