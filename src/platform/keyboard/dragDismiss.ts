import type { Keyboard } from './types';

/**
 * Scroll view props that hide the keyboard when the user drags the content, as a phone's
 * `keyboardDismissMode="on-drag"` does. react-native-web's form of that setting hides it at every
 * scroll, also the one the browser makes to keep the typed-in field in view, so it took the focus
 * from a field while the user typed.
 */
export function dismissKeyboardOnDrag(keyboard: Keyboard): { onTouchMove(): void; onWheel(): void } {
  return { onTouchMove: () => keyboard.dismiss(), onWheel: () => keyboard.dismiss() };
}
