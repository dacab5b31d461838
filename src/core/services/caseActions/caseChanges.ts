import type { Case } from '../../records/case';
import type { Id } from '../../records/ids';
import type { CasesAction } from '../../reducers/cases';
import type { AppThunk } from '../../store/types';
import {
  apiAddress,
  apiPath,
  changeAction,
  quietRecordRule,
  recordRule,
  runChange,
  silentRule,
} from '../api';
import { showSuccessToast } from '../toastActions';
import { readCaseAnswer } from './caseDetailLoads';

/** Fields of a time request (a hold request) as its screen edits them. */
export interface TimeRequestFields {
  comments?: string | null;
  description?: string | null;
}

// Results that no reducer keeps; callers reload after them.
export type CaseChangeNotice =
  { type: 'CANCEL_CASE_PROPOSAL'; cazeId: Id } | { type: 'RECORD_THIS_CHANGE'; id: Id };

/** Changes a case with a partial case in write names; resolves true once saved. */
export function updateCase(caseId: Id, fields: Partial<Case>): AppThunk<Promise<boolean>> {
  return changeAction<unknown>({
    request: { method: 'PUT', url: apiAddress(apiPath`/cases/${caseId}`), json: fields },
    rule: recordRule,
    receive: (answer, dispatch) => {
      dispatch({ type: 'CASE_UPDATED', case: readCaseAnswer(answer) } satisfies CasesAction);
      void dispatch(showSuccessToast('Case updated!'));
    },
  });
}

/** Sends the whole case with its new status and the reviewing user. */
function reviewProposal(
  caseId: Id,
  caze: Case,
  status: 'Scheduled' | 'Declined',
  result: CasesAction,
  toast: string,
): AppThunk<Promise<boolean>> {
  const url = apiAddress(apiPath`/cases/${caseId}`);
  return (dispatch, getState, services) =>
    runChange(dispatch, getState, services, {
      request: {
        method: 'PUT',
        url,
        json: { ...caze, case_status: status, contributing_user_id: getState().user.id },
      },
      rule: recordRule,
      receive: (_answer, dispatch) => {
        dispatch(result);
        void dispatch(showSuccessToast(toast));
      },
    });
}

export function approveCase(caseId: Id, caze: Case): AppThunk<Promise<boolean>> {
  return reviewProposal(caseId, caze, 'Scheduled', { type: 'CASE_APPROVED', caseId }, 'Case approved!');
}

export function declineCase(caseId: Id, caze: Case): AppThunk<Promise<boolean>> {
  return reviewProposal(caseId, caze, 'Declined', { type: 'CASE_DECLINED', caseId }, 'Case declined!');
}

/** Saves a hold request; `id` is the case's id. */
export function saveTimeReuqest(id: Id, fields: TimeRequestFields): AppThunk<Promise<boolean>> {
  return changeAction({
    request: { method: 'PUT', url: apiAddress(apiPath`/time_requests/${id}`), json: fields },
    rule: recordRule,
    receive: (_answer, dispatch) => {
      dispatch({
        type: 'TIME_REQUEST_SAVED',
        requestId: id,
        description: fields.description ?? null,
      } satisfies CasesAction);
      void dispatch(showSuccessToast('Time Request saved!'));
    },
  });
}

/** Withdraws a hold request; `id` is the case's id, which then leaves the lists. */
export function deleteTimeRequest(id: Id, fields: TimeRequestFields): AppThunk<Promise<boolean>> {
  return changeAction({
    request: {
      method: 'PUT',
      url: apiAddress(apiPath`/time_requests/${id}`),
      json: { ...fields, status: 'Cancelled' },
    },
    rule: recordRule,
    receive: (_answer, dispatch) => {
      dispatch({ type: 'TIME_REQUEST_DELETED', requestId: id } satisfies CasesAction);
      void dispatch(showSuccessToast('Time Request withdrawn!'));
    },
  });
}

/** Withdraws a proposed case. */
export function cancelCaseProposal(caseId: Id): AppThunk<Promise<boolean>> {
  return changeAction({
    request: {
      method: 'PUT',
      url: apiAddress(apiPath`/cases/${caseId}`),
      json: { case_status: 'CancelledProposal' },
    },
    rule: recordRule,
    receive: (_answer, dispatch) => {
      dispatch({ type: 'CANCEL_CASE_PROPOSAL', cazeId: caseId } satisfies CaseChangeNotice);
      void dispatch(showSuccessToast('The case was cancelled'));
    },
  });
}

/** The comment of a cancellation proposal; its outcome is ignored. */
function commentOnProposedChange(
  caseId: Id,
  proposedChangeId: Id,
  comment: string,
): AppThunk<Promise<boolean>> {
  const url = apiAddress(apiPath`/cases/${caseId}/proposed_changes/${proposedChangeId}`);
  return (dispatch, getState, services) => {
    const user = getState().user;
    return runChange(dispatch, getState, services, {
      request: {
        method: 'PUT',
        url,
        json: {
          comments_attributes: [{ comment_type: 9, user_id: user.admin_id ?? user.id, content: comment }],
        },
      },
      rule: silentRule,
    });
  };
}

/**
 * Proposes the cancellation of a case, then adds the comment when one is given. Resolves once the
 * proposal is stored, without waiting for the comment; a 401 keeps the user signed in.
 */
export function proposeCancellation(
  caseId: Id,
  cancellationReasonId: Id,
  comment?: string | null,
): AppThunk<Promise<boolean>> {
  const url = apiAddress(apiPath`/cases/${caseId}/proposed_changes`);
  return (dispatch, getState, services) =>
    runChange<{ proposed_change?: { id?: Id | null } | null }>(dispatch, getState, services, {
      request: {
        method: 'POST',
        url,
        json: {
          cancellation_reason_id: cancellationReasonId,
          change: 'Cancelled',
          proposable_id: null,
          proposable_type: null,
          status: 'Suggested',
          suggested_at: new Date(services.clock.now()).toISOString(),
          suggested_by_id: getState().user.id,
          what_changed: 'case_status',
        },
      },
      rule: quietRecordRule,
      receive: (answer, dispatch) => {
        const id = answer?.proposed_change?.id;
        if (id == null) return;
        dispatch({ type: 'RECORD_THIS_CHANGE', id } satisfies CaseChangeNotice);
        if (comment) void dispatch(commentOnProposedChange(caseId, id, comment));
      },
    });
}
