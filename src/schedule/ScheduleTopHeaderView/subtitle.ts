// What the schedule's title names under "Schedule": the list filter's organizations on the List
// tab, whose schedule it is on the Day and Month tabs.
import type { OrFilters, SearchFilters } from '../../core/records/filter';
import type { User } from '../../core/records/user';
import { ScheduleViewType } from '../ScheduleView/scheduleViewType';

/**
 * Any other index is treated as a schedule tab by `getSubtitleText`.
 */
export const LIST_TAB_INDEX = 0;
/**
 * The picker uses the same constant for its first row, so title and row read alike.
 */
export const ALL_LOCATIONS = 'All Locations';

/**
 * Gives an empty string for a missing organization or a name that isn't a string, so callers can
 * always display the result.
 */
function nameOf(org: object | null | undefined): string {
  const name = org && 'name' in org ? org.name : undefined;
  return typeof name === 'string' ? name : '';
}

function listSubtitle(filter: SearchFilters | null | undefined): string {
  // A missing filter, a missing list and an empty list all end up as "All centers".
  const chosen = filter?.filterByOrganization ?? [];
  if (chosen.length === 0) return 'All centers';
  const first = nameOf(chosen[0]);
  return chosen.length > 1 ? `${first}, ${chosen.length - 1} more` : first;
}

export interface SubtitleInputs {
  scheduleTabIndex: number;
  viewType: ScheduleViewType;
  filter: SearchFilters | null | undefined;
  orFilter: OrFilters | null | undefined;
  user: Pick<User, 'orViewer'>;
}

export function getSubtitleText({
  scheduleTabIndex,
  viewType,
  filter,
  orFilter,
  user,
}: SubtitleInputs): string {
  if (scheduleTabIndex === LIST_TAB_INDEX) return listSubtitle(filter);
  switch (viewType) {
    case ScheduleViewType.OrViewerSchedule:
      return nameOf(orFilter?.orOrganization);
    case ScheduleViewType.FacilitySchedule:
      // For an OR viewer the picker writes `orOrganization` whatever the view type, so the title
      // has to read that field here too.
      return nameOf(user.orViewer === true ? orFilter?.orOrganization : orFilter?.organization);
    case ScheduleViewType.PhysicianSchedule:
      // The fallback depends on the organization being absent, not on its name: one without a
      // usable name gives an empty title.
      return orFilter?.physicianOrganization ? nameOf(orFilter.physicianOrganization) : ALL_LOCATIONS;
    case ScheduleViewType.VendorSchedule:
      return orFilter?.vendorOrganization ? nameOf(orFilter.vendorOrganization) : ALL_LOCATIONS;
    default:
      return '';
  }
}
