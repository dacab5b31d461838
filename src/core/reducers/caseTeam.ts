import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type CaseTeamState = Record<string, unknown>;

export const initialCaseTeamState: CaseTeamState = {};

export default function caseTeam(state: CaseTeamState = initialCaseTeamState, _action: UnknownAction): CaseTeamState {
  return state;
}
