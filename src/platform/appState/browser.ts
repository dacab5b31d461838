import { Listeners } from '../shared/listeners';
import type { AppState, AppStateStatus } from './types';

/**
 * A visible page is the app in front; a hidden one (another tab, minimised) is in the background,
 * and so is one being unloaded (a reload or a close fires `pagehide`, not always a visibility
 * change), so what waits to be written is written then. A page shown again from the back-forward
 * cache is read afresh.
 */
export function createBrowserAppState(doc: Document = document) {
  const listeners = new Listeners<AppStateStatus>();
  const read = (): AppStateStatus => (doc.visibilityState === 'hidden' ? 'background' : 'active');
  let state = read();

  const become = (next: AppStateStatus) => {
    if (next === state) return;
    state = next;
    listeners.emit(next);
  };
  doc.addEventListener('visibilitychange', () => become(read()));
  doc.defaultView?.addEventListener('pagehide', () => become('background'));
  doc.defaultView?.addEventListener('pageshow', () => become(read()));

  return {
    currentState: () => state,
    addChangeListener: (listener: (state: AppStateStatus) => void) => listeners.add(listener),
  } satisfies AppState;
}
