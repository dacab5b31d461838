/*
 * Counts vibrate calls in place of buzzing.
 */
import type { Vibration } from './types';

export interface MemoryVibration extends Vibration {
  /** How many times the phone vibrated. */
  readonly count: number;
}

export function createMemoryVibration(): MemoryVibration {
  let count = 0;
  return {
    // A getter reads the live variable; a copied property would stay at 0.
    get count() {
      return count;
    },
    vibrate() {
      count += 1;
    },
  };
}
