// How cases and their parts are answered: the stored records with their server-side keys left
// out and their related records filled in.
import type { Case, CaseDocument, SpecialRequest } from '../../src/core/records/case';
import type { Db } from '../db';
import type { ServedFile } from '../http';
import type { RouteContext } from '../router';
import type { SeedDocument, SeedRequest } from '../seed/types';
import { caseUserSummary } from './caseAccess';
import { generatedPdf } from '../seed/generatedPdf';

export function requestView(db: Db, request: SeedRequest): SpecialRequest {
  const { case_id: _caseId, assigned_user_ids: assigned, ...fields } = request;
  return {
    ...fields,
    users_assigned: assigned.map((userId) => caseUserSummary(db, userId)),
    comments: db.data.requestComments
      .filter((comment) => comment.request_id === request.id)
      .map(({ request_id: _requestId, user_id: _userId, ...comment }) => comment),
    activities: db.data.requestActivities
      .filter((activity) => activity.request_id === request.id)
      .map(({ request_id: _requestId, ...activity }) => activity),
  };
}

/** The documents stored while the case was a proposal, as the case record embeds them. */
export function proposalUploads(ctx: RouteContext, caze: Case): CaseDocument[] {
  return ctx.db.data.documents
    .filter((document) => document.case_id === caze.id && document.proposal)
    .map((document) => documentView(ctx, document));
}

/** The one case of the overview, with its requests and, for a proposal, its documents. */
export function fullCaseView(ctx: RouteContext, caze: Case): Case {
  return {
    ...caze,
    special_requests: ctx.db.data.requests
      .filter((request) => request.case_id === caze.id)
      .map((request) => requestView(ctx.db, request)),
    uploads: proposalUploads(ctx, caze),
  };
}

export const STAND_IN_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 612 792]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
// A one-pixel JPEG, for seeded photos.
const STAND_IN_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/**
 * The stored file of a document; seeded documents have a blank page or picture of their type, or
 * the generated pages they name.
 */
export async function documentFile(db: Db, document: SeedDocument): Promise<ServedFile> {
  const contentType = document.content_type;
  if (document.generated_pages)
    return { data: await generatedPdf(document.generated_pages, document.filename ?? ''), contentType };
  const data =
    db.data.documentFiles.get(document.id) ?? (contentType === 'image/jpeg' ? STAND_IN_JPEG : STAND_IN_PDF);
  return { data, contentType };
}

/**
 * A document as the app reads it. Its `file_url` is on the datacenter itself, so the viewer reads
 * it with the user's Authorization header, as it would a real datacenter's file.
 */
export function documentView(ctx: Pick<RouteContext, 'apiUrl'>, document: SeedDocument): CaseDocument {
  const {
    case_id: caseId,
    proposal: _proposal,
    content_type: _contentType,
    size: _size,
    document_execution_date: _date,
    generated_pages: _pages,
    ...fields
  } = document;
  const path = `/cases/${encodeURIComponent(caseId)}/uploads/${encodeURIComponent(document.id)}/file`;
  // The overview lists only uploaded documents; every stored one is.
  return { ...fields, status: 'uploaded', file_url: `${ctx.apiUrl}${path}` };
}
