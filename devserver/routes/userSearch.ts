import type { Case } from '../../src/core/records/case';
import { badRequest, forbidden } from '../http';
import type { RouteContext, Router } from '../router';
import { memberOrganizationIds } from '../seed/visibility';
import { caseUserSummary, visibleCases } from './caseAccess';

/** The caller may look up an organization's users when he belongs to it or it is party to a case he sees. */
function requireSearchAccess(ctx: RouteContext, organizationId: number): void {
  if (memberOrganizationIds(ctx.user).includes(organizationId)) return;
  const parties = (caze: Case) => [caze.organization_id, caze.proposed_by_id, caze.driving_organization_id];
  if (visibleCases(ctx.db, ctx.user).some((caze) => parties(caze).includes(organizationId))) return;
  forbidden('You may not search this organization');
}

/** The user search of the pickers: an organization's users whose name or title holds the text. */
export function registerUserSearchRoutes(router: Router): void {
  router.get('/users/search', (ctx) => {
    const { query } = ctx.req;
    const organization = query.get('organization_id') ?? '';
    if (!/^\d{1,15}$/.test(organization)) badRequest('organization_id must be an id');
    requireSearchAccess(ctx, Number(organization));
    const text = (query.get('search_criteria') ?? '').toLowerCase();
    const physiciansOnly = query.get('physicians_only') === '1';
    const users = ctx.db.data.users
      .filter((user) => memberOrganizationIds(user).includes(Number(organization)))
      .filter((user) => !physiciansOnly || user.role === 'physician')
      .map((user) => caseUserSummary(ctx.db, user.id))
      .filter((user) => [user.name, user.title].some((field) => field?.toLowerCase().includes(text)));
    return { status: 200, body: { users } };
  });
}
