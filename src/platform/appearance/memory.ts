/*
 * Keeps a colour scheme in a variable that `setScheme` switches, telling listeners only of real
 * changes.
 */
import { Listeners } from '../shared/listeners';
import type { Appearance, ColorScheme } from './types';

export interface MemoryAppearance extends Appearance {
  /** Switches the system scheme and tells the listeners when it changed. */
  setScheme(scheme: ColorScheme): void;
}

export function createMemoryAppearance(initial: ColorScheme = 'light'): MemoryAppearance {
  const listeners = new Listeners<ColorScheme>();
  let scheme = initial;
  return {
    getColorScheme: () => scheme,
    addChangeListener: (listener) => listeners.add(listener),
    setScheme(next) {
      if (next === scheme) return;
      // Set before emitting, so a listener that asks for the scheme is answered with the new one.
      scheme = next;
      listeners.emit(next);
    },
  };
}
