/*
 * Keeps the case that is open on screen, together with a flag for a running load. `SHOW_CASE` puts
 * a case in place; after that, loaded cases, case updates and request updates are merged into it
 * only if their id matches, so a late answer for a case left behind cannot overwrite the one now
 * open. Actions the guard turns down, and updates for another case, return the same state object.
 */
import type { UnknownAction } from 'redux';
import type { Case, SpecialRequest } from '../records/case';
import { sameId, type Id } from '../records/ids';
import { mergeRecord, mergeWhereId } from '../records/lists';
import { isActionOf, type LoggedOutAction } from './sliceActions';

export interface CurrentCaseState {
  /** The case open in a case overview. */
  case?: Case | null;
  /** A case load is running. */
  isFetchingCase?: boolean;
  /** Set by the sign-out alone, always to false. */
  isFetching?: boolean;
}

/**
 * Both fields start out undefined, whereas a sign-out leaves `case` as null, so readers must
 * accept either as no case.
 */
export const initialCurrentCaseState: CurrentCaseState = {};

export type CurrentCaseAction =
  | { type: 'SHOW_CASE'; caze: Case }
  | { type: 'REQUEST_CASE' }
  | { type: 'REQUEST_CASE_FAILED'; error?: string }
  | { type: 'RECEIVE_CASE'; case: Case }
  | { type: 'CASE_UPDATED'; case: Case }
  | { type: 'REQUEST_STATUS_UPDATED'; caseId: Id; request: SpecialRequest }
  | LoggedOutAction;

/**
 * A type the guard does not accept never reaches the switch below. The `record` entries name the
 * field that carries the record, which differs by type: `caze`, `case` or `request`.
 */
const isCurrentCaseAction = isActionOf<CurrentCaseAction>({
  SHOW_CASE: { record: 'caze' },
  REQUEST_CASE: true,
  REQUEST_CASE_FAILED: true,
  RECEIVE_CASE: { record: 'case' },
  CASE_UPDATED: { record: 'case' },
  REQUEST_STATUS_UPDATED: { record: 'request' },
  LOGGED_OUT: true,
});

/**
 * The loose comparison with null covers both the undefined start-up value and the null left by a
 * sign-out. As a type guard it also lets callers read `state.case` without a further check.
 */
function holds(state: CurrentCaseState, id: unknown): state is CurrentCaseState & { case: Case } {
  return state.case != null && sameId(state.case.id, id);
}

export default function currentCase(
  state: CurrentCaseState = initialCurrentCaseState,
  action: UnknownAction,
): CurrentCaseState {
  if (!isCurrentCaseAction(action)) return state;
  switch (action.type) {
    case 'SHOW_CASE':
      return { ...state, case: action.caze };
    case 'REQUEST_CASE':
      return { ...state, isFetchingCase: true };
    case 'REQUEST_CASE_FAILED':
      return { ...state, isFetchingCase: false };
    case 'RECEIVE_CASE':
      // The load has ended whether or not its case is still the one held.
      return holds(state, action.case.id)
        ? { ...state, case: mergeRecord(state.case, action.case), isFetchingCase: false }
        : { ...state, isFetchingCase: false };
    case 'CASE_UPDATED':
      return holds(state, action.case.id) ? { ...state, case: mergeRecord(state.case, action.case) } : state;
    case 'REQUEST_STATUS_UPDATED': {
      // `holds` must come first, since it is what makes reading `state.case.special_requests`
      // possible; a case without a request list is left alone, not given a new one.
      if (!holds(state, action.caseId) || !state.case.special_requests) return state;
      return {
        ...state,
        case: { ...state.case, special_requests: mergeWhereId(state.case.special_requests, action.request) },
      };
    }
    // Builds a new state without spreading the old one, so `isFetchingCase` is dropped too. A load
    // that finishes afterwards finds no held case and only sets that flag to false.
    case 'LOGGED_OUT':
      return { isFetching: false, case: null };
  }
}
