import type { Unsubscribe } from '../shared/listeners';

export interface KeyboardShown {
  /** How much of the screen's bottom the keyboard covers, in points. */
  height: number;
}

/** The on-screen keyboard. */
export interface Keyboard {
  dismiss(): void;
  addShowListener(listener: (event: KeyboardShown) => void): Unsubscribe;
  addHideListener(listener: () => void): Unsubscribe;
}
