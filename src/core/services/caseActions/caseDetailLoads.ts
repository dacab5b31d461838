import type {
  Activity,
  Case,
  CaseDocument,
  Comment,
  RelationshipCode,
  SpecialRequest,
  TeamMember,
} from '../../records/case';
import type { Id } from '../../records/ids';
import { answerList, answerObject, answerRecord } from '../../records/read';
import type { CaseActivityAction } from '../../reducers/caseActivity';
import type { CaseCommentsAction } from '../../reducers/caseComments';
import type { CaseDocumentsAction } from '../../reducers/caseDocuments';
import type { CaseRequestsAction } from '../../reducers/caseRequests';
import type { CasesAction } from '../../reducers/cases';
import type { OrganizationCustomField } from '../../records/organization';
import type { CaseTeamAction } from '../../reducers/caseTeam';
import type { CurrentCaseAction } from '../../reducers/currentCase';
import type { AppAction, AppThunk } from '../../store/types';
import { apiAddress, apiPath, loadAction, plainRequest, recordRule, runLoad, type HttpAnswer } from '../api';
import { anotherCaseIsOpen } from './openCase';
import { caseFetchRule } from './failureBuilders';

/** The answer of GET /cases/{caseId}: the case with its id, under `data`. */
export function readCaseAnswer(value: unknown): Case {
  return answerRecord<Case>(answerObject(value, 'case answer').data, 'case');
}

/** A list of records with their ids under `key` of the answer. */
function listUnder<T>(value: unknown, key: string): T[] {
  return answerList<T>(answerObject(value, key)[key], key);
}

/** A user who may view a case. */
export interface CaseViewer {
  id: Id;
  [key: string]: unknown;
}

// CASE_LOAD_SINGLE is handled by no reducer: its caller uses the case the promise gives.
export type CaseLoadSingle = { type: 'CASE_LOAD_SINGLE'; case: Case };

/** Reloads a case into the lists and the open case; resolves to the case, or undefined after a failure. */
export function loadCase(caseId: Id): AppThunk<Promise<Case | undefined>> {
  const url = apiAddress(apiPath`/cases/${caseId}`);
  return (dispatch, getState, services) => {
    dispatch({ type: 'REQUEST_CASE' } satisfies CurrentCaseAction);
    return runLoad<unknown, Case>(dispatch, getState, services, {
      request: { method: 'GET', url },
      rule: caseFetchRule,
      receive: (answer, dispatch) => {
        const caze = readCaseAnswer(answer);
        dispatch({ type: 'CASE_UPDATED', case: caze } satisfies CasesAction);
        dispatch({ type: 'RECEIVE_CASE', case: caze } satisfies CurrentCaseAction);
        return caze;
      },
    });
  };
}

/** Loads a case for its caller only: no list and not the open case change. */
export function loadSingleCase(caseId: Id): AppThunk<Promise<Case | undefined>> {
  return loadAction<unknown, Case>({
    request: { method: 'GET', url: apiAddress(apiPath`/cases/${caseId}`) },
    rule: caseFetchRule,
    receive: (answer, dispatch) => {
      const caze = readCaseAnswer(answer);
      dispatch({ type: 'CASE_LOAD_SINGLE', case: caze } satisfies CaseLoadSingle);
      return caze;
    },
  });
}

/** A part of case `caseId`, loaded under the record rule; its answer is dropped when another case is open by then. */
function casePartLoad(caseId: Id, path: string, receive: (answer: unknown) => AppAction): AppThunk {
  return loadAction<unknown>({
    request: { method: 'GET', url: apiAddress(path) },
    rule: recordRule,
    receive: (answer, dispatch, getState) => {
      if (!anotherCaseIsOpen(getState(), caseId)) dispatch(receive(answer));
    },
  });
}

export function fetchCaseComments(caseId: Id): AppThunk {
  return casePartLoad(
    caseId,
    apiPath`/cases/${caseId}/comments`,
    (answer) =>
      ({
        type: 'RECEIVE_CASE_COMMENTS',
        comments: listUnder<Comment>(answer, 'comments'),
      }) satisfies CaseCommentsAction,
  );
}

export function fetchCaseRequests(caseId: Id): AppThunk {
  return casePartLoad(
    caseId,
    apiPath`/cases/${caseId}/special_requests`,
    (answer) =>
      ({
        type: 'RECEIVE_CASE_REQUESTS',
        requests: listUnder<SpecialRequest>(answer, 'requests'),
      }) satisfies CaseRequestsAction,
  );
}

export function fetchCaseTeam(caseId: Id): AppThunk {
  return casePartLoad(
    caseId,
    apiPath`/cases/${caseId}/team_members`,
    (answer) =>
      ({
        type: 'RECEIVE_CASE_TEAM',
        caseTeam: listUnder<TeamMember>(answer, 'team_members'),
      }) satisfies CaseTeamAction,
  );
}

export function fetchCaseDocuments(caseId: Id): AppThunk {
  return casePartLoad(
    caseId,
    apiPath`/cases/${caseId}/uploads`,
    (answer) =>
      ({
        type: 'RECEIVE_CASE_DOCUMENTS',
        documents: listUnder<CaseDocument>(answer, 'uploads'),
      }) satisfies CaseDocumentsAction,
  );
}

export function fetchCaseActivity(caseId: Id): AppThunk {
  return casePartLoad(
    caseId,
    apiPath`/cases/${caseId}/activities/interesting`,
    (answer) =>
      ({
        type: 'RECEIVE_CASE_ACTIVITY',
        activities: listUnder<Activity>(answer, 'activities'),
      }) satisfies CaseActivityAction,
  );
}

export function fetchCaseStatusActivity(caseId: Id): AppThunk {
  return casePartLoad(
    caseId,
    apiPath`/cases/${caseId}/activities/status_changes`,
    (answer) =>
      ({
        type: 'RECEIVE_CASE_STATUS_ACTIVITY',
        activities: listUnder<Activity>(answer, 'status_changes'),
      }) satisfies CaseActivityAction,
  );
}

/** The insurance relationship codes. */
export function fetchCaseInsuranceRelationship(): AppThunk {
  return loadAction<unknown>({
    request: { method: 'GET', url: apiAddress('/relationship_codes') },
    rule: recordRule,
    receive: (answer, dispatch) =>
      void dispatch({
        type: 'RECEIVE_CASE_INSURANCE_RELATIONSHIP_CODE',
        relationshipCodes: answerList<RelationshipCode>(answer, 'relationship codes', { withoutIds: true }),
      }),
  });
}

export type CustomFieldsFailed = { type: 'REQUEST_ORGANIZATION_CUSTOM_FIELDS_FAILED'; error: string };

/**
 * An organization's custom fields. Its failures keep the user signed in: a 401 becomes the
 * failure action with "Unauthorized"; nothing is recorded or alerted.
 */
export function fetchOrganizationCustomFields(organizationId: Id): AppThunk {
  const url = apiAddress(apiPath`/organizations/${organizationId}/custom_fields`);
  const failed = (error: string): CustomFieldsFailed => ({
    type: 'REQUEST_ORGANIZATION_CUSTOM_FIELDS_FAILED',
    error,
  });
  return loadAction<unknown>({
    request: { method: 'GET', url },
    rule: { unauthorized: { action: () => failed('Unauthorized') }, other: { action: failed } },
    receive: (answer, dispatch) => {
      const fields = answerObject(answer, 'custom fields').data;
      const data = {
        data: answerList<OrganizationCustomField>(fields, 'custom fields', { withoutIds: true }),
      };
      dispatch({ type: 'ORGANIZATION_CUSTOM_FIELDS', organizationId, data } satisfies CasesAction);
    },
  });
}

/** The users who may view a case: a plain request; the body's `viewers` lists them. */
export function fetchCaseViewers(
  caseId: Id,
  authorization: string,
): AppThunk<Promise<HttpAnswer<{ viewers: CaseViewer[] }>>> {
  return (_dispatch, _getState, { sendRequest }) =>
    plainRequest(
      { method: 'GET', url: apiAddress(apiPath`/cases/${caseId}/case_viewers`) },
      authorization,
      sendRequest,
    );
}

export function setCaseUpdated(value: boolean): CasesAction {
  return { type: 'UPDATE_CASE_UPDATED', value };
}
