// One case and its parts, case changes, hold requests, proposed changes and the case's lists.
import type { Case, Comment, ProposedChange } from '../../src/core/records/case';
import { badRequest, forbidden, notFound } from '../http';
import type { RouteContext, Router } from '../router';
import type { SeedProposedChange } from '../seed/types';
import { canSeeCase, memberOrganizationIds } from '../seed/visibility';
import { caseOfPath, caseUserSummary, requireManage } from './caseAccess';
import { applyCaseChanges } from './caseChanges';
import { fullCaseView, requestView } from './caseViews';
import { idParam, objectBody } from './input';

/**
 * Serves a single case with its comments, requests, team, activities and proposed changes, and
 * takes the changes made to it. Handlers with a case in their path begin by finding it through
 * caseOfPath; those that write then call requireManage before they read the body. Writes go
 * straight to the shared arrays of the database, so each handler finishes its checks before it
 * stores anything. A case update swaps in a new record, while time requests and proposed changes
 * edit the stored case in place. Answers drop the keys that only the server uses, such as case_id.
 */
function optionalText(body: Record<string, unknown>, name: string): string | null {
  const value = body[name];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') badRequest(`${name} must be text`);
  return value;
}

/**
 * The email stands in only when the name is null or undefined; an empty name is used as it is.
 */
function userName(ctx: RouteContext): string {
  return String(ctx.user.profile.name ?? ctx.user.email);
}

/**
 * The kind "status" is what makes the entry appear under status_changes and keeps it out of the
 * interesting activities. Callers record the status after they have stored it on the case.
 */
function recordStatusChange(ctx: RouteContext, caseId: number, status: string): void {
  ctx.db.data.activities.push({
    id: ctx.db.nextId('activity'),
    case_id: caseId,
    kind: 'status',
    type: 'status_change',
    user_name: userName(ctx),
    user_avatar_url: '',
    date: Math.floor(Date.now() / 1000),
    content: `Status changed to ${status}`,
  });
}

/** A send-back's reasons become the case's newest comment, by the reviewer: the office reads them there. */
function recordRejection(ctx: RouteContext, caze: Case): void {
  const { comments } = ctx.db.data;
  // Finds the latest comment date of this case so the new one can be dated after it. If the clock
  // reads 1000 and the newest comment is also at 1000, the new date is 1001. The leading 0 matters
  // for a case without comments, where Math.max would otherwise return -Infinity.
  const newest = Math.max(
    0,
    ...comments.filter((comment) => comment.case_id === caze.id).map((comment) => comment.date ?? 0),
  );
  const id = ctx.db.nextId('comment');
  comments.push({
    id,
    case_id: caze.id,
    user_id: ctx.user.id,
    user_name: userName(ctx),
    user_avatar_url: '',
    content: String(caze.rejection_comment),
    date: Math.max(Math.floor(Date.now() / 1000), newest + 1),
    commentable_id: caze.id,
    uploads: [],
  });
}

function updateCase(ctx: RouteContext) {
  const caze = caseOfPath(ctx);
  requireManage(ctx, caze);
  // Works on a copy and may refuse the body, so nothing has been stored yet if it ends the call
  // here.
  const updated = applyCaseChanges(ctx.db, caze, objectBody(ctx.req.body), ctx.user);
  // Found by identity, so caseOfPath has to hand out the stored object itself and not a copy.
  const index = ctx.db.data.cases.indexOf(caze);
  ctx.db.data.cases[index] = updated;
  // The old record was not modified, so its status can still be compared after the swap. Saving
  // without a new status leaves no activity.
  if (updated.case_status !== caze.case_status) recordStatusChange(ctx, caze.id, String(updated.case_status));
  // Looks at the updated record, so a rejection comment that was already stored counts as much as
  // one sent in this body.
  if (updated.case_status === 'Declined' && updated.rejection_comment) recordRejection(ctx, updated);
  return { status: 200, body: { data: fullCaseView(ctx, updated) } };
}

function saveTimeRequest(ctx: RouteContext) {
  const caze = caseOfPath(ctx, 'caseId');
  requireManage(ctx, caze);
  const body = objectBody(ctx.req.body);
  const status = optionalText(body, 'status');
  if (status !== null && status !== 'Cancelled') badRequest('status may only be "Cancelled"');
  // Both texts are read before anything is created, so a value of the wrong type leaves no
  // half-made request behind.
  const fields = { comments: optionalText(body, 'comments'), description: optionalText(body, 'description') };
  // A case has at most one time request here: the first save creates it as Requested and later
  // saves find and update it.
  let request = ctx.db.data.timeRequests.find((candidate) => candidate.case_id === caze.id);
  if (!request) {
    request = { case_id: caze.id, status: 'Requested', ...fields };
    ctx.db.data.timeRequests.push(request);
  }
  // A text left out of the body is null by now and overwrites the stored one. The status is
  // touched only when the body sent "Cancelled".
  Object.assign(request, fields, status ? { status } : {});
  // The request's description is the case's: it shows when the request opens again.
  if (fields.description !== null) caze.procedure_desc = fields.description;
  // Cancelling the request also moves the case to CancelledProposal. The stored case is edited
  // directly, so applyCaseChanges and its derived values, such as updated_at, play no part.
  if (status === 'Cancelled') {
    caze.case_status = 'CancelledProposal';
    recordStatusChange(ctx, caze.id, 'CancelledProposal');
  }
  return { status: 200, body: { time_request: request } };
}

/**
 * The case id is needed to find the changes of a case but is not part of the answer.
 */
function proposedChangeView(change: SeedProposedChange): ProposedChange {
  const { case_id: _caseId, ...fields } = change;
  return fields;
}

/**
 * Null is listed because a body without a type is read as null and must pass.
 */
const PROPOSABLE_TYPES = [null, 'Insurance', 'PreAuthorization', 'WorkersCompensation'];

function proposeChange(ctx: RouteContext) {
  const caze = caseOfPath(ctx);
  requireManage(ctx, caze);
  const body = objectBody(ctx.req.body);
  const whatChanged = optionalText(body, 'what_changed');
  // An empty text is refused like a missing one.
  if (!whatChanged) badRequest('what_changed is required');
  if (body.status !== 'Suggested') badRequest('status must be "Suggested"');
  if (body.suggested_by_id !== ctx.user.id) badRequest('suggested_by_id must be the signed-in user');
  const suggestedAt = optionalText(body, 'suggested_at');
  // An unreadable time has to stop here, because toISOString further down throws on an invalid
  // date.
  if (!suggestedAt || Number.isNaN(Date.parse(suggestedAt))) badRequest('suggested_at must be a time');
  const proposableType = body.proposable_type ?? null;
  if (!PROPOSABLE_TYPES.includes(proposableType as string | null)) badRequest('proposable_type is not known');
  // Null also has the type "object", so it is let through first; records and lists are refused.
  if (body.change !== null && typeof body.change === 'object') badRequest('change must be a value');
  let reasonId: number | null = null;
  // A proposed status change is a cancellation and must name a reason from the organization
  // embedded in the case; without that organization the list is empty and every reason is refused.
  // This block comes after the other checks because it marks the stored case, and a refusal later
  // on would leave the mark behind.
  if (whatChanged === 'case_status') {
    const reasons = caze.organization?.cancellation_reasons ?? [];
    if (!reasons.some((reason) => reason.id === body.cancellation_reason_id)) {
      badRequest("cancellation_reason_id is not one of the organization's");
    }
    reasonId = body.cancellation_reason_id as number;
    caze.cancellation_proposed = true;
  }
  // The time is converted to UTC and cut to seconds: "2024-03-05T08:00:00+01:00" is stored as
  // "2024-03-05T07:00:00". A proposable_id that is not a number becomes null instead of refusing
  // the body.
  const change: SeedProposedChange = {
    id: ctx.db.nextId('proposedChange'),
    case_id: caze.id,
    what_changed: whatChanged,
    change: body.change,
    proposable_type: proposableType as ProposedChange['proposable_type'],
    proposable_id: typeof body.proposable_id === 'number' ? body.proposable_id : null,
    status: 'Suggested',
    cancellation_reason_id: reasonId,
    physician_name: `${caze.physician_first_name ?? ''} ${caze.physician_last_name ?? ''}`.trim(),
    suggested_by: { name: userName(ctx) },
    suggested_at: new Date(suggestedAt).toISOString().slice(0, 19),
    comments: [],
  };
  ctx.db.data.proposedChanges.push(change);
  // The case keeps its own counter, so it has to grow with each stored change; a missing counter
  // starts from 0.
  caze.proposed_changes_count = (caze.proposed_changes_count ?? 0) + 1;
  return { status: 201, body: { proposed_change: proposedChangeView(change) } };
}

function commentOnChange(ctx: RouteContext) {
  const caze = caseOfPath(ctx);
  requireManage(ctx, caze);
  const changeId = idParam(ctx.req.params, 'proposedChangeId');
  // Both ids must match, so a change that belongs to another case is answered as not found.
  const change = ctx.db.data.proposedChanges.find(
    (candidate) => candidate.id === changeId && candidate.case_id === caze.id,
  );
  if (!change) notFound(`No proposed change ${changeId}`);
  const body = objectBody(ctx.req.body);
  const sent = body.comments_attributes;
  if (!Array.isArray(sent) || sent.length === 0) badRequest('comments_attributes must be a list of comments');
  // All comments are checked and built before any is attached, so one bad element leaves the
  // change as it was.
  const comments: Comment[] = sent.map((element) => {
    const comment = objectBody(element);
    if (typeof comment.comment_type !== 'number') badRequest('comment_type must be a number');
    // The profile's admin_id is accepted besides the user's own id. The stored name is the
    // signed-in user's in both cases.
    if (comment.user_id !== ctx.user.id && comment.user_id !== ctx.user.profile.admin_id) {
      badRequest('user_id must be the signed-in user');
    }
    const content = optionalText(comment, 'content');
    if (!content) badRequest('content is required');
    return {
      id: ctx.db.nextId('comment'),
      user_name: userName(ctx),
      user_avatar_url: '',
      content,
      date: Math.floor(Date.now() / 1000),
      commentable_id: change.id,
      uploads: [],
    };
  });
  // New comments go after the existing ones in the order they were sent; a change without a list
  // gets its first one.
  change.comments = [...(change.comments ?? []), ...comments];
  return { status: 200, body: { proposed_change: proposedChangeView(change) } };
}

/**
 * Connects the paths to their handlers. Short reads are written inline, while the writes have
 * named functions above.
 */
export function registerCaseRoutes(router: Router): void {
  router.get('/cases/:caseId', (ctx) => ({
    status: 200,
    body: { data: fullCaseView(ctx, caseOfPath(ctx)) },
  }));
  router.put('/cases/:caseId', updateCase);

  router.get('/cases/:caseId/comments', (ctx) => {
    const caze = caseOfPath(ctx);
    const comments = ctx.db.data.comments
      .filter((comment) => comment.case_id === caze.id)
      .map(({ case_id: _caseId, user_id: _userId, ...comment }) => comment);
    return { status: 200, body: { comments } };
  });

  router.get('/cases/:caseId/special_requests', (ctx) => {
    const caze = caseOfPath(ctx);
    const requests = ctx.db.data.requests.filter((request) => request.case_id === caze.id);
    return { status: 200, body: { requests: requests.map((request) => requestView(ctx.db, request)) } };
  });

  router.get('/cases/:caseId/team_members', (ctx) => {
    const caze = caseOfPath(ctx);
    // Each member's user summary is joined with the confirmation, which belongs to the membership
    // in this case and not to the user.
    const members = ctx.db.data.teamMembers
      .filter((member) => member.case_id === caze.id)
      .map((member) => ({
        ...caseUserSummary(ctx.db, member.user_id),
        case_confirmed: member.case_confirmed,
      }));
    return { status: 200, body: { team_members: members } };
  });

  router.get('/cases/:caseId/activities/interesting', (ctx) => {
    const caze = caseOfPath(ctx);
    // Both activity routes read the same array and differ only in the kind they keep; the kind is
    // then dropped from the answer.
    const activities = ctx.db.data.activities
      .filter((activity) => activity.case_id === caze.id && activity.kind === 'interesting')
      .map(({ case_id: _caseId, kind: _kind, ...activity }) => activity);
    return { status: 200, body: { activities } };
  });

  router.get('/cases/:caseId/activities/status_changes', (ctx) => {
    const caze = caseOfPath(ctx);
    const changes = ctx.db.data.activities
      .filter((activity) => activity.case_id === caze.id && activity.kind === 'status')
      .map(({ case_id: _caseId, kind: _kind, ...activity }) => activity);
    return { status: 200, body: { status_changes: changes } };
  });

  router.get('/cases/:caseId/case_viewers', (ctx) => {
    const caze = caseOfPath(ctx);
    // Worked out by testing each user against the visibility rule, so changes to the team show up
    // on the next request.
    const viewers = ctx.db.data.users
      .filter((user) => canSeeCase(user, caze, ctx.db.data.teamMembers))
      .map((user) => caseUserSummary(ctx.db, user.id));
    return { status: 200, body: { viewers } };
  });

  router.put('/time_requests/:caseId', saveTimeRequest);

  router.get('/cases/:caseId/proposed_changes', (ctx) => {
    const caze = caseOfPath(ctx);
    const changes = ctx.db.data.proposedChanges
      .filter((change) => change.case_id === caze.id)
      .map(proposedChangeView);
    return { status: 200, body: { proposed_changes: changes } };
  });
  router.post('/cases/:caseId/proposed_changes', proposeChange);
  router.put('/cases/:caseId/proposed_changes/:proposedChangeId', commentOnChange);

  router.get('/relationship_codes', (ctx) => ({ status: 200, body: ctx.db.data.relationshipCodes }));

  router.get('/organizations/:organizationId/custom_fields', (ctx) => {
    const organizationId = idParam(ctx.req.params, 'organizationId');
    // Membership is checked before the lookup, so a non-member is refused whether or not the
    // organization has custom fields. A member of one without any gets an empty list.
    if (!memberOrganizationIds(ctx.user).includes(organizationId))
      forbidden('You are not a member of this organization');
    return { status: 200, body: { data: ctx.db.data.customFields[organizationId] ?? [] } };
  });
}
