import type { Unsubscribe } from '../shared/listeners';

/** The on-screen keyboard. */
export interface Keyboard {
  dismiss(): void;
  addShowListener(listener: () => void): Unsubscribe;
  addHideListener(listener: () => void): Unsubscribe;
}
