/*
 * Passes time and timers on to the browser; the timers are called on `window`, whose handles are
 * plain numbers.
 */
import type { Clock } from './types';

export function createBrowserClock() {
  return {
    now: () => Date.now(),
    setTimeout: (callback: () => void, ms: number) => window.setTimeout(callback, ms),
    clearTimeout: (handle: number) => window.clearTimeout(handle),
    setInterval: (callback: () => void, ms: number) => window.setInterval(callback, ms),
    clearInterval: (handle: number) => window.clearInterval(handle),
  } satisfies Clock;
}
