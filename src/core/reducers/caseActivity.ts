/*
 * Holds two separate activity lists for the open case, each filled by its own load action. A load
 * replaces its list whole and leaves the other alone, so the two can arrive in either order.
 * Clearing the case parts or logging out empties both at once.
 */
import type { UnknownAction } from 'redux';
import type { Activity } from '../records/case';
import { isActionOf, type CasePartsClearedAction, type LoggedOutAction } from './sliceActions';

export interface CaseActivityState {
  /** The interesting activity entries of the open case. */
  activity: Activity[];
  /** Its status-change entries. */
  statusActivity: Activity[];
}

/**
 * Resets hand out this same object, so it must not be changed in place.
 */
export const initialCaseActivityState: CaseActivityState = { activity: [], statusActivity: [] };

export type CaseActivityAction =
  | { type: 'RECEIVE_CASE_ACTIVITY'; activities: Activity[] }
  | { type: 'RECEIVE_CASE_STATUS_ACTIVITY'; activities: Activity[] }
  | CasePartsClearedAction
  | LoggedOutAction;

const isCaseActivityAction = isActionOf<CaseActivityAction>({
  RECEIVE_CASE_ACTIVITY: { list: 'activities' },
  RECEIVE_CASE_STATUS_ACTIVITY: { list: 'activities' },
  CASE_PARTS_CLEARED: true,
  LOGGED_OUT: true,
});

export default function caseActivity(
  state: CaseActivityState = initialCaseActivityState,
  action: UnknownAction,
): CaseActivityState {
  // An unrelated action returns the same reference, so nothing looks changed. Past this line the
  // type is narrowed and the switch covers the whole union without a default.
  if (!isCaseActivityAction(action)) return state;
  switch (action.type) {
    case 'RECEIVE_CASE_ACTIVITY':
      // An action without a list empties this one instead of storing undefined.
      return { ...state, activity: action.activities ?? [] };
    case 'RECEIVE_CASE_STATUS_ACTIVITY':
      return { ...state, statusActivity: action.activities ?? [] };
    case 'CASE_PARTS_CLEARED':
    case 'LOGGED_OUT':
      return initialCaseActivityState;
  }
}
