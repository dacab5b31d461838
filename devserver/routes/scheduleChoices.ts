// What the schedule's status chips and filter screen are offered: the tab counts, the
// proposed-change indicators and the filter choices.
import type { Case } from '../../src/core/records/case';
import { badRequest } from '../http';
import type { Router } from '../router';
import type { SeedUser } from '../seed/types';
import { memberOrganizationIds } from '../seed/visibility';
import { visibleCases } from './caseAccess';
import { needsReview } from './caseLists';

function tabCounts(cases: Case[]): Record<string, number> {
  const count = (test: (caze: Case) => boolean) => cases.filter(test).length;
  // The status decides each count except 'Needs Review', which is left to needsReview. A scheduled
  // case counts as Confirmed only if someone proposed it; the loose != null rules out undefined as
  // well as null.
  return {
    Proposed: count((caze) => caze.case_status === 'Proposed'),
    Confirmed: count((caze) => caze.case_status === 'Scheduled' && caze.proposed_by_id != null),
    'Hold Requests': count((caze) => caze.case_status === 'Requested'),
    'Needs Review': count(needsReview),
    Drafts: count((caze) => caze.case_status === 'Draft'),
    Declined: count((caze) => caze.case_status === 'Declined'),
  };
}

/** A physician is affiliated with his own organizations and with the facilities he operates at. */
function affiliationsOf(user: SeedUser, cases: readonly Case[]): number[] {
  // Returning an empty array from flatMap drops a case of another physician or without a numeric
  // organization. With own organizations [1, 2] and cases at 2, 2 and 5, the Set leaves [1, 2, 5].
  const facilities = cases.flatMap((caze) =>
    caze.physician_id === user.id && typeof caze.organization_id === 'number' ? [caze.organization_id] : [],
  );
  return [...new Set([...memberOrganizationIds(user), ...facilities])];
}

function requireMode(query: URLSearchParams): string {
  // A missing mode reads as null and is refused like an unknown one; the comparison is exact,
  // including case.
  const mode = query.get('mode');
  if (mode !== 'Physician Office' && mode !== 'Surgery Center') {
    badRequest('mode must be "Physician Office" or "Surgery Center"');
  }
  return mode;
}

export function registerScheduleChoiceRoutes(router: Router): void {
  router.get('/cases/tabs_summary', (ctx) => {
    requireMode(ctx.req.query);
    return { status: 200, body: { summary: tabCounts(visibleCases(ctx.db, ctx.user)) } };
  });

  router.get('/cases/proposed_change_icons', (ctx) => {
    requireMode(ctx.req.query);
    // Limits the icons to cases the user can see, so a change on a hidden case does not light one.
    const caseIds = new Set(visibleCases(ctx.db, ctx.user).map((caze) => caze.id));
    const changes = ctx.db.data.proposedChanges.filter((change) => caseIds.has(change.case_id));
    // Each flag needs just one matching change, and several can be true together. `reviewed`
    // stands for the status 'Accepted'.
    return {
      status: 200,
      body: {
        suggested: changes.some((change) => change.status === 'Suggested'),
        declined: changes.some((change) => change.status === 'Declined'),
        reviewed: changes.some((change) => change.status === 'Accepted'),
      },
    };
  });

  router.get('/filters', (ctx) => {
    // The user's own organizations bound the whole answer: labels and rooms come from them, and
    // physicians must share at least one.
    const memberOf = memberOrganizationIds(ctx.user);
    const orgs = ctx.db.data.organizations.filter((org) => memberOf.includes(org.id));
    // Affiliations are worked out first because the last filter depends on them. They draw on all
    // stored cases, not just those visible to the user, so a physician with a single case at
    // facility 5 is offered to every member of 5. Other organizations he belongs to stay in his
    // list even when the user is not a member there.
    const physicians = ctx.db.data.users
      .filter((user) => user.profile.type === 'Physician')
      .map((user) => ({
        id: user.id,
        name: user.profile.name,
        first_name: user.profile.first_name,
        last_name: user.profile.last_name,
        affiliated_organization_ids: affiliationsOf(user, ctx.db.data.cases),
      }))
      .filter((physician) => physician.affiliated_organization_ids.some((id) => memberOf.includes(id)));
    // An organization without labels or rooms adds nothing to those lists. The organization's id
    // is written after the room's own fields, so it wins over a field of that name.
    return {
      status: 200,
      body: {
        orgs: orgs.map((org) => ({ id: org.id, name: org.name, organization_type: org.organization_type })),
        // Filterable tags carry their name as `label_name`, unlike a case's labels.
        labels: orgs.flatMap((org) =>
          (org.labels ?? []).map((label) => ({
            id: label.id,
            label_name: label.name,
            organization_id: org.id,
          })),
        ),
        physicians,
        rooms: orgs.flatMap((org) => (org.rooms ?? []).map((room) => ({ ...room, organization_id: org.id }))),
      },
    };
  });
}
