import { Listeners } from '../shared/listeners';
import type { Links } from './types';

/** The application's own link schemes (iOS, Android). */
const OWN_SCHEMES = new Set(['ortavo:', 'com.ortavo:']);
/** What a browser hands to another application; anything else (javascript:, data:, ...) is refused. */
const HANDED_ON_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:', 'sms:', 'webcal:']);

export interface BrowserLinks extends Links {
  /** A link arriving while the application runs, as the phone delivers one (end-to-end tests). */
  deliverUrl(url: string): void;
}

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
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
    async canOpenURL(url: string) {
      const scheme = schemeOf(url);
      return scheme !== null && (OWN_SCHEMES.has(scheme) || HANDED_ON_SCHEMES.has(scheme));
    },
    async openURL(url: string) {
      const scheme = schemeOf(url);
      if (scheme !== null && OWN_SCHEMES.has(scheme)) {
        // A phone hands the application's own links back to it, after the current task.
        setTimeout(() => deliverUrl(url), 0);
        return;
      }
      if (scheme === null || !HANDED_ON_SCHEMES.has(scheme)) {
        throw new Error(`No application can open this address (${scheme ?? 'not an address'})`);
      }
      win.open(url, '_blank', 'noopener,noreferrer');
    },
  } satisfies BrowserLinks;
}
