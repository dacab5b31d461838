import type { Unsubscribe } from '../shared/listeners';

export interface WindowDimensions {
  width: number;
  height: number;
}

export const DEFAULT_PHONE_SIZE: WindowDimensions = { width: 390, height: 844 };

/** The size of the application's window (the phone screen). */
export interface WindowSize {
  get(): WindowDimensions;
  addChangeListener(listener: (size: WindowDimensions) => void): Unsubscribe;
}
