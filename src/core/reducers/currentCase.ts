import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type CurrentCaseState = Record<string, unknown>;

export const initialCurrentCaseState: CurrentCaseState = {};

export default function currentCase(state: CurrentCaseState = initialCurrentCaseState, _action: UnknownAction): CurrentCaseState {
  return state;
}
