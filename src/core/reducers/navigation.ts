import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type NavigationState = Record<string, unknown>;

export const initialNavigationState: NavigationState = {};

export default function navigation(state: NavigationState = initialNavigationState, _action: UnknownAction): NavigationState {
  return state;
}
