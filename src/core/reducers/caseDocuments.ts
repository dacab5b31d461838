import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type CaseDocumentsState = Record<string, unknown>;

export const initialCaseDocumentsState: CaseDocumentsState = {};

export default function caseDocuments(state: CaseDocumentsState = initialCaseDocumentsState, _action: UnknownAction): CaseDocumentsState {
  return state;
}
