import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type CaseCommentsState = Record<string, unknown>;

export const initialCaseCommentsState: CaseCommentsState = {};

export default function caseComments(state: CaseCommentsState = initialCaseCommentsState, _action: UnknownAction): CaseCommentsState {
  return state;
}
