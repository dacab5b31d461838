/*
 * Adds or removes a member of a case's team through the server, then passes the store the team the
 * server answered. Both changes go through runChange under the same rule, and the list is not
 * worked out locally: whatever team the answer holds goes into the action.
 */
import type { TeamMember } from '../records/case';
import type { Id } from '../records/ids';
import { answerList, answerObject } from '../records/read';
import type { CaseTeamAction } from '../reducers/caseTeam';
import type { AppThunk } from '../store/types';
import { apiAddress, apiPath, recordRule, runChange } from './api';
import { showSuccessToast } from './toastActions';

/** The server answers a team change with the whole team after it. */
function teamOf(answer: unknown): TeamMember[] {
  return answerList<TeamMember>(answerObject(answer, 'team').team_members, 'team');
}

export function addTeamMember(caseId: Id, userId: Id): AppThunk<Promise<boolean>> {
  const url = apiAddress(apiPath`/cases/${caseId}/team_members`);
  return (dispatch, getState, services) =>
    runChange<unknown>(dispatch, getState, services, {
      request: { method: 'POST', url, json: { team_member_id: userId } },
      rule: recordRule,
      receive: (answer, dispatch) => {
        // The answer is read while the action is being built, so one that teamOf rejects by
        // throwing stops here: no team action goes out and no success toast appears.
        dispatch({ type: 'TEAM_MEMBER_ADDED', members: teamOf(answer) } satisfies CaseTeamAction);
        void dispatch(showSuccessToast('Team member added!'));
      },
    });
}

export function removeTeamMember(caseId: Id, memberId: Id): AppThunk<Promise<boolean>> {
  const url = apiAddress(apiPath`/cases/${caseId}/team_members/${memberId}`);
  return (dispatch, getState, services) =>
    runChange<unknown>(dispatch, getState, services, {
      request: { method: 'DELETE', url },
      rule: recordRule,
      receive: (answer, dispatch) => {
        dispatch({ type: 'TEAM_MEMBER_REMOVED', members: teamOf(answer) } satisfies CaseTeamAction);
        // The toast's promise is deliberately not awaited, so the change does not wait for it.
        void dispatch(showSuccessToast('Team member removed!'));
      },
    });
}
