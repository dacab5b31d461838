import type { Case, ProposedChange } from '../records/case';
import { answerList, answerObject } from '../records/read';
import { anotherCaseIsOpen } from './caseActions/openCase';
import type { ProposedChangesAction } from '../reducers/proposedChanges';
import type { AppThunk } from '../store/types';
import { apiAddress, apiPath, loadAction, silentRule } from './api';

/** The proposed changes of a case; a failure keeps the previous list. */
export function fetchProposedChanges(caze: Pick<Case, 'id'>): AppThunk {
  return loadAction<unknown>({
    request: { method: 'GET', url: apiAddress(apiPath`/cases/${caze.id}/proposed_changes`) },
    rule: silentRule,
    // The list belongs to the open case: an answer for another case is dropped.
    receive: (answer, dispatch, getState) => {
      if (anotherCaseIsOpen(getState(), caze.id)) return;
      dispatch({
        type: 'RECEIVE_PROPOSED_CHANGES',
        data: answerList<ProposedChange>(
          answerObject(answer, 'proposed changes').proposed_changes,
          'proposed changes',
        ),
      } satisfies ProposedChangesAction);
    },
  });
}
