import { badRequest } from '../http';
import type { Router } from '../router';
import { memberOrganizationIds } from '../seed/visibility';
import { caseUserSummary } from './caseAccess';

/** The user search of the pickers: an organization's users whose name or title holds the text. */
export function registerUserSearchRoutes(router: Router): void {
  router.get('/users/search', (ctx) => {
    const { query } = ctx.req;
    const organization = query.get('organization_id') ?? '';
    if (!/^\d{1,15}$/.test(organization)) badRequest('organization_id must be an id');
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
