// The organization the schedule starts on, chosen anew at every mount once the user's
// organizations have loaded.
import type { OrFilters } from '../../core/records/filter';
import type { Id } from '../../core/records/ids';
import type { Organization } from '../../core/records/organization';
import type { OrViewerOrg, User } from '../../core/records/user';
import { OrganizationRules, PermissionRules } from '../../core/rules';

/** The earliest id that matches decides, not the earliest organization of the list. */
export function getOrOrganization(
  organizations: readonly Organization[],
  ids: readonly (Id | null | undefined)[],
): Organization | undefined {
  // The outer loop runs over the ids, so ids 7, 5 against organizations 5, 7 give organization 7.
  // An id that matches nothing is passed over for the next.
  for (const id of ids) {
    const found = organizations.find((org) => org.id === id);
    if (found) return found;
  }
  return undefined;
}

export function getOrOrganizationVisibility(
  entries: readonly OrViewerOrg[],
  organization: Organization,
): string {
  // The first entry for the organization decides. 'No Access' is returned both when no entry
  // matches and when the matching entry has no level.
  return entries.find((entry) => entry.organization_id === organization.id)?.visibility_level ?? 'No Access';
}

export function getPhysicianOfficeOrganization(
  organizations: readonly Organization[],
): Organization | undefined {
  return organizations.find(
    (org) => OrganizationRules.isPhysicianOffice(org) || OrganizationRules.isMedicalFacility(org),
  );
}

type ChoosingUser = Pick<User, 'orViewer' | 'orViewerOrgs' | 'type'>;

/** The OR filter with its organization fields chosen; none when there is nothing to choose from. */
export function chooseScheduleOrganization(
  user: ChoosingUser,
  organizations: readonly Organization[],
  orFilter: OrFilters,
): OrFilters | undefined {
  // An empty list ends the choice here only when the filter holds no organization either;
  // otherwise the branches below run and may clear the one it holds.
  if (!orFilter.organization && organizations.length === 0) return undefined;
  if (user.orViewer === true) {
    const entries = user.orViewerOrgs;
    const organization = entries
      ? getOrOrganization(
          organizations,
          entries.map((entry) => entry.permitted_office_id),
        )
      : undefined;
    // This lookup is separate from the one above, so the two results can come from different
    // entries: with entries (office 7, OR 3) and (office 5, OR 4) and organizations 5 and 3, they
    // are 5 and 3.
    const orOrganization = entries
      ? getOrOrganization(
          organizations,
          entries.map((entry) => entry.organization_id),
        )
      : undefined;
    // It is both or neither: one missing match clears both fields, while visibilityLevel keeps its
    // earlier value.
    if (!entries || !organization || !orOrganization)
      return { ...orFilter, organization: undefined, orOrganization: undefined };
    return {
      ...orFilter,
      organization,
      orOrganization,
      visibilityLevel: getOrOrganizationVisibility(entries, orOrganization),
    };
  }
  if (PermissionRules.isPhysician(user))
    return { ...orFilter, organization: getPhysicianOfficeOrganization(organizations) };
  return { ...orFilter, organization: organizations[0] };
}
