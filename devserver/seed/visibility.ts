import type { Case } from '../../src/core/records/case';
import type { SeedTeamMember, SeedUser } from './types';

/** Ids of the organizations a user belongs to. */
export function memberOrganizationIds(user: SeedUser): number[] {
  return (user.profile.permissions ?? []).flatMap((permission) =>
    typeof permission.organization_id === 'number' ? [permission.organization_id] : [],
  );
}

/**
 * Whether a user may see a case: he belongs to its facility (drafts excepted) or to the office
 * that booked it, is its surgeon, or is on its team. Read once for many cases.
 */
export function caseVisibility(
  user: SeedUser,
  teamMembers: readonly SeedTeamMember[],
): (caze: Case) => boolean {
  const organizations = new Set(memberOrganizationIds(user));
  const teamCases = new Set(
    teamMembers.flatMap((member) => (member.user_id === user.id ? [member.case_id] : [])),
  );
  return (caze) =>
    (caze.proposed_by_id != null && organizations.has(caze.proposed_by_id)) ||
    caze.physician_id === user.id ||
    (caze.case_status !== 'Draft' &&
      caze.organization_id != null &&
      organizations.has(caze.organization_id)) ||
    teamCases.has(caze.id);
}

export function canSeeCase(user: SeedUser, caze: Case, teamMembers: readonly SeedTeamMember[]): boolean {
  return caseVisibility(user, teamMembers)(caze);
}
