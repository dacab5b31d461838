// Who may see and change which case, and how cases and their parts are answered.
import type { Case } from '../../src/core/records/case';
import type { UserSummary } from '../../src/core/records/user';
import type { Db } from '../db';
import { forbidden, notFound } from '../http';
import type { RouteContext } from '../router';
import type { SeedUser } from '../seed/types';
import { canSeeCase, caseVisibility, memberOrganizationIds } from '../seed/visibility';
import { idParam } from './input';

export function visibleCases(db: Db, user: SeedUser): Case[] {
  return db.data.cases.filter(caseVisibility(user, db.data.teamMembers));
}

/** The case of the path parameter; a case the user may not see is answered as missing. */
export function caseOfPath(ctx: RouteContext, name = 'caseId'): Case {
  const caseId = idParam(ctx.req.params, name);
  const caze = ctx.db.data.cases.find((candidate) => candidate.id === caseId);
  if (!caze || !canSeeCase(ctx.user, caze, ctx.db.data.teamMembers)) notFound(`No case ${caseId}`);
  return caze;
}

/** Whether the user manages cases at the case's facility or at the office that booked it. */
export function canManage(user: SeedUser, caze: Case): boolean {
  return (user.profile.permissions ?? []).some(
    (permission) =>
      permission.can_manage_cases === true &&
      permission.organization_id != null &&
      (permission.organization_id === caze.organization_id ||
        permission.organization_id === caze.proposed_by_id),
  );
}

export function requireManage(ctx: RouteContext, caze: Case): void {
  if (!canManage(ctx.user, caze)) forbidden('You may not change this case');
}

/** A user path names the signed-in user only. */
export function requireSelf(ctx: RouteContext, name = 'userId'): void {
  if (idParam(ctx.req.params, name) !== ctx.user.id) forbidden('You may only use your own user');
}

/** The user may work with an organization's schedule: a member, or an operating-room viewer of it. */
export function requireScheduleAccess(ctx: RouteContext, organizationId: number): void {
  const viewerOf = (ctx.user.profile.orViewerOrgs ?? []).map((org) => org.organization_id);
  if (!memberOrganizationIds(ctx.user).includes(organizationId) && !viewerOf.includes(organizationId)) {
    forbidden('You may not see this schedule');
  }
}

/** Surgeons and vendor representatives also get the facilities of the cases they work on. */
export function facilitiesWorkedAt(db: Db, user: SeedUser): number[] {
  if (user.profile.type !== 'Physician' && user.profile.type !== 'Vendor Rep') return [];
  const onTeam = new Set(
    db.data.teamMembers.filter((member) => member.user_id === user.id).map((member) => member.case_id),
  );
  return db.data.cases.flatMap((caze) =>
    (caze.physician_id === user.id || onTeam.has(caze.id)) && caze.organization_id != null
      ? [caze.organization_id]
      : [],
  );
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Another user as case lists show him (team, assignees, viewers). */
export function caseUserSummary(db: Db, userId: number): UserSummary {
  const user = db.data.users.find((candidate) => candidate.id === userId);
  if (!user) return { id: userId, name: 'Former user' };
  const { profile } = user;
  const organizationId = profile.permissions?.[0]?.organization_id;
  return {
    id: user.id,
    name: text(profile.name),
    first_name: text(profile.first_name),
    last_name: text(profile.last_name),
    title: text(profile.jobTitle),
    avatarUrl: text(profile.avatarUrl),
    email: user.email,
    mobileNumber: text(profile.mobileNumber),
    organization: db.data.organizations.find((org) => org.id === organizationId)?.name ?? null,
    product_line: text(profile.product_line),
  };
}
