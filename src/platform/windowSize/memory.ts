/*
 * Holds a window size in memory and passes changes on to listeners, with no page or frame behind
 * it.
 */
import { Listeners } from '../shared/listeners';
import { DEFAULT_PHONE_SIZE, type WindowDimensions, type WindowSize } from './types';

export interface MemoryWindowSize extends WindowSize {
  /** Resizes the window and tells the listeners when the size changed. */
  set(size: WindowDimensions): void;
}

export function createMemoryWindowSize(initial: WindowDimensions = DEFAULT_PHONE_SIZE): MemoryWindowSize {
  const listeners = new Listeners<WindowDimensions>();
  // Copied, so later changes to the caller's object do not alter the size unannounced.
  let size = { ...initial };
  return {
    get: () => size,
    addChangeListener: (listener) => listeners.add(listener),
    set(next) {
      // An equal size returns early, and listeners hear nothing.
      if (next.width === size.width && next.height === size.height) return;
      size = { ...next };
      listeners.emit(size);
    },
  };
}
