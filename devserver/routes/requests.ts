/*
 * Edits and creates the special requests of a case and adds comments to them. Routes that name a
 * request go through requestOfPath, which also settles whether the user may see its case; creation
 * starts from the case instead. Both writing routes hand the body to applyChanges, which validates
 * field by field while it assigns, so they give it an object that is not yet in the stored data
 * and store the result only when it returns.
 */
import type { Case } from '../../src/core/records/case';
import { badRequest, forbidden, notFound } from '../http';
import type { RouteContext, Router } from '../router';
import type { SeedRequest, SeedUser } from '../seed/types';
import { canSeeCase } from '../seed/visibility';
import { caseOfPath } from './caseAccess';
import { requestView } from './caseViews';
import { displayName } from './chatViews';
import { idListField, idParam, objectBody, stringField } from './input';

// A request is cancelled by its status; a cancelled one may be brought back.
const REQUEST_STATUSES = ['Requested', 'Confirmed', 'Completed', 'Cancelled'];

export function isVendorRep(user: SeedUser): boolean {
  return user.profile.type === 'Vendor Rep';
}

/** The request of the path, on a case the user may see. */
function requestOfPath(ctx: RouteContext): { request: SeedRequest; caze: Case } {
  // A request without its case, or on a case hidden from the user, is answered exactly like an
  // unknown id, so the reply does not reveal that it exists.
  const requestId = idParam(ctx.req.params, 'requestId');
  const request = ctx.db.data.requests.find((r) => r.id === requestId);
  const caze = request && ctx.db.data.cases.find((c) => c.id === request.case_id);
  if (!request || !caze || !canSeeCase(ctx.user, caze, ctx.db.data.teamMembers))
    notFound(`No request ${requestId}`);
  return { request, caze };
}

function assignees(ctx: RouteContext, body: Record<string, unknown>): number[] {
  const ids = idListField(body, 'user_ids');
  // One unknown user refuses the whole list; an empty list passes and leaves nobody assigned.
  for (const id of ids) if (!ctx.db.data.users.some((u) => u.id === id)) badRequest(`No user ${id}`);
  return ids;
}

/**
 * Absent, null and empty all mean no estimate and become null, whereas 0 is kept as an amount.
 * Numbers stay numbers and strings stay strings, so readers of the field must handle both.
 */
function estimatedCost(body: Record<string, unknown>): string | number | null {
  const value = body.estimated_cost;
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  // Up to two decimals behind a point: " 12.50 " is stored as "12.50", while "12.345", "-3" and
  // "1,000" are refused.
  if (typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value.trim())) return value.trim();
  return badRequest('estimated_cost must be an amount');
}

/** A status change shows in the request's activity. */
function recordStatusChange(ctx: RouteContext, request: SeedRequest, status: string): void {
  ctx.db.data.requestActivities.push({
    id: ctx.db.nextId('requestActivity'),
    request_id: request.id,
    user_name: displayName(ctx.user),
    user_avatar_url: ctx.user.profile.avatarUrl ?? null,
    content: `Changed the status to ${status}`,
    date: Math.round(Date.now() / 1000),
    type: 'status',
  });
}

/** Applies the fields the body carries: the whole request form or one part of it. */
function applyChanges(ctx: RouteContext, request: SeedRequest, body: Record<string, unknown>): void {
  // Each test asks whether the key is present, not whether its value is filled, so an omitted
  // field keeps its value and a present but empty one is validated or cleared.
  if ('type' in body) {
    const type = stringField(body, 'type').trim();
    if (type === '') badRequest('type is required');
    request.type = type;
  }
  if ('details' in body) request.details = stringField(body, 'details', { optional: true });
  if ('estimated_cost' in body) request.estimated_cost = estimatedCost(body);
  // Any listed status may follow any other; no order between them is enforced.
  if ('status' in body) {
    const status = stringField(body, 'status');
    if (!REQUEST_STATUSES.includes(status))
      badRequest(`status must be one of ${REQUEST_STATUSES.join(', ')}`);
    request.status = status;
  }
  if ('user_ids' in body) request.assigned_user_ids = assignees(ctx, body);
}

export function registerRequestRoutes(router: Router): void {
  router.put('/special_requests/:requestId', (ctx) => {
    const { request } = requestOfPath(ctx);
    const body = objectBody(ctx.req.body);
    // Changes go to a copy, so a body with a good type and a bad status leaves the stored request
    // wholly unchanged. A shallow copy is enough because applyChanges replaces the list of
    // assigned users and does not alter it in place.
    const edited = { ...request };
    applyChanges(ctx, edited, body);
    // Must come before the assignment below, after which both statuses would be equal. Sending the
    // current status again records no activity.
    if (edited.status !== request.status) recordStatusChange(ctx, request, String(edited.status));
    // Copies the fields back into the same object, so the stored list needs no replacing.
    Object.assign(request, edited);
    return { status: 200, body: { request: requestView(ctx.db, request) } };
  });

  router.post('/cases/:caseId/special_requests', (ctx) => {
    const caze = caseOfPath(ctx);
    if (isVendorRep(ctx.user)) forbidden('Vendor representatives cannot add requests');
    const body = objectBody(ctx.req.body);
    // applyChanges skips missing fields, so without this test a new request would keep the empty
    // type set below.
    if (!('type' in body)) badRequest('type is required');
    const request: SeedRequest = {
      id: ctx.db.nextId('request'),
      case_id: caze.id,
      type: '',
      status: 'Requested',
      details: '',
      estimated_cost: null,
      assigned_user_ids: [],
    };
    // The values above are only defaults: a body with status 'Confirmed' creates a confirmed
    // request, and no activity is recorded for it.
    applyChanges(ctx, request, body);
    ctx.db.data.requests.push(request);
    return { status: 201, body: { request: requestView(ctx.db, request) } };
  });

  router.post('/request/:requestId/comments/new', (ctx) => {
    const { request } = requestOfPath(ctx);
    // The fields sit one level down, under `comment`, and both levels must pass objectBody.
    const comment = objectBody(objectBody(ctx.req.body).comment);
    const content = stringField(comment, 'content').trim();
    if (content === '') badRequest('A comment needs text');
    const stored = {
      id: ctx.db.nextId('requestComment'),
      request_id: request.id,
      user_id: ctx.user.id,
      user_name: displayName(ctx.user),
      user_avatar_url: ctx.user.profile.avatarUrl ?? null,
      content,
      date: Math.round(Date.now() / 1000),
      commentable_id: request.id,
      uploads: [],
    };
    ctx.db.data.requestComments.push(stored);
    // The ids of the request and the author are stored but left out of the answer; commentable_id
    // still carries the request's id.
    const { request_id: _requestId, user_id: _userId, ...answer } = stored;
    return { status: 201, body: { comment: answer } };
  });
}
