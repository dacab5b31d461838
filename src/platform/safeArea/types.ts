import type { Unsubscribe } from '../shared/listeners';

/** How far, in points, the notch, rounded corners and home indicator reach into each edge of the screen. */
export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export const NO_INSETS: SafeAreaInsets = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });

/** The screen's safe area. `get` answers from memory and keeps its answer until the insets change. */
export interface SafeArea {
  get(): SafeAreaInsets;
  addChangeListener(listener: (insets: SafeAreaInsets) => void): Unsubscribe;
}

export function sameInsets(a: SafeAreaInsets, b: SafeAreaInsets): boolean {
  return a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right;
}
