/*
 * Keeps the special requests of the open case, together with the comments nested in each. A load
 * replaces the list, and later actions update one request, append a new one or add a comment to
 * the request named by id. Clearing the case parts or logging out empties the list.
 */
import type { UnknownAction } from 'redux';
import type { Comment, SpecialRequest } from '../records/case';
import type { Id } from '../records/ids';
import { mergeWhereId, updateWhereId } from '../records/lists';
import { isActionOf, type CasePartsClearedAction, type LoggedOutAction } from './sliceActions';

/** Special requests of the open case. */
export type CaseRequestsState = SpecialRequest[];

export const initialCaseRequestsState: CaseRequestsState = [];

export type CaseRequestsAction =
  | { type: 'RECEIVE_CASE_REQUESTS'; requests: SpecialRequest[] }
  | { type: 'REQUEST_UPDATED'; request: SpecialRequest }
  | { type: 'REQUEST_CREATED'; request: SpecialRequest }
  | { type: 'REQUEST_COMMENT_ADDED'; requestId: Id; comment: Comment }
  | CasePartsClearedAction
  | LoggedOutAction;

const isCaseRequestsAction = isActionOf<CaseRequestsAction>({
  RECEIVE_CASE_REQUESTS: { list: 'requests' },
  REQUEST_UPDATED: { record: 'request' },
  REQUEST_CREATED: { record: 'request' },
  REQUEST_COMMENT_ADDED: { record: 'comment' },
  CASE_PARTS_CLEARED: true,
  LOGGED_OUT: true,
});

export default function caseRequests(
  state: CaseRequestsState = initialCaseRequestsState,
  action: UnknownAction,
): CaseRequestsState {
  if (!isCaseRequestsAction(action)) return state;
  switch (action.type) {
    case 'RECEIVE_CASE_REQUESTS':
      return action.requests ?? [];
    case 'REQUEST_UPDATED':
      // Fields missing from the update keep their stored values, and the other requests keep their
      // references.
      return mergeWhereId(state, action.request);
    case 'REQUEST_CREATED':
      return [...state, action.request];
    case 'REQUEST_COMMENT_ADDED': {
      const { requestId, comment } = action;
      // Both the request and its comments list are rebuilt, so the old state stays untouched. A
      // request without comments starts from an empty list, and an id that matches no request adds
      // nothing.
      return updateWhereId(state, requestId, (request) => ({
        ...request,
        comments: [...(request.comments ?? []), comment],
      }));
    }
    case 'CASE_PARTS_CLEARED':
    case 'LOGGED_OUT':
      return initialCaseRequestsState;
  }
}
