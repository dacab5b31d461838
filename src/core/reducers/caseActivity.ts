import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type CaseActivityState = Record<string, unknown>;

export const initialCaseActivityState: CaseActivityState = {};

export default function caseActivity(state: CaseActivityState = initialCaseActivityState, _action: UnknownAction): CaseActivityState {
  return state;
}
