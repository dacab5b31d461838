// File downloads the viewer makes: chat and request-comment uploads by uuid, and the files of the
// document-management service. Each answers 404 to a user who may not see the file.
import { notFound } from '../http';
import type { RouteContext, Router } from '../router';
import { canSeeCase } from '../seed/visibility';
import { STAND_IN_PDF } from './caseViews';

function textParam(ctx: RouteContext, name: string): string {
  const value = ctx.req.params[name];
  if (typeof value !== 'string' || value === '') notFound('No such file');
  return value;
}

function canSeeCaseId(ctx: RouteContext, caseId: unknown): boolean {
  const caze = ctx.db.data.cases.find((candidate) => String(candidate.id) === String(caseId));
  return caze !== undefined && canSeeCase(ctx.user, caze, ctx.db.data.teamMembers);
}

/** A chat upload: for its uploader and the members of a channel whose message holds it. */
function chatUpload(ctx: RouteContext, uuid: string) {
  const { uploads, messages, channels } = ctx.db.data;
  const upload = uploads.find((candidate) => candidate.uuid === uuid);
  if (!upload?.data) return undefined;
  const member = messages.some(
    (message) =>
      !message.deleted &&
      message.upload_ids.includes(upload.id) &&
      channels.find((channel) => channel.id === message.channel_id)?.member_ids.includes(ctx.user.id),
  );
  if (upload.owner_id !== ctx.user.id && !member) return undefined;
  return { data: upload.data, contentType: upload.content_type ?? 'application/octet-stream' };
}

/** A request comment's file: for the users who may see the case of the request. */
function commentUpload(ctx: RouteContext, uuid: string) {
  const { requestComments, requests } = ctx.db.data;
  const comment = requestComments.find((candidate) => (candidate.uploads ?? []).some((u) => u.uuid === uuid));
  const request = comment && requests.find((candidate) => candidate.id === comment.request_id);
  if (!request || !canSeeCaseId(ctx, request.case_id)) return undefined;
  return { data: STAND_IN_PDF, contentType: 'application/pdf' };
}

export function registerFileDownloadRoutes(router: Router): void {
  router.get('/uploads/:uuid/download', (ctx) => {
    const uuid = textParam(ctx, 'uuid');
    const file = chatUpload(ctx, uuid) ?? commentUpload(ctx, uuid);
    if (!file) notFound('No such file');
    return { status: 200, file };
  });
  router.get('/managed_documents/:uuid/file', (ctx) => {
    const uuid = textParam(ctx, 'uuid');
    const document = ctx.db.data.managedDocuments.find((candidate) => candidate.uuid === uuid);
    if (!document || !canSeeCaseId(ctx, document.case_id)) notFound('No such file');
    return { status: 200, file: { data: STAND_IN_PDF, contentType: 'application/pdf' } };
  });
}
