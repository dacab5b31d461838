// What kind an organization is, which are active, and which ones the user may schedule,
// view externally or belongs to internally. Selectors answer organizations of the list
// passed in, in its order; an empty list means none.
import { sameId, type Id } from '../records/ids';
import type { Organization } from '../records/organization';
import type { Permission } from '../records/user';

type Typed = Pick<Organization, 'organization_type'> | Pick<Permission, 'organization_type'>;

export function isMedicalFacility(organization: Typed | null | undefined): boolean {
  const type = organization?.organization_type;
  return type === 'Surgery Center' || type === 'Hospital';
}

export function isPhysicianOffice(organization: Typed | null | undefined): boolean {
  return organization?.organization_type === 'Physician Office';
}

export function isAnesthesiaGroup(organization: Typed | null | undefined): boolean {
  return organization?.organization_type === 'Anesthesia Group';
}

export function hasScheduleShare(organization: Organization | null | undefined): boolean {
  return organization?.schedule_share_organization === true;
}

export function isActive(organization: Pick<Organization, 'organization_status'>): boolean {
  return organization.organization_status === 'Active';
}

export function getOrganization(
  organizations: readonly Organization[] | null | undefined,
  id: Id | null | undefined,
): Organization | undefined {
  if (id == null) return undefined;
  return organizations?.find((organization) => sameId(organization.id, id));
}

export function activeOrganizations(
  organizations: readonly Organization[] | null | undefined,
): Organization[] {
  return (organizations ?? []).filter(isActive);
}

export function getActivePhysicianOffices(
  organizations: readonly Organization[] | null | undefined,
): Organization[] {
  return activeOrganizations(organizations).filter(isPhysicianOffice);
}

export function getActiveSugeryCenter(
  organizations: readonly Organization[] | null | undefined,
): Organization[] {
  return activeOrganizations(organizations).filter(isMedicalFacility);
}

/** The organizations of the list whose id is the organization of one of the permissions. */
export function organizationsOf(
  organizations: readonly Organization[],
  permissions: readonly Permission[],
): Organization[] {
  const ids = permissions.map((permission) => permission.organization_id);
  return organizations.filter((organization) => ids.some((id) => sameId(id, organization.id)));
}

function activeWherePermission(
  organizations: readonly Organization[] | null | undefined,
  permissions: readonly Permission[] | null | undefined,
  grants: (permission: Permission) => boolean,
): Organization[] {
  if (!organizations || !permissions) return [];
  return organizationsOf(activeOrganizations(organizations), permissions.filter(grants));
}

export function getViewExternalOrganizations(
  organizations: readonly Organization[] | null | undefined,
  permissions: readonly Permission[] | null | undefined,
): Organization[] {
  return activeWherePermission(
    organizations,
    permissions,
    (permission) => permission.view_external_cases === true,
  );
}

export function getInternalOrganizations(
  organizations: readonly Organization[] | null | undefined,
  permissions: readonly Permission[] | null | undefined,
): Organization[] {
  return activeWherePermission(organizations, permissions, (permission) => permission.internal === true);
}

export interface OrganizationSelection {
  organization_id?: Id | null;
}

/**
 * The active medical facilities whose operating-room schedule the user may work with: those he
 * manages cases at, or, when selections are given, those selected (rights then not consulted).
 */
export function getOrSchedulerOrganizations(
  organizations: readonly Organization[] | null | undefined,
  permissions: readonly Permission[] | null | undefined,
  selections: readonly OrganizationSelection[] = [],
): Organization[] {
  if (!organizations || !permissions) return [];
  const chosen =
    selections.length === 0
      ? permissions.filter((permission) => permission.can_manage_cases === true)
      : permissions.filter((permission) =>
          selections.some((selection) => sameId(selection.organization_id, permission.organization_id)),
        );
  return organizationsOf(organizations, chosen).filter(
    (organization) => isActive(organization) && isMedicalFacility(organization),
  );
}

/** The schedulable facility of that id, else the first schedulable facility, else none. */
export function getOrSchedulerOrganization(
  organizations: readonly Organization[] | null | undefined,
  permissions: readonly Permission[] | null | undefined,
  selections: readonly OrganizationSelection[] = [],
  id?: Id | null,
): Organization | undefined {
  const schedulable = getOrSchedulerOrganizations(organizations, permissions, selections);
  return getOrganization(schedulable, id) ?? schedulable[0];
}
