import type { Analytics } from '../../../platform';
import type { SearchedDocument } from '../../records/case';
import type { DocumentDraft } from '../../records/document';
import type { Organization } from '../../records/organization';
import type { UploadingDocAction } from '../../reducers/caseDocumentUploading';
import type { AppThunk } from '../../store/types';
import { apiAddress, plainRequest, type HttpAnswer } from '../api';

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

/**
 * Searches the document-management service by document name ("doc") or by case id: a plain
 * request that resolves to the answer body and rejects with the first failure.
 */
export async function searchDocuments(
  authorization: string,
  organization: Pick<Organization, 'center_guid'>,
  text: string,
  kind: DocumentSearchKind = 'doc',
): Promise<DocumentSearchAnswer> {
  const searchUrl = apiAddress('/documents/search');
  if (kind === 'doc') {
    const answer = await plainRequest<DocumentSearchAnswer>(
      { method: 'POST', url: searchUrl, json: searchBody(organization.center_guid, { search: text }) },
      authorization,
    );
    return answer.data;
  }
  const visits = await plainRequest<{ data?: { visit_guid?: string }[] }>(
    { method: 'POST', url: apiAddress('/tessaly/visits'), json: { case_id: text } },
    authorization,
  );
  const visit = visits.data?.data?.[0];
  if (!visit) throw new Error('No visit was found for this case id');
  const answer = await plainRequest<DocumentSearchAnswer>(
    {
      method: 'POST',
      url: searchUrl,
      json: searchBody(organization.center_guid, { visitGuid: visit.visit_guid ?? '' }),
    },
    authorization,
  );
  return answer.data;
}

/** Attaches a found document to the case's visit: a plain request. */
export function attachmentsKivex(
  authorization: string,
  visitGuid: string,
  documentUuid: string,
): Promise<HttpAnswer> {
  return plainRequest(
    {
      method: 'POST',
      url: apiAddress('/attachments'),
      json: { visit_guid: visitGuid, parvello_guid: documentUuid },
    },
    authorization,
  );
}
