import { Listeners } from '../shared/listeners';
import type { Links } from './types';

export interface MemoryLinks extends Links {
  /** Addresses given to `openURL`, oldest first (also those that failed). */
  readonly opened: readonly string[];
  /** The launch link `getInitialURL` answers, or an error it rejects with. */
  setInitialURL(url: string | null | Error): void;
  /** Delivers a link to the listeners, as one arriving while the application runs. */
  deliverUrl(url: string): void;
  /** Decides `canOpenURL`; by default every address can be opened. */
  setCanOpen(canOpen: (url: string) => boolean): void;
  /** `openURL` rejects with `error` until called with null. */
  failOpen(error: Error | null): void;
}

export function createMemoryLinks(): MemoryLinks {
  const listeners = new Listeners<string>();
  const opened: string[] = [];
  let initial: string | null | Error = null;
  let canOpen: (url: string) => boolean = () => true;
  let openError: Error | null = null;

  return {
    opened,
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
    async openURL(url) {
      opened.push(url);
      if (openError) throw openError;
    },
    async canOpenURL(url) {
      return canOpen(url);
    },
  };
}
