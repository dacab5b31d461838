// The rows of "Center OR Views": which organizations the user may choose for the schedule, which
// one is chosen, and the selection a tap writes.
import type { FilterChoice, OrFilters } from '../../core/records/filter';
import type { Id } from '../../core/records/ids';
import type { Organization } from '../../core/records/organization';
import type { User } from '../../core/records/user';
import { OrganizationRules, PermissionRules } from '../../core/rules';
import { ALL_LOCATIONS } from '../ScheduleTopHeaderView/subtitle';
import { ScheduleViewType } from '../ScheduleView/scheduleViewType';

export interface PickerRow {
  key: string;
  name: string;
  checked: boolean;
  /** A changed copy of the selection; the selection handed in stays as it was. */
  write: (selection: OrFilters) => OrFilters;
}

export interface PickerSource {
  user: Pick<User, 'orViewer' | 'orViewerOrgs' | 'permissions'>;
  viewType: ScheduleViewType;
  orFilter: OrFilters;
  organizations: readonly Organization[];
  filterableOrgs: readonly FilterChoice[];
}

/** The user's own record of the organization: the last one when his list holds the id twice. */
function usersOrganization(organizations: readonly Organization[], id: Id | null | undefined) {
  return organizations.findLast((org) => org.id === id);
}

function nameOf(record: { name?: unknown }): string {
  return typeof record.name === 'string' ? record.name : '';
}

function without(selection: OrFilters, field: 'physicianOrganization' | 'vendorOrganization'): OrFilters {
  const copy = { ...selection };
  delete copy[field];
  return copy;
}

function orViewerRows({ user, orFilter, organizations }: PickerSource): PickerRow[] {
  const entries = user.orViewerOrgs ?? [];
  return entries.flatMap((entry, index) => {
    const org = usersOrganization(organizations, entry.organization_id);
    if (!org) return [];
    // The first entry of the organization gives the level, also when a later one repeats it.
    const first = entries.find((candidate) => candidate.organization_id === org.id) ?? entry;
    return [
      {
        key: `${index}-${org.id}`,
        name: nameOf(org),
        checked: orFilter.orOrganization != null && orFilter.orOrganization.id === org.id,
        write: (selection: OrFilters) => ({
          ...selection,
          orOrganization: org,
          visibilityLevel: first.visibility_level ?? undefined,
        }),
      },
    ];
  });
}

function facilityRows({ user, orFilter, organizations }: PickerSource): PickerRow[] {
  const active = OrganizationRules.activeOrganizations(organizations);
  const roles = [
    ...PermissionRules.isSuperAdministrator(active, user.permissions),
    ...PermissionRules.isAdministrator(active, user.permissions),
    ...PermissionRules.isCaseViewer(active, user.permissions),
  ];
  return organizations
    .filter((org) => OrganizationRules.isMedicalFacility(org) && roles.some((role) => role.id === org.id))
    .map((org, index) => ({
      key: `${index}-${org.id}`,
      name: nameOf(org),
      checked: orFilter.organization?.id === org.id,
      write: (selection: OrFilters) => ({
        ...selection,
        organization: usersOrganization(organizations, org.id),
      }),
    }));
}

/** "All Locations" first, then one row per choice; the chosen one is the side's organization. */
function locationRows(
  field: 'physicianOrganization' | 'vendorOrganization',
  choices: readonly { id: Id; name?: unknown }[],
  { orFilter, organizations }: PickerSource,
): PickerRow[] {
  const chosenId = orFilter[field]?.id;
  const all: PickerRow = {
    key: 'all',
    name: ALL_LOCATIONS,
    checked: chosenId == null,
    write: (selection) => without(selection, field),
  };
  return [
    all,
    ...choices.map((choice, index) => ({
      key: `${index}-${choice.id}`,
      name: nameOf(choice),
      checked: chosenId != null && chosenId === choice.id,
      write: (selection: OrFilters) => {
        const org = usersOrganization(organizations, choice.id);
        return org ? { ...selection, [field]: org } : without(selection, field);
      },
    })),
  ];
}

/** The first list that applies: OR viewers, facility staff, physicians, then everyone else. */
export function pickerRows(source: PickerSource): PickerRow[] {
  if (source.user.orViewer === true) return orViewerRows(source);
  switch (source.viewType) {
    case ScheduleViewType.FacilitySchedule:
      return facilityRows(source);
    case ScheduleViewType.PhysicianSchedule:
      return locationRows(
        'physicianOrganization',
        OrganizationRules.getActiveSugeryCenter(source.organizations),
        source,
      );
    default:
      return locationRows('vendorOrganization', source.filterableOrgs, source);
  }
}
