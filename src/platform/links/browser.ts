import { Listeners } from '../shared/listeners';
import { hasScheme, refuseUnexpected } from './schemes';
import type { LinkScheme, Links } from './types';

/** The application's own link schemes (iOS, Android). */
const OWN_SCHEMES: readonly LinkScheme[] = ['ortavo', 'com.ortavo'];

export interface BrowserLinks extends Links {
  /** A link arriving while the application runs, as the phone delivers one (end-to-end tests). */
  deliverUrl(url: string): void;
}

/** The launch link is the page's `?link=` query parameter. */
export function createBrowserLinks(win: Window = window) {
  const listeners = new Listeners<string>();
  const deliverUrl = (url: string) => listeners.emit(url);

  return {
    async getInitialURL() {
      return new URLSearchParams(win.location.search).get('link') || null;
    },
    addUrlListener: (listener: (url: string) => void) => listeners.add(listener),
    deliverUrl,
    async canOpenURL(url, options) {
      return hasScheme(url, options.schemes);
    },
    async openURL(url, options) {
      refuseUnexpected(url, options);
      if (hasScheme(url, OWN_SCHEMES)) {
        // A phone hands the application's own links back to it, after the current task.
        setTimeout(() => deliverUrl(url), 0);
        return;
      }
      win.open(url, '_blank', 'noopener,noreferrer');
    },
    // A new tab stands in for the phone's in-app browser; its bar colour is the browser's own.
    async isInAppBrowserAvailable() {
      return true;
    },
    async openInAppBrowser(url, options) {
      refuseUnexpected(url, options);
      win.open(url, '_blank', 'noopener,noreferrer');
    },
  } satisfies BrowserLinks;
}
