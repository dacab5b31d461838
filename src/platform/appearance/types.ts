import type { Unsubscribe } from '../shared/listeners';

export type ColorScheme = 'light' | 'dark';

/** The system colour scheme. `getColorScheme` answers from memory: it is called on every draw. */
export interface Appearance {
  getColorScheme(): ColorScheme;
  addChangeListener(listener: (scheme: ColorScheme) => void): Unsubscribe;
}
