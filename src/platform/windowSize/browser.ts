import { Listeners } from '../shared/listeners';
import { DEFAULT_PHONE_SIZE, type WindowDimensions, type WindowSize } from './types';

export interface BrowserWindowSize extends WindowSize {
  /** Resizes the phone frame, as a rotation would (end-to-end tests). */
  set(size: WindowDimensions): void;
}

/** `?frame=844x390` gives the phone frame another size, for example a landscape one. */
function sizeFromQuery(search: string): WindowDimensions | null {
  const match = /^(\d{2,4})x(\d{2,4})$/.exec(new URLSearchParams(search).get('frame') ?? '');
  return match ? { width: Number(match[1]), height: Number(match[2]) } : null;
}

/** The size of the phone frame the application is drawn in, not of the browser window. */
export function createBrowserWindowSize(win: Window = window) {
  const listeners = new Listeners<WindowDimensions>();
  let size = sizeFromQuery(win.location.search) ?? DEFAULT_PHONE_SIZE;
  return {
    get: () => size,
    addChangeListener: (listener: (size: WindowDimensions) => void) => listeners.add(listener),
    set(next: WindowDimensions) {
      if (next.width === size.width && next.height === size.height) return;
      size = { ...next };
      listeners.emit(size);
    },
  } satisfies BrowserWindowSize;
}
