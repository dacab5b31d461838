import { Listeners } from '../shared/listeners';
import type { AppState, AppStateStatus } from './types';

export interface MemoryAppState extends AppState {
  /** Moves to `state` and tells every listener, also when it equals the current state. */
  setState(state: AppStateStatus): void;
}

export function createMemoryAppState(initial: AppStateStatus = 'active'): MemoryAppState {
  const listeners = new Listeners<AppStateStatus>();
  let state = initial;
  return {
    currentState: () => state,
    addChangeListener: (listener) => listeners.add(listener),
    setState(next) {
      state = next;
      listeners.emit(next);
    },
  };
}
