import type { Unsubscribe } from '../shared/listeners';

export type AppStateStatus = 'active' | 'inactive' | 'background';

/** Whether the application is in front and active, inactive, or in the background. */
export interface AppState {
  currentState(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): Unsubscribe;
}
