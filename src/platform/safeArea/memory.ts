import { Listeners } from '../shared/listeners';
import { NO_INSETS, sameInsets, type SafeArea, type SafeAreaInsets } from './types';

export interface MemorySafeArea extends SafeArea {
  /** Sets the edges given (the others keep theirs) and tells the listeners when the insets changed. */
  set(insets: Partial<SafeAreaInsets>): void;
}

export function createMemorySafeArea(initial: SafeAreaInsets = NO_INSETS): MemorySafeArea {
  const listeners = new Listeners<SafeAreaInsets>();
  let insets = { ...initial };
  return {
    get: () => insets,
    addChangeListener: (listener) => listeners.add(listener),
    set(edges) {
      const next = { ...insets, ...edges };
      if (sameInsets(next, insets)) return;
      insets = next;
      listeners.emit(insets);
    },
  };
}
