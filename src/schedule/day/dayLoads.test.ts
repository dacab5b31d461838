/*
 * Runs one set of inputs per view type through both dayCasesLoad and dayBlocksLoad and compares
 * the plain objects they return, where null means there is nothing to load. No store or network is
 * involved, because both functions only describe a load and leave the dispatch to a separate step.
 * The inputs share one user, date, filter and tab, so a row differs from the next only in its view
 * type and chosen organizations.
 */
import { describe, expect, it } from 'vitest';
import { makeOrganization } from '../../core/records/testFactories';
import { ScheduleViewType } from '../ScheduleView/scheduleViewType';
import { dayBlocksLoad, dayCasesLoad, type DayLoadInputs } from './dayLoads';

const office = makeOrganization({ id: 20, organization_type: 'Physician Office' });
const center = makeOrganization({ id: 10 });
const other = makeOrganization({ id: 11 });
/**
 * Left out of the physician's [10, 11] for being inactive, while the office with id 20 is left out
 * for its type.
 */
const closed = makeOrganization({ id: 12, organization_status: 'Inactive' });
/**
 * Months count from zero, so 2 is March. The time is local, and so is the expected text
 * 2027-03-06, which makes the rows hold in any time zone.
 */
const selectedDate = new Date(2027, 2, 6, 14, 0);

function inputs(viewType: ScheduleViewType, orFilter: DayLoadInputs['orFilter']): DayLoadInputs {
  return {
    viewType,
    user: { id: 7 },
    orFilter,
    organizations: [office, center, other, closed],
    selectedDate,
    filter: { sortBy: 'OR' },
    selectedTab: 'Proposed',
  };
}

describe('the day loads by view type', () => {
  it.each([
    [
      'the OR viewer',
      inputs(ScheduleViewType.OrViewerSchedule, { organization: office, orOrganization: center }),
      { action: 'fetchOrViewerCases', userId: 7, day: '2027-03-06', organizationIds: [10] },
      { action: 'fetchOrViewerBlocks', userId: 7, day: '2027-03-06', organizationIds: [10] },
    ],
    [
      'the OR viewer without a center',
      inputs(ScheduleViewType.OrViewerSchedule, { organization: office }),
      null,
      null,
    ],
    [
      'a facility',
      inputs(ScheduleViewType.FacilitySchedule, { organization: center }),
      {
        action: 'fetchOrganizationCases',
        userId: 7,
        organizationId: 10,
        date: selectedDate,
        filters: { sortBy: 'OR' },
        view: 'day',
        tab: 'Proposed',
      },
      { action: 'fetchOrganizationBlocks', date: selectedDate, organizationId: 10 },
    ],
    [
      'a physician at one center',
      inputs(ScheduleViewType.PhysicianSchedule, { organization: office, physicianOrganization: other }),
      { action: 'fetchScheduleForPhysiciansCases', userId: 7, day: '2027-03-06', organizationId: 11 },
      { action: 'fetchOrViewerPhysicianBlocks', userId: 7, day: '2027-03-06', organizationIds: [11] },
    ],
    [
      'a physician at every center',
      inputs(ScheduleViewType.PhysicianSchedule, { organization: office }),
      { action: 'fetchScheduleForPhysiciansCases', userId: 7, day: '2027-03-06', organizationId: undefined },
      { action: 'fetchOrViewerPhysicianBlocks', userId: 7, day: '2027-03-06', organizationIds: [10, 11] },
    ],
    [
      'a vendor rep at "All Locations"',
      inputs(ScheduleViewType.VendorSchedule, { organization: center }),
      { action: 'fetchVendorCases', userId: 7, day: '2027-03-06', organizationId: undefined },
      null,
    ],
    [
      'a vendor rep at one center',
      inputs(ScheduleViewType.VendorSchedule, { organization: center, vendorOrganization: other }),
      { action: 'fetchVendorCases', userId: 7, day: '2027-03-06', organizationId: 11 },
      null,
    ],
  ])('%s', (_, given, cases, blocks) => {
    // toEqual treats a key set to undefined like a missing key, so the rows with organizationId:
    // undefined check that no center is sent, not that the key is there.
    expect(dayCasesLoad(given)).toEqual(cases);
    expect(dayBlocksLoad(given)).toEqual(blocks);
  });
});
