/*
 * Reducer that holds the team of the open case as one plain list. A load and each member change
 * put the server's whole list in place of the old one, so nothing is merged here. Clearing the
 * case parts or logging out puts back the shared empty list, and an action the guard rejects
 * returns the state unchanged.
 */
import type { UnknownAction } from 'redux';
import type { TeamMember } from '../records/case';
import { isActionOf, type CasePartsClearedAction, type LoggedOutAction } from './sliceActions';

/** Team members of the open case. */
export type CaseTeamState = TeamMember[];

export const initialCaseTeamState: CaseTeamState = [];

export type CaseTeamAction =
  | { type: 'RECEIVE_CASE_TEAM'; caseTeam: TeamMember[] }
  // The server answers a team change with the whole team after it.
  | { type: 'TEAM_MEMBER_ADDED'; members: TeamMember[] }
  | { type: 'TEAM_MEMBER_REMOVED'; members: TeamMember[] }
  | CasePartsClearedAction
  | LoggedOutAction;

const isCaseTeamAction = isActionOf<CaseTeamAction>({
  RECEIVE_CASE_TEAM: { list: 'caseTeam' },
  TEAM_MEMBER_ADDED: { list: 'members' },
  TEAM_MEMBER_REMOVED: { list: 'members' },
  CASE_PARTS_CLEARED: true,
  LOGGED_OUT: true,
});

export default function caseTeam(
  state: CaseTeamState = initialCaseTeamState,
  action: UnknownAction,
): CaseTeamState {
  if (!isCaseTeamAction(action)) return state;
  switch (action.type) {
    case 'RECEIVE_CASE_TEAM':
      // A null or absent list is stored as an empty one, so the state stays an array.
      return action.caseTeam ?? [];
    case 'TEAM_MEMBER_ADDED':
    case 'TEAM_MEMBER_REMOVED':
      return action.members ?? [];
    case 'CASE_PARTS_CLEARED':
    case 'LOGGED_OUT':
      return initialCaseTeamState;
  }
}
