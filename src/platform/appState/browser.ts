import { Listeners } from '../shared/listeners';
import type { AppState, AppStateStatus } from './types';

/** A visible page is the app in front; a hidden one (another tab, minimised) is in the background. */
export function createBrowserAppState(doc: Document = document) {
  const listeners = new Listeners<AppStateStatus>();
  const read = (): AppStateStatus => (doc.visibilityState === 'hidden' ? 'background' : 'active');
  let state = read();

  doc.addEventListener('visibilitychange', () => {
    const next = read();
    if (next === state) return;
    state = next;
    listeners.emit(next);
  });

  return {
    currentState: () => state,
    addChangeListener: (listener: (state: AppStateStatus) => void) => listeners.add(listener),
  } satisfies AppState;
}
