import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type CasesState = Record<string, unknown>;

export const initialCasesState: CasesState = {};

export default function cases(state: CasesState = initialCasesState, _action: UnknownAction): CasesState {
  return state;
}
