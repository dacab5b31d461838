/*
 * Keeps the documents of the open case in one array and follows single changes without a reload. A
 * load replaces the array, while later actions merge, remove or add one document by building on
 * the current state. Clearing the case parts or logging out empties it.
 */
import type { UnknownAction } from 'redux';
import type { CaseDocument } from '../records/case';
import type { Id } from '../records/ids';
import { mergeWhereId, removeWhereId } from '../records/lists';
import { isActionOf, type CasePartsClearedAction, type LoggedOutAction } from './sliceActions';

/** Uploaded documents of the open case. */
export type CaseDocumentsState = CaseDocument[];

export const initialCaseDocumentsState: CaseDocumentsState = [];

export type CaseDocumentsAction =
  | { type: 'RECEIVE_CASE_DOCUMENTS'; documents: CaseDocument[] }
  | { type: 'DOCUMENT_UPDATED'; document: CaseDocument }
  | { type: 'DOCUMENT_REMOVED'; document_id: Id }
  | { type: 'DOCUMENT_ADDED'; document: CaseDocument }
  | CasePartsClearedAction
  | LoggedOutAction;

const isCaseDocumentsAction = isActionOf<CaseDocumentsAction>({
  RECEIVE_CASE_DOCUMENTS: { list: 'documents' },
  DOCUMENT_UPDATED: { record: 'document' },
  DOCUMENT_REMOVED: true,
  DOCUMENT_ADDED: { record: 'document' },
  CASE_PARTS_CLEARED: true,
  LOGGED_OUT: true,
});

export default function caseDocuments(
  state: CaseDocumentsState = initialCaseDocumentsState,
  action: UnknownAction,
): CaseDocumentsState {
  if (!isCaseDocumentsAction(action)) return state;
  switch (action.type) {
    case 'RECEIVE_CASE_DOCUMENTS':
      return action.documents ?? [];
    case 'DOCUMENT_UPDATED':
      // The document may carry only some fields beside its id; the fields it leaves out keep their
      // stored values.
      return mergeWhereId(state, action.document);
    case 'DOCUMENT_REMOVED':
      // Ids are matched strictly, so the text '1' does not remove document 1.
      return removeWhereId(state, action.document_id);
    case 'DOCUMENT_ADDED':
      // New documents go first: adding 3 to [1, 2] gives [3, 1, 2].
      return [action.document, ...state];
    case 'CASE_PARTS_CLEARED':
    case 'LOGGED_OUT':
      return initialCaseDocumentsState;
  }
}
