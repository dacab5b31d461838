import { Observable } from '../shared/observable';
import { toShownToast, type ShownToast, type Toast, type ToastOptions } from './types';

/** The toast on screen; a new toast replaces the one showing, as the system toast does. */
export const currentToast = new Observable<ShownToast | null>(null);

export function createBrowserToast() {
  return {
    show(message: string, options?: ToastOptions) {
      currentToast.set(toShownToast(message, options));
    },
  } satisfies Toast;
}
