import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type CaseStatusesState = Record<string, unknown>;

export const initialCaseStatusesState: CaseStatusesState = {};

export default function caseStatuses(state: CaseStatusesState = initialCaseStatusesState, _action: UnknownAction): CaseStatusesState {
  return state;
}
