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
 * that booked it, is its surgeon, or is on its team.
 */
export function canSeeCase(user: SeedUser, caze: Case, teamMembers: readonly SeedTeamMember[]): boolean {
  const organizations = memberOrganizationIds(user);
  if (caze.proposed_by_id != null && organizations.includes(caze.proposed_by_id)) return true;
  if (caze.physician_id === user.id) return true;
  if (
    caze.case_status !== 'Draft' &&
    caze.organization_id != null &&
    organizations.includes(caze.organization_id)
  ) {
    return true;
  }
  return teamMembers.some((member) => member.case_id === caze.id && member.user_id === user.id);
}
