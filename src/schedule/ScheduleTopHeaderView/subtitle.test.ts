/*
 * Checks `getSubtitleText` in two tables, split as the function itself splits: the List tab, where
 * only the list filter counts, and the other tabs, where the view type picks one organization from
 * the OR selection. Inputs that should be ignored are filled in as well, so reading the wrong
 * source tends to produce a different name.
 */
import { makeOrganization, makeUser } from '../../core/records/testFactories';
import { ScheduleViewType } from '../ScheduleView/scheduleViewType';
import { getSubtitleText } from './subtitle';

const choice = (name: string) => ({ ...makeOrganization({ name }) });
const north = choice('Northgate Surgery Center');
const lake = choice('Lakeside Surgery Center');
const bay = { ...makeOrganization({ name: 'Bayview Hospital', organization_type: 'Hospital' }) };
const { ListOnlySchedule, OrViewerSchedule, FacilitySchedule, PhysicianSchedule, VendorSchedule } =
  ScheduleViewType;

describe('getSubtitleText', () => {
  it.each([
    ['no organization list', undefined, 'All centers'],
    ['no organizations', [], 'All centers'],
    ['one organization', [north], 'Northgate Surgery Center'],
    ['three organizations', [north, lake, bay], 'Northgate Surgery Center, 2 more'],
  ])('on the List tab names the list filter: %s', (_name, filterByOrganization, expected) => {
    // The view type must not matter on tab 0, and Bayview in `orFilter` must not leak into the
    // title. With three organizations the count is 3 - 1, hence "2 more".
    for (const viewType of [FacilitySchedule, PhysicianSchedule, ListOnlySchedule])
      expect(
        getSubtitleText({
          scheduleTabIndex: 0,
          viewType,
          filter: { filterByOrganization },
          orFilter: { organization: bay, date: '2027-03-15' },
          user: makeUser(),
        }),
      ).toBe(expected);
  });

  // The two organizations differ, so the expected name reveals which field was read: Lakeside for
  // `organization`, Northgate for `orOrganization`.
  const selection = { organization: lake, orOrganization: north, date: '2027-03-15' };
  // A missing organization gives an empty title for OR viewer and facility schedules, but "All
  // Locations" for physicians and vendors, where no choice is a valid choice.
  it.each([
    ['an OR viewer schedule', OrViewerSchedule, false, selection, 'Northgate Surgery Center'],
    ['an OR viewer schedule without its organization', OrViewerSchedule, false, { date: '' }, ''],
    ['a facility schedule', FacilitySchedule, false, selection, 'Lakeside Surgery Center'],
    ['a facility schedule of an OR viewer', FacilitySchedule, true, selection, 'Northgate Surgery Center'],
    ['a facility schedule without the organization', FacilitySchedule, false, { date: '' }, ''],
    ['a physician with all locations', PhysicianSchedule, false, selection, 'All Locations'],
    [
      'a physician with a center',
      PhysicianSchedule,
      false,
      { ...selection, physicianOrganization: bay },
      'Bayview Hospital',
    ],
    ['a vendor with all locations', VendorSchedule, false, selection, 'All Locations'],
    [
      'a vendor with a center',
      VendorSchedule,
      false,
      { ...selection, vendorOrganization: bay },
      'Bayview Hospital',
    ],
    ['the list alone', ListOnlySchedule, false, selection, ''],
  ])(
    'on the Day and Month tabs names the schedule of %s',
    (_name, viewType, orViewer, orFilter, expected) => {
      // Tabs 1 and 2 must agree. The list filter holds Lakeside, which would show up in place of
      // "All Locations" if it were read here.
      for (const scheduleTabIndex of [1, 2])
        expect(
          getSubtitleText({
            scheduleTabIndex,
            viewType,
            filter: { filterByOrganization: [lake] },
            orFilter,
            user: makeUser({ orViewer }),
          }),
        ).toBe(expected);
    },
  );
});
