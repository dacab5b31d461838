import type { Vibration } from './types';

/** How long one vibration lasts, about what a phone's default buzz takes. */
export const VIBRATION_MS = 400;

/** Vibrates through the Vibration API where the browser offers it; elsewhere nothing happens. */
export function createBrowserVibration(nav: Pick<Navigator, 'vibrate'> | undefined = globalThis.navigator) {
  return {
    vibrate() {
      if (typeof nav?.vibrate !== 'function') return;
      try {
        nav.vibrate(VIBRATION_MS);
      } catch {
        // A browser may refuse before the user has touched the page; a missed buzz is harmless.
      }
    },
  } satisfies Vibration;
}
