import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type AppState = Record<string, unknown>;

export const initialAppState: AppState = {};

export default function app(state: AppState = initialAppState, _action: UnknownAction): AppState {
  return state;
}
