/*
 * Keeps the overlay's state in plain objects and draws nothing, so a caller can read what was
 * shown.
 */
import { DEFAULT_BUSY_TEXT, type BusyOverlay, type BusyOverlayState } from './types';

export interface MemoryBusyOverlay extends BusyOverlay {
  readonly state: Readonly<BusyOverlayState>;
  /** The texts of every `show`, oldest first. */
  readonly shownTexts: readonly string[];
}

export function createMemoryBusyOverlay(): MemoryBusyOverlay {
  // Changed in place, so a reference to `state` taken earlier sees later calls; `hide` leaves the
  // last text.
  const state: BusyOverlayState = { visible: false, text: DEFAULT_BUSY_TEXT };
  const shownTexts: string[] = [];
  return {
    state,
    shownTexts,
    show(text = DEFAULT_BUSY_TEXT) {
      state.visible = true;
      state.text = text;
      shownTexts.push(text);
    },
    hide() {
      state.visible = false;
    },
  };
}
