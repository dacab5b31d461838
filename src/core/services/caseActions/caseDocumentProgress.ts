import type { Analytics } from '../../../platform';
import type { SearchedDocument } from '../../records/case';
import type { DocumentDraft } from '../../records/document';
import type { Organization } from '../../records/organization';
import type { UploadingDocAction } from '../../reducers/caseDocumentUploading';
import type { AppThunk } from '../../store/types';
import { apiAddress, plainRequest, rejectingRule, runLoad, type HttpAnswer } from '../api';
import { answerList, answerObject } from '../../records/read';

export function uploadingDocument(flag: boolean): AppThunk {
  return async (dispatch) => {
    dispatch({ type: 'DOCUMENT_UPLOADING', uploadingDoc: flag } satisfies UploadingDocAction);
  };
}

export function preparingDocs(flag: boolean): AppThunk {
  return async (dispatch) => {
    dispatch({ type: 'PREPARING_DOCUMENTS', preparingDocs: flag } satisfies UploadingDocAction);
  };
}

/**
 * Reports a published upload list to product analytics: counts, document types and capture
 * kinds. File names stay out, since they often name the patient.
 */
function trackUploads(analytics: Analytics, drafts: readonly DocumentDraft[]): void {
  try {
    if (!drafts.every((draft) => Array.isArray(draft.images))) return;
    analytics.track('Mobile_Doc_Uploads', {
      total_documents: drafts.length,
      total_pages: drafts.reduce((pages, draft) => pages + draft.images.length, 0),
      document_types: drafts.map((draft) => draft.docType?.name ?? '').join(','),
      capture_types: drafts.map((draft) => draft.scanType ?? '').join(','),
    });
  } catch {
    // Analytics never stands in the way of an upload.
  }
}

/** Publishes the drafts still being uploaded (a list, or one draft). */
export function uploadingDocuments(drafts: DocumentDraft[] | DocumentDraft): AppThunk {
  const uploadingDocs = Array.isArray(drafts) ? drafts : [drafts];
  return async (dispatch, _getState, services) => {
    trackUploads(services.analytics, uploadingDocs);
    dispatch({ type: 'DOCUMENTS_UPLOADING', uploadingDocs } satisfies UploadingDocAction);
  };
}

export interface DocumentSearchAnswer {
  documents: SearchedDocument[];
  [key: string]: unknown;
}

export type DocumentSearchKind = 'doc' | 'case_id' | (string & {});

function searchBody(
  centerGuid: string | null | undefined,
  filter: { search: string } | { visitGuid: string },
) {
  const conditions: Record<string, { operator: 'EQ'; value: unknown }> = {
    centerGuid: { operator: 'EQ', value: centerGuid },
  };
  if ('visitGuid' in filter) conditions.visitGuid = { operator: 'EQ', value: filter.visitGuid };
  return {
    search_body: {
      conditions,
      deleted: false,
      ...('search' in filter ? { search: filter.search } : {}),
      page: 1,
      per_page: 20,
    },
    include_raw: true,
  };
}

/** Hits hold no id of their own beside `uuid`: records without one are dropped. */
function searchAnswer(answer: unknown): DocumentSearchAnswer {
  const body = answerObject(answer, 'document search');
  const documents = answerList<SearchedDocument>(body.documents, 'documents', { withoutIds: true });
  return { ...body, documents: documents.filter((hit) => typeof hit.uuid === 'string' && hit.uuid !== '') };
}

function firstVisitGuid(answer: unknown): string {
  const visits = answerList<{ visit_guid?: unknown }>(answerObject(answer, 'visits').data, 'visits', {
    withoutIds: true,
  });
  const guid = visits[0]?.visit_guid;
  if (typeof guid !== 'string' || guid === '') throw new Error('No visit was found for this case id');
  return guid;
}

const searchRule = rejectingRule();

/**
 * Searches the document-management service by document name ("doc") or by case id, with the
 * signed-in user's authorization value of the moment it runs. Resolves to the answer body, or to
 * undefined once a newer search has begun (its answer is not wanted); rejects on any failure,
 * never signing out.
 */
export function searchDocuments(
  organization: Pick<Organization, 'center_guid'> | null | undefined,
  text: string,
  kind: DocumentSearchKind = 'doc',
): AppThunk<Promise<DocumentSearchAnswer | undefined>> {
  return async (dispatch, getState, services) => {
    const lease = services.latest.begin('documentSearch');
    if (!organization) throw new Error('The case has no driving organization');
    const search = (filter: { search: string } | { visitGuid: string }) =>
      runLoad(dispatch, getState, services, {
        request: {
          method: 'POST',
          url: apiAddress('/documents/search'),
          json: searchBody(organization.center_guid, filter),
        },
        rule: searchRule,
        lease,
        receive: searchAnswer,
      });
    if (kind === 'doc') return search({ search: text });
    const visitGuid = await runLoad(dispatch, getState, services, {
      request: { method: 'POST', url: apiAddress('/tessaly/visits'), json: { case_id: text } },
      rule: searchRule,
      lease,
      receive: firstVisitGuid,
    });
    return visitGuid === undefined ? undefined : search({ visitGuid });
  };
}

/** Attaches a found document to the case's visit: a plain request. */
export function attachmentsKivex(
  authorization: string,
  visitGuid: string,
  documentUuid: string,
): AppThunk<Promise<HttpAnswer>> {
  return (_dispatch, _getState, { sendRequest }) =>
    plainRequest(
      {
        method: 'POST',
        url: apiAddress('/attachments'),
        json: { visit_guid: visitGuid, parvello_guid: documentUuid },
      },
      authorization,
      sendRequest,
    );
}
