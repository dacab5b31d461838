/*
 * Keeps the comments of the open case as a plain array. A load replaces the array whole, and
 * clearing the case parts or logging out returns to the shared empty one.
 */
import type { UnknownAction } from 'redux';
import type { Comment } from '../records/case';
import { isActionOf, type CasePartsClearedAction, type LoggedOutAction } from './sliceActions';

/** Comments of the open case. */
export type CaseCommentsState = Comment[];

export const initialCaseCommentsState: CaseCommentsState = [];

export type CaseCommentsAction =
  { type: 'RECEIVE_CASE_COMMENTS'; comments: Comment[] } | CasePartsClearedAction | LoggedOutAction;

const isCaseCommentsAction = isActionOf<CaseCommentsAction>({
  RECEIVE_CASE_COMMENTS: { list: 'comments' },
  CASE_PARTS_CLEARED: true,
  LOGGED_OUT: true,
});

export default function caseComments(
  state: CaseCommentsState = initialCaseCommentsState,
  action: UnknownAction,
): CaseCommentsState {
  // Unrelated actions keep the same array reference.
  if (!isCaseCommentsAction(action)) return state;
  switch (action.type) {
    case 'RECEIVE_CASE_COMMENTS':
      // The action's own array becomes the state without a copy, so the sender must not change it
      // afterwards.
      return action.comments ?? [];
    case 'CASE_PARTS_CLEARED':
    case 'LOGGED_OUT':
      return initialCaseCommentsState;
  }
}
