// What the signed-in user may do with a case or a request, and which role he holds where.
// Role selectors answer organizations, never booleans: test the list for X's id, or for
// being non-empty to ask whether he holds the role anywhere.
import type { Case, SpecialRequest } from '../records/case';
import { sameId } from '../records/ids';
import type { Organization } from '../records/organization';
import type { Permission, PermissionType, User } from '../records/user';
import { isMedicalFacility, organizationsOf } from './organizationRules';
import { caseIsEditable } from './caseRules';

type MaybeUser = Pick<User, 'permissions'> | null | undefined;

function permissionsOf(user: MaybeUser): Permission[] {
  return Array.isArray(user?.permissions) ? user.permissions : [];
}

/**
 * Whether a permission is the one of the case's organization: by id when both carry one,
 * by name only when an id is missing (names need not be unique).
 */
function isPermissionForCase(permission: Permission, caze: Case): boolean {
  if (permission.organization_id != null && caze.organization_id != null) {
    return sameId(permission.organization_id, caze.organization_id);
  }
  return permission.organization_name != null && permission.organization_name === caze.organization_name;
}

/** The user's first permission, in list order, for the case's organization. */
export function casePermission(caze: Case | null | undefined, user: MaybeUser): Permission | undefined {
  if (!caze) return undefined;
  return permissionsOf(user).find((permission) => isPermissionForCase(permission, caze));
}

export function canManageCase(caze: Case | null | undefined, user: MaybeUser): boolean {
  return casePermission(caze, user)?.can_manage_cases === true;
}

export function canEditCase(caze: Case | null | undefined, user: MaybeUser): boolean {
  return caze != null && canManageCase(caze, user) && caseIsEditable(caze);
}

export function canManageRequest(
  request: SpecialRequest | null | undefined,
  user: (MaybeUser & Pick<User, 'id'>) | null | undefined,
  caze: Case | null | undefined,
): boolean {
  if (!request || !user) return false;
  if (casePermission(caze, user)?.manage_support_requests === true) return true;
  return (request.users_assigned ?? []).some((assignee) => user.id != null && sameId(assignee.id, user.id));
}

export function isVendorRep(user: Pick<User, 'type'> | null | undefined): boolean {
  return user?.type === 'Vendor Rep';
}

export function isPhysician(user: Pick<User, 'type'> | null | undefined): boolean {
  return user?.type === 'Physician';
}

function mayContribute(user: Pick<User, 'type'> | null | undefined): boolean {
  return user != null && !isVendorRep(user);
}

export function canAddRequests(user: Pick<User, 'type'> | null | undefined, _caze?: Case | null): boolean {
  return mayContribute(user);
}

export function canAddDocuments(user: Pick<User, 'type'> | null | undefined, _caze?: Case | null): boolean {
  return mayContribute(user);
}

export function canAddTeamMembers(user: Pick<User, 'type'> | null | undefined, _caze?: Case | null): boolean {
  return mayContribute(user);
}

export interface UserOrganization {
  id: Permission['organization_id'];
  name: Permission['organization_name'];
}

export function userOrganizations(user: MaybeUser): UserOrganization[] {
  return permissionsOf(user).map((permission) => ({
    id: permission.organization_id,
    name: permission.organization_name,
  }));
}

function withRole(
  role: PermissionType,
): (
  organizations: readonly Organization[] | null | undefined,
  permissions: readonly Permission[] | null | undefined,
) => Organization[] {
  return (organizations, permissions) => {
    if (!organizations || !permissions) return [];
    return organizationsOf(
      organizations,
      permissions.filter((permission) => permission.permission_type === role),
    );
  };
}

export const isSuperAdministrator = withRole('Super Administrator');
export const isAdministrator = withRole('Administrator');
export const isCaseViewer = withRole('Case Viewer');
export const isSuperAdministratorViewExternal = withRole('Super Administrator + View External');
export const isAdministratorViewExternal = withRole('Administrator + View External');

function hasActivePermission(user: MaybeUser, test: (permission: Permission) => boolean): boolean {
  return permissionsOf(user).some(
    (permission) => permission.organization_status === 'Active' && test(permission),
  );
}

export function affiliatedAtPO(user: MaybeUser): boolean {
  return hasActivePermission(user, (permission) => permission.organization_type === 'Physician Office');
}

export function affiliatedAtAG(user: MaybeUser): boolean {
  return hasActivePermission(user, (permission) => permission.organization_type === 'Anesthesia Group');
}

/** True puts the user on the surgery-center side of the system, false on the physician-office side. */
export function canManageFacilities(user: MaybeUser): boolean {
  return hasActivePermission(
    user,
    (permission) => permission.can_manage_cases === true && isMedicalFacility(permission),
  );
}

export function canReviewProposedChanges(user: MaybeUser): boolean {
  return canManageFacilities(user);
}

export function canProposeChanges(user: MaybeUser): boolean {
  return hasActivePermission(
    user,
    (permission) =>
      permission.can_manage_cases === true && permission.organization_type === 'Physician Office',
  );
}

/** Hours the day and landscape views show at once for a step of that many minutes. */
export function getTimeDividHour(minutesPerStep: number | null | undefined): number {
  if (minutesPerStep === 5) return 4;
  if (minutesPerStep === 10) return 10;
  return 16;
}
