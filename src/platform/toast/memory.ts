import { toShownToast, type ShownToast, type Toast } from './types';

export interface MemoryToast extends Toast {
  /** Every toast shown, oldest first, with the platform defaults filled in. */
  readonly shown: readonly ShownToast[];
}

export function createMemoryToast(): MemoryToast {
  const shown: ShownToast[] = [];
  return {
    shown,
    show(message, options) {
      shown.push(toShownToast(message, options));
    },
  };
}
