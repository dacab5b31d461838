import { Listeners } from '../shared/listeners';
import { DEFAULT_PHONE_SIZE, type WindowDimensions, type WindowSize } from './types';

const FRAME_ID = 'phone-frame';

export interface BrowserWindowSize extends WindowSize {
  /** Resizes the phone frame, as a rotation would (end-to-end tests). */
  set(size: WindowDimensions): void;
}

/** `?frame=844x390` gives the phone frame another size, for example a landscape one. */
function sizeFromQuery(search: string): WindowDimensions | null {
  const match = /^(\d{2,4})x(\d{2,4})$/.exec(new URLSearchParams(search).get('frame') ?? '');
  return match ? { width: Number(match[1]), height: Number(match[2]) } : null;
}

/** The page draws the frame at the size the application is told, so a landscape frame looks it. */
function drawFrame(frame: HTMLElement | null, size: WindowDimensions): void {
  frame?.style.setProperty('--frame-width', `${size.width}px`);
  frame?.style.setProperty('--frame-height', `${size.height}px`);
}

/** The size of the phone frame the application is drawn in, not of the browser window. */
export function createBrowserWindowSize(win: Window = window) {
  const listeners = new Listeners<WindowDimensions>();
  const frame = () => win.document?.getElementById(FRAME_ID) ?? null;
  let size = sizeFromQuery(win.location.search) ?? DEFAULT_PHONE_SIZE;
  drawFrame(frame(), size);
  return {
    get: () => size,
    addChangeListener: (listener: (size: WindowDimensions) => void) => listeners.add(listener),
    set(next: WindowDimensions) {
      if (next.width === size.width && next.height === size.height) return;
      size = { ...next };
      drawFrame(frame(), size);
      listeners.emit(size);
    },
  } satisfies BrowserWindowSize;
}
