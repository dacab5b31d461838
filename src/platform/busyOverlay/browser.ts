/*
 * Turns `show` and `hide` into new values of one module-level observable, so overlays created
 * separately still drive the same state.
 */
import { Observable } from '../shared/observable';
import { DEFAULT_BUSY_TEXT, type BusyOverlay, type BusyOverlayState } from './types';

/** Followed by every mounted `<BusyOverlay/>`. */
export const busyState = new Observable<BusyOverlayState>({ visible: false, text: DEFAULT_BUSY_TEXT });

export function createBrowserBusyOverlay() {
  return {
    show(text: string = DEFAULT_BUSY_TEXT) {
      busyState.set({ visible: true, text });
    },
    hide() {
      // The text stays as it was; only `visible` changes.
      busyState.set({ visible: false, text: busyState.get().text });
    },
  } satisfies BusyOverlay;
}
