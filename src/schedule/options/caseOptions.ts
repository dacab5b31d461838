// Which options the "Case Options" sheet offers for a case, by the user's rights.
import type { Case } from '../../core/records/case';
import type { OrFilters } from '../../core/records/filter';
import type { Organization } from '../../core/records/organization';
import type { User } from '../../core/records/user';
import { OrganizationRules, PermissionRules } from '../../core/rules';

/**
 * The texts are also the titles of the sheet's buttons, so changing one changes what the user sees
 * and what the sheet's tests look up.
 */
export type CaseOption =
  'Update Bay' | 'Update Case Status' | 'Attach Document' | 'Cancel Case' | 'Propose Cancellation';

type OptionsUser = Pick<User, 'permissions' | 'type'>;

/**
 * True when the case's organization is among the active ones the user administers, as super
 * administrator or administrator, compared by id.
 */
function administersFacility(
  user: OptionsUser,
  org: Organization | undefined,
  organizations: readonly Organization[],
): boolean {
  if (!org) return false;
  const active = OrganizationRules.activeOrganizations(organizations);
  return [
    ...PermissionRules.isSuperAdministrator(active, user.permissions),
    ...PermissionRules.isAdministrator(active, user.permissions),
  ].some((candidate) => candidate.id === org.id);
}

/** The options in their order; none means no sheet opens (a vendor representative). */
export function caseOptions(
  caze: Case,
  user: OptionsUser,
  organizations: readonly Organization[],
  orFilter: Pick<OrFilters, 'organization'>,
): CaseOption[] {
  // Must stay ahead of the other checks: a vendor representative may also hold the right to manage
  // cases.
  if (PermissionRules.isVendorRep(user)) return [];
  // May find nothing; then there are no bays to choose and administersFacility answers false.
  const org = OrganizationRules.getOrganization(organizations, caze.organization_id);
  const options: CaseOption[] = [];
  if (PermissionRules.canManageCase(caze, user)) {
    if ((org?.bays ?? []).length > 0) options.push('Update Bay');
    options.push('Update Case Status', 'Attach Document', 'Cancel Case');
  } else {
    options.push('Attach Document');
    // Two organizations count here: the schedule shown must be a medical facility's, and the user
    // must administer the one the case belongs to.
    if (
      OrganizationRules.isMedicalFacility(orFilter.organization) &&
      administersFacility(user, org, organizations)
    )
      options.push('Cancel Case');
  }
  const isPO = !PermissionRules.canManageFacilities(user);
  // Runs after both branches, so this option comes last whichever of them filled the list.
  if (isPO && (PermissionRules.canProposeChanges(user) || PermissionRules.canReviewProposedChanges(user)))
    options.push('Propose Cancellation');
  return options;
}

/** The drawers' height: the window less 40, at most 750. */
export function drawerHeight(windowHeight: number): number {
  // The cap takes over from a window height of 790.
  return Math.min(750, windowHeight - 40);
}
