import { Listeners } from '../shared/listeners';
import { hasScheme, refuseUnexpected } from './schemes';
import type { Links } from './types';

export interface MemoryLinks extends Links {
  /**
   * Addresses `openURL` accepted, oldest first (also those that then failed); those of a scheme
   * the caller did not expect are refused, as on the phone, and not kept.
   */
  readonly opened: readonly string[];
  /** The launch link `getInitialURL` answers, or an error it rejects with. */
  setInitialURL(url: string | null | Error): void;
  /** Delivers a link to the listeners, as one arriving while the application runs. */
  deliverUrl(url: string): void;
  /** Decides `canOpenURL` for an address of an expected scheme; by default every one can be opened. */
  setCanOpen(canOpen: (url: string) => boolean): void;
  /** `openURL` and `openInAppBrowser` reject with `error` until called with null. */
  failOpen(error: Error | null): void;
  /** Pages `openInAppBrowser` accepted, with their bar colour, oldest first. */
  readonly inAppOpened: readonly { url: string; barColor: string }[];
  setInAppBrowserAvailable(available: boolean): void;
}

export function createMemoryLinks(): MemoryLinks {
  const listeners = new Listeners<string>();
  const opened: string[] = [];
  let initial: string | null | Error = null;
  let canOpen: (url: string) => boolean = () => true;
  let openError: Error | null = null;
  const inAppOpened: { url: string; barColor: string }[] = [];
  let inAppAvailable = true;

  return {
    opened,
    inAppOpened,
    setInAppBrowserAvailable(available) {
      inAppAvailable = available;
    },
    async isInAppBrowserAvailable() {
      return inAppAvailable;
    },
    async openInAppBrowser(url, options) {
      refuseUnexpected(url, options);
      inAppOpened.push({ url, barColor: options.barColor });
      if (openError) throw openError;
    },
    setInitialURL(url) {
      initial = url;
    },
    deliverUrl: (url) => listeners.emit(url),
    setCanOpen(decide) {
      canOpen = decide;
    },
    failOpen(error) {
      openError = error;
    },
    async getInitialURL() {
      if (initial instanceof Error) throw initial;
      return initial;
    },
    addUrlListener: (listener) => listeners.add(listener),
    async openURL(url, options) {
      refuseUnexpected(url, options);
      opened.push(url);
      if (openError) throw openError;
    },
    async canOpenURL(url, options) {
      return hasScheme(url, options.schemes) && canOpen(url);
    },
  };
}
