import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type CaseRequestsState = Record<string, unknown>;

export const initialCaseRequestsState: CaseRequestsState = {};

export default function caseRequests(state: CaseRequestsState = initialCaseRequestsState, _action: UnknownAction): CaseRequestsState {
  return state;
}
