/*
 * Sends a case's special requests and their comments to the server and passes the answered record
 * on to the store. The three actions share one path: the address is built first, then runChange
 * gets the request, recordRule and a receive step that unwraps the record, dispatches it and shows
 * a toast. The fields sent are not stored themselves; the store gets the record the server
 * answered. The promise carries a boolean, false when the change failed.
 */
import type { Comment, NewSpecialRequest, SpecialRequest } from '../records/case';
import type { Id } from '../records/ids';
import { answerObject, answerRecord } from '../records/read';
import type { CaseRequestsAction } from '../reducers/caseRequests';
import type { AppThunk } from '../store/types';
import { apiAddress, apiPath, recordRule, runChange } from './api';
import { showSuccessToast } from './toastActions';

/** The fields a request form sends: the whole form or one part of it. */
export type RequestChanges = Partial<NewSpecialRequest & Pick<SpecialRequest, 'status'>>;

/**
 * Intersecting with caseId makes it required in the satisfies checks below, so a dispatch that
 * leaves it out does not compile.
 */
type RequestUpdated = Extract<CaseRequestsAction, { type: 'REQUEST_UPDATED' }> & { caseId: Id };
type RequestCreated = Extract<CaseRequestsAction, { type: 'REQUEST_CREATED' }> & { caseId: Id };

/** The record with its id under `key` of the answer. */
function recordUnder<T>(answer: unknown, key: string): T {
  // The key both picks the field and names the record to the two readers: for { request: {...} }
  // and 'request' the inner object is returned.
  return answerRecord<T>(answerObject(answer, key)[key], key);
}

export function updateRequest(caseId: Id, requestId: Id, fields: RequestChanges): AppThunk<Promise<boolean>> {
  const url = apiAddress(apiPath`/special_requests/${requestId}`);
  return (dispatch, getState, services) =>
    runChange<unknown>(dispatch, getState, services, {
      request: { method: 'PUT', url, json: fields },
      rule: recordRule,
      receive: (answer, dispatch) => {
        // Unwrapped before anything is dispatched, so an error thrown here leaves the store and
        // the toast as they were.
        const request = recordUnder<SpecialRequest>(answer, 'request');
        dispatch({ type: 'REQUEST_UPDATED', caseId, request } satisfies RequestUpdated);
        void dispatch(showSuccessToast('Request updated!'));
      },
    });
}

export function createRequest(caseId: Id, fields: NewSpecialRequest): AppThunk<Promise<boolean>> {
  const url = apiAddress(apiPath`/cases/${caseId}/special_requests`);
  return (dispatch, getState, services) =>
    runChange<unknown>(dispatch, getState, services, {
      request: { method: 'POST', url, json: fields },
      rule: recordRule,
      receive: (answer, dispatch) => {
        const request = recordUnder<SpecialRequest>(answer, 'request');
        dispatch({ type: 'REQUEST_CREATED', caseId, request } satisfies RequestCreated);
        void dispatch(showSuccessToast('Request created!'));
      },
    });
}

/** The comment path begins with the singular "request". */
export function addRequestComment(requestId: Id, text: string): AppThunk<Promise<boolean>> {
  const url = apiAddress(apiPath`/request/${requestId}/comments/new`);
  return (dispatch, getState, services) =>
    runChange<unknown>(dispatch, getState, services, {
      request: { method: 'POST', url, json: { comment: { content: text } } },
      rule: recordRule,
      receive: (answer, dispatch) => {
        const comment = recordUnder<Comment>(answer, 'comment');
        // Carries requestId and no caseId, so the plain action union is enough for this check.
        dispatch({ type: 'REQUEST_COMMENT_ADDED', requestId, comment } satisfies CaseRequestsAction);
        void dispatch(showSuccessToast('Comment added!'));
      },
    });
}
