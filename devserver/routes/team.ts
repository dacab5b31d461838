/*
 * Adds users to a case's team and removes them, answering both changes with the team that results.
 * Each route first resolves the case and refuses vendor representatives, then edits the shared
 * list ctx.db.data.teamMembers, where an entry ties one user to one case with a confirmed flag.
 * Adding also checks that the new member is the surgeon or belongs to a party of the case.
 */
import type { Case } from '../../src/core/records/case';
import { badRequest, forbidden, notFound } from '../http';
import type { RouteContext, Router } from '../router';
import { caseOfPath, caseUserSummary } from './caseAccess';
import { idField, idParam, objectBody } from './input';
import { isVendorRep } from './requests';
import type { SeedUser } from '../seed/types';
import { memberOrganizationIds } from '../seed/visibility';

/** A team change is answered with the whole team after it. */
function teamAnswer(ctx: RouteContext, caze: Case) {
  const members = ctx.db.data.teamMembers
    .filter((member) => member.case_id === caze.id)
    .map((member) => ({ ...caseUserSummary(ctx.db, member.user_id), case_confirmed: member.case_confirmed }));
  return { status: 200, body: { team_members: members } };
}

/**
 * Whether a user may join the case's team: one the member picker offers (a user of the case's
 * organizations: facility, driving organization, booking office) or its surgeon. Anyone else
 * would be handed the case's patient record.
 */
function mayJoin(user: SeedUser, caze: Case): boolean {
  const parties = [caze.organization_id, caze.driving_organization_id, caze.proposed_by_id];
  return caze.physician_id === user.id || memberOrganizationIds(user).some((id) => parties.includes(id));
}

function teamCase(ctx: RouteContext): Case {
  const caze = caseOfPath(ctx);
  // The case lookup runs before this role check, so an error it raises comes ahead of the refusal.
  if (isVendorRep(ctx.user)) forbidden('Vendor representatives cannot change the case team');
  return caze;
}

export function registerTeamRoutes(router: Router): void {
  router.post('/cases/:caseId/team_members', (ctx) => {
    const caze = teamCase(ctx);
    const userId = idField(objectBody(ctx.req.body), 'team_member_id');
    const joining = ctx.db.data.users.find((u) => u.id === userId);
    if (!joining) badRequest(`No user ${userId}`);
    if (!mayJoin(joining, caze)) forbidden("Only users of the case's organizations may join its team");
    const { teamMembers } = ctx.db.data;
    // Adding someone who is already on the team still answers 200, but leaves the one entry and
    // its case_confirmed value as they were.
    if (!teamMembers.some((m) => m.case_id === caze.id && m.user_id === userId)) {
      teamMembers.push({ case_id: caze.id, user_id: userId, case_confirmed: false });
    }
    return teamAnswer(ctx, caze);
  });

  router.delete('/cases/:caseId/team_members/:memberId', (ctx) => {
    const caze = teamCase(ctx);
    const memberId = idParam(ctx.req.params, 'memberId');
    const { data } = ctx.db;
    // Unlike a repeated add, a repeated removal is an error.
    if (!data.teamMembers.some((m) => m.case_id === caze.id && m.user_id === memberId)) {
      notFound(`User ${memberId} is not on the team`);
    }
    // Both ids must match, which keeps the user's places on other teams. The filter assigns a new
    // array, so a reference to the old one goes stale; teamAnswer reads the list again from
    // ctx.db.data.
    data.teamMembers = data.teamMembers.filter((m) => !(m.case_id === caze.id && m.user_id === memberId));
    return teamAnswer(ctx, caze);
  });
}
