// The exact addresses of the schedule's loads, as the server receives them.
import dayjs from 'dayjs';
import { busyDayOf } from '../../../../devserver/seed/cases';
import type { Organization } from '../../records/organization';
import type { SearchFilters } from '../../records/filter';
import type { AppThunk } from '../../store/types';
import { createTestStore, setUpStandIn, signedInState } from '../../../../test/standIn';
import { emptyFilters } from '../appConstants';
import {
  fetchCases,
  fetchOrganizationBlocks,
  fetchOrganizationCases,
  fetchOrViewerBlocks,
  fetchOrViewerCases,
  fetchOrViewerPhysicianBlocks,
  fetchProposedChangeIcons,
  fetchScheduleForPhysiciansCases,
  fetchTabsSummary,
  fetchVendorCases,
} from '.';

const standIn = setUpStandIn();

/**
 * Months count from zero, so this is 9 January 2027 in local time. The expected addresses carry
 * only 2027-01-09, without the 15:30.
 */
const DAY = new Date(2027, 0, 9, 15, 30);
/**
 * Without `display` no kind of case counts as shown, which is why the plain addresses carry both
 * `hide_scheduled_cases=true` and `hide_hold_cases=true`.
 */
const none: SearchFilters = {};
/**
 * Three ids per list show that a list is written as a repeated `key[]=` pair in its given order,
 * not joined into one value. Showing scheduled and hold cases removes both hide flags from the
 * address.
 */
const threeOfEach: SearchFilters = {
  filterByOrganization: [{ id: 10 }, { id: 11 }, { id: 12 }],
  filterByPhysician: [{ id: 11 }, { id: 12 }, { id: 13 }],
  filterByTags: [{ id: 1061 }, { id: 1062 }, { id: 1063 }],
  filterByOr: [{ id: 1010 }, { id: 1011 }, { id: 1012 }],
  sortBy: 'Patient Last Name',
  date: DAY,
  display: ['Scheduled Cases', 'Hold Cases'],
};
const bothProposalKinds: SearchFilters = { display: ['Proposed Cases', 'Re-Proposed Cases'] };
const office = (id: number, status = 'Active'): Organization => ({
  id,
  name: `Office ${id}`,
  organization_type: 'Physician Office',
  organization_status: status,
});

type Side = 'center' | 'office';

/** A store of the side's seed user; the office side belongs to two active offices and an inactive one. */
function storeOf(side: Side) {
  if (side === 'center') return standIn.store('centerAdmin');
  // The inactive office 7 sits between the active 20 and 21. Expected addresses with
  // `proposed_by_id[]=20&proposed_by_id[]=21` therefore prove that it is filtered out by status,
  // and that the order of the others is kept.
  const state = signedInState(standIn.server, standIn.user('physicianOffice'));
  return createTestStore(
    {
      ...state,
      organizations: { isFetching: false, list: [office(20), office(7, 'Placeholder'), office(21)] },
    },
    standIn.platform,
  );
}

/** The address of the first request the action sends, after the API base. */
async function addressOf(side: Side, action: AppThunk): Promise<string> {
  // Recording has to start before the dispatch, or the first request would be lost.
  const sent = standIn.recordRequests();
  const store = storeOf(side);
  await store.dispatch(action);
  // Fails with a clear count when the action sent nothing, before `sent[0]` is read.
  expect(sent.length).toBeGreaterThan(0);
  // Only the first request counts here. A month load may go on to further pages, so its expected
  // address is the one with `page=1`.
  return sent[0].path;
}

/**
 * Holds a space, an ampersand and an accented letter. Unescaped, the ampersand would end the
 * `case_status` value early; the expected form is `D%C3%A9clined%20%26%20Co%202`.
 */
const SPECIAL_TAB = 'Déclined & Co 2';

describe('fetchCases', () => {
  // Some tab titles differ from the status sent: "Confirmed" asks for `Scheduled` and "Drafts" for
  // `Draft`, while "Needs Review" goes out as it stands. Spaces are written in two ways, `%20` in
  // `case_status` but `+` in `sort`, and an unknown sort is left out. On the proposal tabs the
  // office side adds its active offices as `proposed_by_id[]`; on "Cases" both sides send the same
  // address.
  it.each<[string, Side, number, SearchFilters, string, string]>([
    [
      'no filters, center',
      'center',
      1,
      none,
      'Cases',
      'page=1&case_counts=true&hide_scheduled_cases=true&hide_hold_cases=true',
    ],
    [
      'no filters, office',
      'office',
      1,
      none,
      'Cases',
      'page=1&case_counts=true&hide_scheduled_cases=true&hide_hold_cases=true',
    ],
    [
      'scheduled and cancelled shown',
      'center',
      1,
      { display: ['Scheduled Cases', 'Cancelled Cases'] },
      'Cases',
      'page=1&case_counts=true&hide_hold_cases=true&show_cancelled_cases=true',
    ],
    [
      'the reset filters',
      'center',
      3,
      emptyFilters,
      'Cases',
      'page=3&case_counts=true&hide_hold_cases=true&sort=Surgery+Time',
    ],
    [
      'three of each list, a sort and a day',
      'center',
      2,
      threeOfEach,
      'Cases',
      'page=2&case_counts=true&sort=Patient+Last+Name' +
        '&organization_ids[]=10&organization_ids[]=11&organization_ids[]=12' +
        '&physician_ids[]=11&physician_ids[]=12&physician_ids[]=13' +
        '&tag_ids[]=1061&tag_ids[]=1062&tag_ids[]=1063' +
        '&room_ids[]=1010&room_ids[]=1011&room_ids[]=1012&surgery_start=2027-01-09',
    ],
    [
      'proposed, center, no proposal kinds shown',
      'center',
      1,
      none,
      'Proposed',
      'page=1&case_status=Proposed&show_proposed_cases=true&case_counts=true&hide_pcproposed_cases=true&hide_pcreproposed_cases=true',
    ],
    [
      'proposed, center, both kinds shown',
      'center',
      1,
      bothProposalKinds,
      'Proposed',
      'page=1&case_status=Proposed&show_proposed_cases=true&case_counts=true',
    ],
    [
      'proposed, office',
      'office',
      1,
      none,
      'Proposed',
      'page=1&case_status=Proposed&show_proposed_cases=true&case_counts=true&proposed_by_id[]=20&proposed_by_id[]=21&show_time_requests=true',
    ],
    [
      'confirmed, office',
      'office',
      1,
      none,
      'Confirmed',
      'page=1&case_counts=true&proposed=true&case_status=Scheduled&show_proposed_cases=true&proposed_by_id[]=20&proposed_by_id[]=21',
    ],
    [
      'hold requests, center',
      'center',
      1,
      none,
      'Hold Requests',
      'page=1&case_counts=true&proposed=true&case_status=Hold%20Requests&show_proposed_cases=true',
    ],
    [
      'needs review, center',
      'center',
      1,
      { sortBy: 'Most Recent Activity' },
      'Needs Review',
      'page=1&case_counts=true&proposed=true&case_status=Needs%20Review&show_proposed_cases=true&sort=Most+Recent+Activity',
    ],
    [
      'drafts, office',
      'office',
      1,
      none,
      'Drafts',
      'page=1&case_counts=true&proposed=true&case_status=Draft&show_proposed_cases=true&proposed_by_id[]=20&proposed_by_id[]=21',
    ],
    [
      'a tab title with spaces, "&" and a non-ASCII letter',
      'center',
      1,
      { sortBy: 'Not a sort' },
      SPECIAL_TAB,
      'page=1&case_counts=true&proposed=true&case_status=D%C3%A9clined%20%26%20Co%202&show_proposed_cases=true',
    ],
  ])('%s', async (_name, side, page, filters, tab, expected) => {
    // Must name the same seed user that `storeOf` signs in for the side, since the id is part of
    // the path.
    const userId = standIn.user(side === 'center' ? 'centerAdmin' : 'physicianOffice').id;
    // The whole string is compared, so a change in parameter order fails as well as a change in
    // value.
    expect(await addressOf(side, fetchCases({ userId, page, filters, showLoading: true, tab }))).toBe(
      `/users/${userId}/cases?${expected}`,
    );
  });
});

describe('fetchOrganizationCases', () => {
  // The month view takes only part of the filters. `threeOfEach` asks for a sort by patient name,
  // three organizations, physicians and tags, yet the address has `sort=Surgery+Time`, the one
  // organization passed as argument, and the rooms. A null organization drops `organization_ids[]`
  // altogether.
  it.each<[string, number | null, SearchFilters, string, string]>([
    [
      'a month on "Cases" with three rooms',
      10,
      threeOfEach,
      'Cases',
      '/users/1/cases?page=1&case_counts=true&sort=Surgery+Time&room_ids[]=1010&room_ids[]=1011&room_ids[]=1012&organization_ids[]=10&surgery_start=2027-01-09',
    ],
    [
      'a month on "Proposed" without an organization',
      null,
      none,
      'Proposed',
      '/users/1/cases?page=1&proposed=true&case_status=Proposed&show_proposed_cases=true&case_counts=true&hide_pcproposed_cases=true&hide_pcreproposed_cases=true&sort=Surgery+Time&surgery_start=2027-01-09',
    ],
    [
      'a month on "Needs Review"',
      10,
      none,
      'Needs Review',
      '/users/1/cases?page=1&case_counts=true&proposed=true&case_status=Needs%20Review&show_proposed_cases=true&sort=Surgery+Time&organization_ids[]=10&surgery_start=2027-01-09',
    ],
    [
      'a month on "Declined"',
      10,
      none,
      'Declined',
      '/users/1/cases?page=1&case_counts=true&proposed=true&case_status=Declined&show_proposed_cases=true&sort=Surgery+Time&organization_ids[]=10&surgery_start=2027-01-09',
    ],
  ])('%s', async (_name, organizationId, filters, tab, expected) => {
    expect(
      await addressOf(
        'center',
        fetchOrganizationCases({ userId: 1, organizationId, date: DAY, filters, view: 'month', tab }),
      ),
    ).toBe(expected);
  });

  // The day view puts organization and day in the path and keeps `include_holds=true` in both
  // rows, even beside `hide_hold_cases=true`. Showing a kind either removes its hide flag or, for
  // cancelled cases, adds a show flag.
  it.each<[string, SearchFilters, string]>([
    [
      'no display flags',
      none,
      '/organizations/10/cases/2027-01-09?include_holds=true&hide_scheduled_cases=true&hide_hold_cases=true',
    ],
    [
      'every kind shown',
      { display: ['Scheduled Cases', 'Hold Cases', 'Cancelled Cases'] },
      '/organizations/10/cases/2027-01-09?include_holds=true&show_cancelled_cases=true',
    ],
  ])('a day with %s', async (_name, filters, expected) => {
    // The tab passed is "Proposed", but no `case_status` is expected: the tab does not shape a
    // day's address.
    expect(
      await addressOf(
        'center',
        fetchOrganizationCases({
          userId: 1,
          organizationId: 10,
          date: DAY,
          filters,
          view: 'day',
          tab: 'Proposed',
        }),
      ),
    ).toBe(expected);
  });
});

describe('the other schedule loads', () => {
  const three = [10, 11, 12];
  // Actions are wrapped in functions so that they are built inside the test, not while the table
  // is read. An empty facility list leaves out `organization_ids[]` instead of sending an empty
  // value. For the physician's blocks, user id 2 appears twice, in the path and as
  // `physician_ids[]=2`.
  it.each<[string, Side, () => AppThunk, string]>([
    [
      'organization blocks',
      'center',
      () => fetchOrganizationBlocks(DAY, 10),
      '/organizations/10/blocks/2027-01-09',
    ],
    [
      'OR-viewer cases of three facilities',
      'office',
      () => fetchOrViewerCases(2, '2027-01-09', three),
      '/users/2/or_viewer_cases?hide_hold_cases=true&show_cancelled_cases=false&show_proposed_cases=true&organization_ids[]=10&organization_ids[]=11&organization_ids[]=12&date=2027-01-09&pagination=false',
    ],
    [
      'OR-viewer cases of none',
      'office',
      () => fetchOrViewerCases(2, '2027-01-09', []),
      '/users/2/or_viewer_cases?hide_hold_cases=true&show_cancelled_cases=false&show_proposed_cases=true&date=2027-01-09&pagination=false',
    ],
    [
      'OR-viewer blocks',
      'office',
      () => fetchOrViewerBlocks(2, '2027-01-09', three),
      '/users/2/or_viewer_blocks?organization_ids[]=10&organization_ids[]=11&organization_ids[]=12&date=2027-01-09',
    ],
    [
      'OR-viewer blocks of the physician',
      'office',
      () => fetchOrViewerPhysicianBlocks(2, '2027-01-09', [10]),
      '/users/2/or_viewer_blocks?organization_ids[]=10&physician_ids[]=2&date=2027-01-09',
    ],
    [
      'vendor cases at one organization',
      'center',
      () => fetchVendorCases(1, '2027-01-09', 10),
      '/users/1/cases?page=1&hide_hold_cases=true&surgery_start=2027-01-09&organization_ids[]=10',
    ],
    [
      'physician cases anywhere',
      'center',
      () => fetchScheduleForPhysiciansCases(1, '2027-01-09'),
      '/users/1/cases?page=1&hide_hold_cases=true&surgery_start=2027-01-09',
    ],
    [
      'tabs summary',
      'office',
      () => fetchTabsSummary('Physician Office'),
      '/cases/tabs_summary?mode=Physician%20Office',
    ],
    [
      'proposed-change icons',
      'center',
      () => fetchProposedChangeIcons('Surgery Center'),
      '/cases/proposed_change_icons?mode=Surgery%20Center',
    ],
  ])('%s', async (_name, side, action, expected) => {
    expect(await addressOf(side, action())).toBe(expected);
  });

  // With raw slashes, URL parsing would resolve the `..` and turn
  // `/organizations/10/../users/blocks/…` into `/organizations/users/blocks/…`, a different
  // address. Encoded as `10%2F..%2Fusers`, the value stays a single segment.
  it('writes a path value from data as one segment', async () => {
    // The cast passes a string where the signature wants a number, as unchecked data could at run
    // time.
    expect(await addressOf('center', fetchOrganizationBlocks(DAY, '10/../users' as unknown as number))).toBe(
      '/organizations/10%2F..%2Fusers/blocks/2027-01-09',
    );
  });
});

describe('the month load', () => {
  it('asks for the pages one after another and receives them once, in order', async () => {
    const store = standIn.store();
    const sent = standIn.recordRequests();
    // The seed's busy day fills more than one page.
    const busyDay = busyDayOf(dayjs().startOf('day')).toDate();

    await store.dispatch(
      fetchOrganizationCases({
        userId: 1,
        organizationId: 10,
        date: busyDay,
        filters: emptyFilters,
        view: 'month',
      }),
    );

    // Query values are strings, so the expected page numbers are turned into strings too.
    const pages = sent.map((request) => new URL(request.url).searchParams.get('page'));
    // With a single page the order check below would pass without proving anything.
    expect(pages.length).toBeGreaterThan(1);
    // The pages must read 1, 2, 3 and so on, with no gap and no repeat.
    expect(pages).toEqual(pages.map((_page, index) => String(index + 1)));
    const received = store.actions.filter((action) => action.type === 'RECEIVE_ORGANIZATION_CASES');
    // The pages are gathered before anything is published, so the store sees one complete month
    // and not a growing list.
    expect(received).toHaveLength(1);
    const month = store.getState().cases.organizationCaseList;
    // Start times become milliseconds, which the numeric comparison below needs.
    const starts = month.map((caze) => dayjs(caze.surgery_start).valueOf());
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and always match.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // A case delivered on two pages would make the set of ids smaller than the list.
    expect(new Set(month.map((caze) => caze.id)).size).toBe(month.length);
  });

  // A failed page must not leave a partial month in the store.
  it('receives nothing when a page fails', async () => {
    standIn.server.faults.add({
      method: 'GET',
      path: '/users/1/cases',
      status: 500,
      body: { error: 'Busy' },
    });
    const store = standIn.store();
    await store.dispatch(
      fetchOrganizationCases({
        userId: 1,
        organizationId: 10,
        date: DAY,
        filters: emptyFilters,
        view: 'month',
      }),
    );
    // Comparing the full action list shows both that no cases were received and that the error
    // text is the `error` field of the server's body.
    expect(store.actions).toEqual([{ type: 'REQUEST_ORGANIZATION_CASES_FAILED', error: 'Busy' }]);
  });
});
