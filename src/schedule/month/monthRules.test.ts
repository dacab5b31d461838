/*
 * Checks the month view's pure rules with fixed dates and made-up records, so no clock, platform
 * or component is involved. The arrow rules are called directly and compared to the millisecond.
 * The header rules take "today" as a text argument, and the load rules take the view type, the
 * selection and the user, so each table row fully fixes its own outcome.
 */
import { makeCase, makeOrganization, makeUser } from '../../core/records/testFactories';
import { ScheduleViewType } from '../ScheduleView/scheduleViewType';
import {
  listedCases,
  monthHeaderTexts,
  monthLoadTarget,
  nextMonthFromMonthEnd,
  previousMonthStart,
} from './monthRules';

/**
 * A date-time text without a zone is read as local time, as dayjs also works in local time, so the
 * expected instants hold in whatever zone the tests run.
 */
const at = (text: string) => new Date(text);

describe('the month arrows', () => {
  // The right arrow goes to the end of the month first and adds a month second: 10 February 2027
  // becomes 28 February 23:59:59.999, then 28 March, not 31 March. From January 2028 the 31st does
  // not exist in the next month, so dayjs clamps it to 29 February.
  it.each([
    ['left from 15 March', previousMonthStart, '2027-03-15T10:30:00', '2027-02-01T00:00:00.000'],
    ['left from 1 January', previousMonthStart, '2027-01-01T00:00:00', '2026-12-01T00:00:00.000'],
    ['right from a 28-day February', nextMonthFromMonthEnd, '2027-02-10T08:00:00', '2027-03-28T23:59:59.999'],
    [
      'right from a leap-year January',
      nextMonthFromMonthEnd,
      '2028-01-05T08:00:00',
      '2028-02-29T23:59:59.999',
    ],
    ['right from April', nextMonthFromMonthEnd, '2027-04-02T08:00:00', '2027-05-30T23:59:59.999'],
    ['right from December', nextMonthFromMonthEnd, '2027-12-24T08:00:00', '2028-01-31T23:59:59.999'],
  ])('%s', (_name, move, from, expected) => {
    expect(move(at(from)).getTime()).toBe(at(expected).getTime());
  });
});

describe('the month header', () => {
  const today = '2027-03-15';
  it.each([
    ['today without cases', today, [], { title: 'Today', count: '0 Cases', showToday: false }],
    ['another day with one case', '2027-03-09', [makeCase()], { title: 'Tue, March 9', count: '1 Case' }],
    ['a day without a list', '2027-03-09', undefined, { count: '0 Cases', showToday: true }],
  ])('%s', (_name, currentDate, orgCases, expected) => {
    // A partial match: each row names just the fields it is about, while the month is checked for
    // all three because their days lie in the same month.
    expect(monthHeaderTexts(currentDate, today, orgCases)).toMatchObject({
      month: 'March 2027',
      ...expected,
    });
  });

  it('counts an entry without a case number but lists only the numbered ones, in order', () => {
    const numbered = [makeCase({ case_number: 'LSC-1' }), makeCase({ case_number: 'LSC-2' })];
    // The numbered cases stand in reverse, so a list that sorted them would fail. The count is the
    // plain length, 4, including the null entry, while the list keeps two.
    const entries = [numbered[1], makeCase({ case_number: null }), null, numbered[0]];
    expect(monthHeaderTexts(today, today, entries).count).toBe('4 Cases');
    expect(listedCases(entries)).toEqual([numbered[1], numbered[0]]);
  });
});

describe('the organization a month load is for', () => {
  const organization = makeOrganization({ id: 1 });
  const orOrganization = makeOrganization({ id: 2 });
  const physicianOrganization = makeOrganization({ id: 3 });
  const vendorOrganization = makeOrganization({ id: 4 });
  // Four different ids, so the id in the result tells which organization was chosen.
  const all = { organization, orOrganization, physicianOrganization, vendorOrganization, date: '' };
  const { OrViewerSchedule, FacilitySchedule, PhysicianSchedule, VendorSchedule, ListOnlySchedule } =
    ScheduleViewType;
  const none = { load: false };
  const load = (organizationId: number | undefined) => ({ load: true, organizationId });

  // With the OR organization missing, the OR viewer schedule loads nothing, but the list alone
  // falls back to the main organization, id 1. Physician and vendor schedules load even without an
  // organization, which then means all locations.
  it.each([
    ['OR viewer schedule of an OR viewer', OrViewerSchedule, true, all, load(2)],
    ['OR viewer schedule of another user', OrViewerSchedule, false, all, load(1)],
    [
      'OR viewer schedule without its organization',
      OrViewerSchedule,
      true,
      { ...all, orOrganization: null },
      none,
    ],
    ['facility schedule', FacilitySchedule, true, all, load(1)],
    ['facility schedule without an organization', FacilitySchedule, false, { date: '' }, none],
    ['physician schedule', PhysicianSchedule, false, all, load(3)],
    ['physician schedule, all locations', PhysicianSchedule, false, { date: '' }, load(undefined)],
    ['vendor schedule', VendorSchedule, false, all, load(4)],
    ['vendor schedule, all locations', VendorSchedule, false, { date: '' }, load(undefined)],
    ['list alone of an OR viewer', ListOnlySchedule, true, all, load(2)],
    ['list alone, OR organization missing', ListOnlySchedule, true, { organization, date: '' }, load(1)],
    ['list alone without organizations', ListOnlySchedule, false, { date: '' }, none],
    ['no selection', ListOnlySchedule, false, undefined, none],
  ])('%s', (_name, viewType, orViewer, orFilter, expected) => {
    expect(monthLoadTarget(viewType, orFilter, makeUser({ orViewer }))).toEqual(expected);
  });
});
