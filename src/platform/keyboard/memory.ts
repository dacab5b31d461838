/*
 * A keyboard held in plain state: show and hide flip one visible flag and tell the listeners, and
 * dismiss counts the call before it goes through hide.
 */
import { Listeners } from '../shared/listeners';
import type { Keyboard, KeyboardShown } from './types';

export interface MemoryKeyboard extends Keyboard {
  readonly state: { visible: boolean; dismissCount: number };
  /** Opens the keyboard, `height` points high, and tells the show listeners. */
  show(height?: number): void;
  /** Closes the keyboard and tells the hide listeners. */
  hide(): void;
}

export function createMemoryKeyboard(): MemoryKeyboard {
  const shown = new Listeners<KeyboardShown>();
  const hidden = new Listeners<void>();
  const state = { visible: false, dismissCount: 0 };
  const hide = () => {
    // Listeners hear real changes alone; hiding a closed keyboard emits nothing.
    if (!state.visible) return;
    state.visible = false;
    hidden.emit();
  };
  return {
    state,
    show(height = 291) {
      // A second show while open is ignored, even with another height.
      if (state.visible) return;
      state.visible = true;
      shown.emit({ height });
    },
    hide,
    dismiss() {
      // Counted first, so a dismiss with the keyboard closed still shows up in the count.
      state.dismissCount += 1;
      hide();
    },
    addShowListener: (listener) => shown.add(listener),
    addHideListener: (listener) => hidden.add(listener),
  };
}
