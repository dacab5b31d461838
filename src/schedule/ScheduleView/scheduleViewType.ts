// Which schedule a user gets for the organization chosen for the schedule.
import type { OrFilters } from '../../core/records/filter';
import type { Organization } from '../../core/records/organization';
import type { User } from '../../core/records/user';
import { OrganizationRules, PermissionRules } from '../../core/rules';

/** The numbers are what the views compare. */
export const ScheduleViewType = {
  ListOnlySchedule: 0,
  OrViewerSchedule: 1,
  FacilitySchedule: 2,
  PhysicianSchedule: 3,
  VendorSchedule: 4,
} as const;

export type ScheduleViewType = (typeof ScheduleViewType)[keyof typeof ScheduleViewType];

type ScheduleUser = Pick<User, 'permissions' | 'type' | 'or_viewer_functionality'>;
type RuleUser = Pick<User, 'permissions' | 'type'>;

function includes(list: readonly Organization[], org: Organization): boolean {
  return list.some((candidate) => candidate.id === org.id);
}

/** The schedule screen's view type: the list alone unless the user has the OR viewer switch. */
export function getViewType(
  user: ScheduleUser,
  orFilter: Pick<OrFilters, 'organization'>,
  organizations: readonly Organization[],
): ScheduleViewType {
  if (user.or_viewer_functionality !== true) return ScheduleViewType.ListOnlySchedule;
  return viewTypeRule(user, orFilter, organizations);
}

/**
 * The view type of the title, the picker and the pages, which apply the rule without the switch;
 * a test that cannot be made (records of the wrong shape) gives the list alone.
 */
export function scheduleViewType(
  user: RuleUser,
  orFilter: Pick<OrFilters, 'organization'> | null | undefined,
  organizations: readonly Organization[],
): ScheduleViewType {
  try {
    return orFilter ? viewTypeRule(user, orFilter, organizations) : ScheduleViewType.ListOnlySchedule;
  } catch {
    return ScheduleViewType.ListOnlySchedule;
  }
}

/**
 * The rule alone, as the schedule's day views apply it: the first rule that holds decides; an
 * unset organization passes none but the last.
 */
export function viewTypeRule(
  user: RuleUser,
  orFilter: Pick<OrFilters, 'organization'>,
  organizations: readonly Organization[],
): ScheduleViewType {
  const org = orFilter.organization;
  if (!org) return ScheduleViewType.ListOnlySchedule;
  const permissions = user.permissions;
  const active = OrganizationRules.activeOrganizations(organizations);
  const internal = OrganizationRules.getInternalOrganizations(organizations, permissions);
  const isActive = includes(active, org);
  const office = OrganizationRules.isPhysicianOffice(org);
  const facility = OrganizationRules.isMedicalFacility(org);

  const viewsExternal = [
    ...PermissionRules.isSuperAdministratorViewExternal(internal, permissions),
    ...PermissionRules.isAdministratorViewExternal(internal, permissions),
  ];
  if (office && isActive && includes(viewsExternal, org)) return ScheduleViewType.OrViewerSchedule;

  const facilityRoles = [
    ...PermissionRules.isSuperAdministrator(active, permissions),
    ...PermissionRules.isAdministrator(active, permissions),
    ...PermissionRules.isCaseViewer(active, permissions),
  ];
  if (facility && includes(facilityRoles, org)) return ScheduleViewType.FacilitySchedule;
  if ((office || facility) && isActive && PermissionRules.isPhysician(user))
    return ScheduleViewType.PhysicianSchedule;
  if (facility && isActive && PermissionRules.isVendorRep(user)) return ScheduleViewType.VendorSchedule;
  return ScheduleViewType.ListOnlySchedule;
}

/** A square window counts as landscape. */
export function isLandscapeSize({ width, height }: { width: number; height: number }): boolean {
  return width >= height;
}
