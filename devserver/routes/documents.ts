// Documents of a case (upload, retype and rename, removal), and the document-management search
// with the attachment of its hits.
import {
  DOCUMENT_UPLOAD_FIELDS,
  removeCaseDocument,
  updateCaseDocument,
  uploadCaseDocument,
} from '../../src/core/services/api/serverContract';
import type { Case } from '../../src/core/records/case';
import { badRequest, notFound } from '../http';
import type { RouteContext, Router } from '../router';
import type { SeedDocument, SeedManagedDocument } from '../seed/types';
import { caseOfPath, requireManage, visibleCases } from './caseAccess';
import { documentFile, documentView } from './caseViews';
import { checkedFileName, idParam, objectBody } from './input';
import { checkedDay } from './query';

/**
 * Both the list of accepted content types and the source of the stored format; a type without an
 * entry is refused on upload.
 */
const DOCUMENT_TYPES: Record<string, string> = { 'application/pdf': 'pdf', 'image/jpeg': 'jpg' };

/** The organization's upload type named by `value`; none when it is left out or null (an untyped document). */
function uploadTypeOf(caze: Case, value: unknown) {
  // Null is a valid answer here, so callers read the type with "?." and store null for both its
  // name and id.
  if (value === undefined || value === null) return null;
  // Multipart fields arrive as text and JSON bodies may carry numbers, so digits are converted
  // first: "12" and 12 find the same type. Other values stay as they are and match none.
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  const type = (caze.organization?.upload_types ?? []).find((candidate) => candidate.id === id);
  if (!type) badRequest("upload_type_id is not one of the organization's upload types");
  return type;
}

/**
 * The document must also belong to the given case; an id from another case gets the same 404 as an
 * unknown one. The stored record itself is returned, so callers can change or remove it directly.
 */
function documentOfPath(ctx: RouteContext, caze: Case): SeedDocument {
  const documentId = idParam(ctx.req.params, 'documentId');
  const document = ctx.db.data.documents.find(
    (candidate) => candidate.id === documentId && candidate.case_id === caze.id,
  );
  if (!document) notFound(`No document ${documentId} on this case`);
  return document;
}

/**
 * Every check runs before the first write, so a refused upload leaves neither a record nor file
 * bytes behind.
 */
function uploadDocument(ctx: RouteContext) {
  const caze = caseOfPath(ctx);
  requireManage(ctx, caze);
  const fields = objectBody(ctx.req.body);
  const file = ctx.req.files.find((part) => part.fieldName === 'file');
  if (!file || file.size === 0) badRequest('A part "file" with the document is required');
  // The format follows from the content type the part declares, not from the file name's ending.
  const format = DOCUMENT_TYPES[file.contentType];
  if (!format) badRequest('The file must be a PDF or a JPEG picture');
  const type = uploadTypeOf(caze, fields[DOCUMENT_UPLOAD_FIELDS.uploadTypeId]);
  const rawDate = fields[DOCUMENT_UPLOAD_FIELDS.executionDate];
  // A missing or empty date means none; any other text has to pass checkedDay.
  const executionDate =
    typeof rawDate === 'string' && rawDate !== '' ? checkedDay(rawDate, 'document_execution_date') : null;
  // Only a chosen type can demand a date, so an untyped document is accepted without one.
  if (type?.document_execution_date_required && !executionDate)
    badRequest('This document type needs an execution date');
  const proposal = fields[DOCUMENT_UPLOAD_FIELDS.proposal];
  // The flag is compared as text, since "false" would be truthy. Leaving it out counts as false.
  if (proposal !== undefined && proposal !== 'true' && proposal !== 'false')
    badRequest('proposal must be "true" or "false"');
  const document: SeedDocument = {
    id: ctx.db.nextId('document'),
    case_id: caze.id,
    filename: checkedFileName(file.fileName),
    format,
    file_url: null,
    type: type?.name ?? null,
    type_id: type?.id ?? null,
    updated_at: Math.floor(Date.now() / 1000),
    proposal: proposal === 'true',
    content_type: file.contentType,
    size: file.size,
    document_execution_date: executionDate,
  };
  ctx.db.data.documents.push(document);
  // The bytes are kept apart from the record, under the document's id; removeDocument has to
  // delete both.
  ctx.db.data.documentFiles.set(document.id, file.data);
  return { status: 201, body: { upload: documentView(ctx, document) } };
}

function updateDocument(ctx: RouteContext) {
  const caze = caseOfPath(ctx);
  requireManage(ctx, caze);
  const document = documentOfPath(ctx, caze);
  const body = objectBody(ctx.req.body);
  // The key itself must be there: null clears the type, while leaving it out is refused so that a
  // type is not lost by accident.
  if (!('upload_type_id' in body)) badRequest('upload_type_id is required (null for no type)');
  const type = uploadTypeOf(caze, body.upload_type_id);
  // Leaving out filename keeps the present one. The name is checked before Object.assign, so a bad
  // name changes nothing.
  const filename = body.filename === undefined ? document.filename : checkedFileName(body.filename);
  Object.assign(document, {
    type: type?.name ?? null,
    type_id: type?.id ?? null,
    filename,
    updated_at: Math.floor(Date.now() / 1000),
  });
  return { status: 200, body: { upload: documentView(ctx, document) } };
}

function removeDocument(ctx: RouteContext) {
  const caze = caseOfPath(ctx);
  requireManage(ctx, caze);
  const document = documentOfPath(ctx, caze);
  // indexOf finds the record because documentOfPath returned the very object held in this array.
  ctx.db.data.documents.splice(ctx.db.data.documents.indexOf(document), 1);
  ctx.db.data.documentFiles.delete(document.id);
  return { status: 200, body: {} };
}

/** Ids, as the document service writes them, of the cases the signed-in user may see. */
function visibleCaseIds(ctx: RouteContext): Set<string> {
  return new Set(visibleCases(ctx.db, ctx.user).map((caze) => String(caze.id)));
}

/**
 * Both fields are optional and unknown because they come straight from the request body; the
 * search checks or compares them itself.
 */
interface Condition {
  operator?: unknown;
  value?: unknown;
}

/**
 * Requires a center, takes visit, text and page size as optional, and looks only at documents of
 * cases the caller may see.
 */
function searchDocuments(ctx: RouteContext) {
  const body = objectBody(ctx.req.body);
  const searchBody = objectBody(body.search_body);
  const conditions = objectBody(searchBody.conditions);
  // A missing condition becomes an empty object, so it fails the next check with a 400 instead of
  // raising a TypeError.
  const center = (conditions.centerGuid ?? {}) as Condition;
  if (typeof center.value !== 'string' || center.value === '')
    badRequest('conditions.centerGuid is required');
  // Without a visit condition, documents of every visit of the center match.
  const visit = conditions.visitGuid as Condition | undefined;
  // Every word of the text is found in the file name or the document type.
  const words = typeof searchBody.search === 'string' ? searchBody.search.toLowerCase().split(/\s+/) : [];
  // Words may match in either field: "knee mri" finds "knee_scan.pdf" of type "MRI". An empty
  // search splits into one empty word, which is in every text, so it matches everything.
  const matches = (document: SeedManagedDocument) =>
    words.every((word) => `${document.filename} ${document.document_type}`.toLowerCase().includes(word));
  // Zero, negative and non-number values fall back to 20.
  const perPage =
    typeof searchBody.per_page === 'number' && searchBody.per_page > 0 ? searchBody.per_page : 20;
  const visible = visibleCaseIds(ctx);
  // Visibility is tested against text ids, since a managed document holds its case_id as a string.
  // The cut to perPage comes after all filters, so hidden or unmatched documents take up no
  // places.
  const documents = ctx.db.data.managedDocuments
    .filter((document) => visible.has(document.case_id))
    .filter((document) => document.center_guid === center.value)
    .filter((document) => !visit || document.visit_guid === visit.value)
    .filter(matches)
    .slice(0, perPage)
    .map((document) => ({
      uuid: document.uuid,
      filename: document.filename,
      // A path is a file the stand-in serves itself.
      file_url: document.file_url?.startsWith('/') ? `${ctx.apiUrl}${document.file_url}` : document.file_url,
      metadata: {
        PageCount: document.page_count,
        DocumentType: document.document_type,
        CaseId: document.case_id,
      },
    }));
  return { status: 200, body: { documents, total: documents.length } };
}

/**
 * Builds the case's own record for a found document, without storing it; the caller pushes it. No
 * bytes are copied, hence size 0, and type_id is null because the type name comes from the
 * document service, not from the organization's upload types.
 */
function attachedDocument(ctx: RouteContext, caseId: number, found: SeedManagedDocument): SeedDocument {
  return {
    id: ctx.db.nextId('document'),
    case_id: caseId,
    filename: found.filename,
    format: 'pdf',
    file_url: null,
    type: found.document_type,
    type_id: null,
    updated_at: Math.floor(Date.now() / 1000),
    proposal: false,
    content_type: 'application/pdf',
    size: 0,
    document_execution_date: null,
  };
}

export function registerDocumentRoutes(router: Router): void {
  router.get('/cases/:caseId/uploads', (ctx) => {
    const caze = caseOfPath(ctx);
    const documents = ctx.db.data.documents.filter((document) => document.case_id === caze.id);
    return { status: 200, body: { uploads: documents.map((document) => documentView(ctx, document)) } };
  });
  router.get('/cases/:caseId/uploads/:documentId/file', async (ctx) => {
    const document = documentOfPath(ctx, caseOfPath(ctx));
    return { status: 200, file: await documentFile(ctx.db, document) };
  });
  // Method and path come from the shared server contract, so these routes follow it when it
  // changes.
  router.add(uploadCaseDocument.method, uploadCaseDocument.pattern, uploadDocument);
  router.add(updateCaseDocument.method, updateCaseDocument.pattern, updateDocument);
  router.add(removeCaseDocument.method, removeCaseDocument.pattern, removeDocument);

  router.post('/documents/search', searchDocuments);
  router.post('/tessaly/visits', (ctx) => {
    const body = objectBody(ctx.req.body);
    // A number is turned into text because visits store case_id as a string: 42 is looked up as
    // "42".
    const caseId = typeof body.case_id === 'number' ? String(body.case_id) : body.case_id;
    if (typeof caseId !== 'string' || caseId === '') badRequest('case_id is required');
    // A case the user may not see has no visits for him, as an unknown case has none.
    const visible = visibleCaseIds(ctx).has(caseId);
    const visits = visible ? ctx.db.data.visits.filter((visit) => visit.case_id === caseId) : [];
    return { status: 200, body: { data: visits } };
  });
  router.post('/attachments', (ctx) => {
    const body = objectBody(ctx.req.body);
    const { visit_guid: visitGuid, parvello_guid: documentUuid } = body;
    const visible = visibleCaseIds(ctx);
    // The visit counts as known only if its case is visible, so a hidden visit gets the same
    // answer as one that does not exist.
    const visit = ctx.db.data.visits.find(
      (candidate) => candidate.visit_guid === visitGuid && visible.has(candidate.case_id),
    );
    // The typeof check also narrows visitGuid to a string for the attachment record below.
    if (typeof visitGuid !== 'string' || !visit) badRequest('visit_guid is not a known visit');
    const found = ctx.db.data.managedDocuments.find(
      (document) => document.uuid === documentUuid && visible.has(document.case_id),
    );
    if (!found) badRequest('parvello_guid is not a known document');
    // Attaching adds a document to the case: the same right as an upload.
    const caze = ctx.db.data.cases.find((candidate) => String(candidate.id) === visit.case_id);
    if (!caze) badRequest('visit_guid is not a known visit');
    // Seeing the case is not enough to attach. This check has to stay ahead of both pushes, so a
    // refusal stores nothing.
    requireManage(ctx, caze);
    // Two records are written: this link between visit and document, and the case document that
    // makes it appear among the case's uploads.
    ctx.db.data.attachments.push({ visit_guid: visitGuid, parvello_guid: found.uuid });
    // The attached document joins the visit's case as one of its uploads.
    ctx.db.data.documents.push(attachedDocument(ctx, caze.id, found));
    return { status: 201, body: { attachment: { visit_guid: visitGuid, parvello_guid: found.uuid } } };
  });
}
