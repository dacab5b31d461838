/*
 * Checks how a day's cases and blocks become room columns, event cards, block times and hatched
 * areas for each view type. The tests build a GridSource with source() or orViewer(), override the
 * fields they care about, and compare what the mappings return. Cases carry wall-clock texts while
 * blocks carry Unix seconds read as UTC, and several tests depend on both landing on the same
 * local clock. The OR viewer's tests also depend on physician 501 being affiliated with the office
 * and 502 not being listed at all.
 */
import { describe, expect, it } from 'vitest';
import { makeBlock, makeCase, makeOrganization } from '../../core/records/testFactories';
import { ScheduleViewType } from '../ScheduleView/scheduleViewType';
import {
  colorChangeOpacity,
  getBlockTimeForViewer,
  getCaseForViewer,
  getNoAccessForViewer,
  getRoomsForViewer,
  type GridSource,
} from './gridRecords';

/**
 * The first three flags switch cases by status; the last one adds blocks whose status is not
 * Active.
 */
const ALL_FLAGS = ['Scheduled Cases', 'Hold Cases', 'Cancelled Cases', 'Released Blocktimes'];
const office = makeOrganization({
  id: 10,
  name: 'Bayview Orthopedics',
  organization_type: 'Physician Office',
});
/**
 * The rooms are listed with id 2 before id 1, so a mapping that sorted its columns would fail the
 * room tests.
 */
const center = makeOrganization({
  id: 20,
  name: 'Lakeside Surgery Center',
  rooms: [
    { id: 2, room_name: 'OR 2' },
    { id: 1, room_name: 'OR 1' },
  ],
});
/**
 * Shares id 501 with the one filterable physician, which makes his blocks the OR viewer's own. The
 * other doctor's id 502 matches nobody.
 */
const ownDoctor = { id: 501, first_name: 'Ann', last_name: 'Lee' };
const otherDoctor = { id: 502, first_name: 'Bo', last_name: 'Ray' };
/** Unix seconds whose UTC reading is that wall-clock time on 5 March 2027. */
const utc = (h: number, m = 0) => Date.UTC(2027, 2, 5, h, m) / 1000;

/**
 * The spread is shallow: passing orFilter replaces the whole object, so a test that wants to keep
 * the organization must repeat it.
 */
function source(fields: Partial<GridSource> = {}): GridSource {
  return {
    viewType: ScheduleViewType.FacilitySchedule,
    orFilter: { organization: center },
    organizations: [office, center],
    organizationCases: [],
    organizationBlocks: [],
    filterablePhysicians: [{ id: 501, affiliated_organization_ids: [10] }],
    display: ALL_FLAGS,
    isVendorRep: false,
    ...fields,
  };
}
/**
 * The office is the schedule's organization here, which decides whose physicians count as own,
 * while the center supplies the rooms. With office 10 the own ids come to [501].
 */
const orViewer = (fields: Partial<GridSource> = {}) =>
  source({
    viewType: ScheduleViewType.OrViewerSchedule,
    orFilter: { organization: office, orOrganization: center },
    ...fields,
  });

/**
 * Both room_id and room are set because the views read different ones: a facility's card takes
 * room_id, the OR viewer's takes room.id. The one-digit hour in the times fits the H:mm:ss
 * pattern.
 */
const fullCase = makeCase({
  id: 1,
  surgery_start: '2027-03-05 7:30:00',
  surgery_end: '2027-03-05 10:00:00',
  room_id: 1,
  room: { id: 1, room_name: 'OR 1' },
  physician_id: 501,
  physician_first_name: 'Ann',
  physician_last_name: 'Lee',
  patient_name: 'Smith, John',
  procedure_desc: 'Knee arthroplasty',
  anesthesiologist_initials: 'KM',
  anesthesia_type_requested: 'General',
  anesthesiologist_last_name: 'Moss',
  organization_name: 'Lakeside Surgery Center',
  case_status_bg_color: '#5CB85C',
});

describe('room columns', () => {
  // With no rooms to draw, the mapping still returns one untitled column with id 0, so the grid
  // keeps a place for its records. Only a missing organization gives no columns.
  const roomless = makeOrganization({ id: 30, rooms: [] });
  it.each([
    ['no organization', source({ orFilter: {} }), []],
    [
      'a facility, in its own order',
      source(),
      [
        { id: 2, title: 'OR 2' },
        { id: 1, title: 'OR 1' },
      ],
    ],
    ['a facility without rooms', source({ orFilter: { organization: roomless } }), [{ id: 0, title: '' }]],
    [
      'the OR viewer: the center rooms',
      orViewer(),
      [
        { id: 2, title: 'OR 2' },
        { id: 1, title: 'OR 1' },
      ],
    ],
    [
      'the OR viewer without a center',
      orViewer({ orFilter: { organization: office } }),
      [{ id: 0, title: '' }],
    ],
    ['a physician', source({ viewType: ScheduleViewType.PhysicianSchedule }), [{ id: 0, title: '' }]],
    ['a vendor rep', source({ viewType: ScheduleViewType.VendorSchedule }), [{ id: 0, title: '' }]],
  ])('%s', (_, given, rooms) => {
    expect(getRoomsForViewer(given)).toEqual(rooms);
  });
});

describe('event cards', () => {
  const cases = [fullCase];
  // Room 0 is the blank column shared by the physician and vendor views, whatever room the case is
  // in. The landscape view adds the anesthesia line for the OR viewer and drops the place line for
  // the vendor rep; the other two types print the same on both views.
  it.each([
    ['FacilitySchedule', 'day', 1, 'Dr. Ann Lee\nSmith, John\nKnee arthroplasty\nKM/General/Moss'],
    ['FacilitySchedule', 'landscape', 1, 'Dr. Ann Lee\nSmith, John\nKnee arthroplasty\nKM/General/Moss'],
    ['OrViewerSchedule', 'day', 1, 'Dr. Ann Lee\nKnee arthroplasty\nJohn Smith'],
    ['OrViewerSchedule', 'landscape', 1, 'Dr. Ann Lee\nKnee arthroplasty\nJohn Smith\nKM/General/Moss'],
    ['PhysicianSchedule', 'day', 0, 'Lakeside Surgery Center - OR 1\nSmith, John\nKnee arthroplasty'],
    ['PhysicianSchedule', 'landscape', 0, 'Lakeside Surgery Center - OR 1\nSmith, John\nKnee arthroplasty'],
    ['VendorSchedule', 'day', 0, 'Lakeside Surgery Center - OR 1\nDr. Ann Lee\nKnee arthroplasty'],
    ['VendorSchedule', 'landscape', 0, 'Dr. Ann Lee\nKnee arthroplasty'],
  ] as const)('%s on the %s view: room %d and its lines', (type, flavour, roomId, description) => {
    // The OR viewer needs the office as organization. With the center there, physician 501 would
    // not count as own and the card would be filtered out.
    const orFilter = type === 'OrViewerSchedule' ? orViewer().orFilter : { organization: center };
    const [card] = getCaseForViewer(
      source({ viewType: ScheduleViewType[type], orFilter, organizationCases: cases }),
      flavour,
    );
    expect(card).toMatchObject({
      id: 1,
      roomId,
      title: '7:30am - 10:00am',
      description,
      color: 'transparent',
      backgroundColor: '#5CB85C',
      case: fullCase,
      clipLeft: false,
    });
    // The text is read as local time, so 7:30 stays 7:30 in any time zone.
    expect(card.startDate).toEqual(new Date(2027, 2, 5, 7, 30));
  });

  it('prints missing fields empty and keeps "Dr. " only when the first name is sent', () => {
    const bare = makeCase({
      surgery_start: '2027-03-05 7:30:00',
      surgery_end: '2027-03-05 8:00:00',
      room_id: 1,
    });
    // Deleting the key differs from setting it to null: the "Dr. " prefix depends on whether the
    // key exists, not on its value.
    delete bare.physician_first_name;
    for (const key of ['physician_last_name', 'patient_name', 'procedure_desc'] as const) delete bare[key];
    const withNullName = { ...bare, physician_first_name: null };
    const [withoutKey, withNull] = getCaseForViewer(
      source({ organizationCases: [bare, withNullName] }),
      'day',
    );
    // The lines are a lone space between two empty names, an empty patient, an empty procedure,
    // and the two slashes that separate three empty anesthesia fields.
    expect(withoutKey.description).toBe(' \n\n\n//');
    expect(withNull.description).toBe('Dr.  \n\n\n//');
  });

  it('hides patient names the viewer may not see: a "VDX" case at a schedule-share center', () => {
    const shared = makeOrganization({ id: 40, schedule_share_organization: true });
    const vdx = { ...fullCase, organization_id: 40, management_org: 'VDX' };
    const given = orViewer({ organizations: [office, center, shared], organizationCases: [vdx] });
    // The last line is a single space, because the first and last names are hidden but the space
    // joining them is still printed.
    expect(getCaseForViewer(given, 'day')[0].description).toBe('Dr. Ann Lee\nKnee arthroplasty\n ');
    const facility = source({ organizations: [shared], organizationCases: [vdx] });
    expect(getCaseForViewer(facility, 'day')[0].description.split('\n')[1]).toBe('');
    // The physician view is used with isVendorRep set because its second line is the patient. The
    // vendor view prints no patient, so it could not show that the name is hidden.
    const vendor = source({
      viewType: ScheduleViewType.PhysicianSchedule,
      isVendorRep: true,
      organizationCases: [fullCase],
    });
    expect(getCaseForViewer(vendor, 'day')[0].description.split('\n')[1]).toBe('');
  });

  it('follows the display flags by status, and draws nothing without flags or for the list only', () => {
    // The ids run from 100 for Scheduled to 103 for Confirmed. Confirmed has no flag of its own,
    // so it shows as soon as there is at least one flag.
    const statuses = ['Scheduled', 'Hold', 'Cancelled', 'Confirmed'].map((case_status, i) =>
      makeCase({ ...fullCase, id: 100 + i, case_status }),
    );
    // Leaving out flags makes getCaseForViewer fall back to the source's display flags, which the
    // Hold row relies on.
    const shown = (given: GridSource, flags?: string[]) =>
      getCaseForViewer(given, 'day', flags).map((card) => card.id);
    expect(shown(source({ organizationCases: statuses }), ['Scheduled Cases'])).toEqual([100, 103]);
    expect(shown(source({ organizationCases: statuses, display: ['Hold Cases'] }))).toEqual([101, 103]);
    // An empty list draws nothing at all, not even the Confirmed case that no flag governs.
    expect(shown(source({ organizationCases: statuses }), [])).toEqual([]);
    expect(shown(source({ organizationCases: null }))).toEqual([]);
    expect(
      shown(source({ organizationCases: statuses, viewType: ScheduleViewType.ListOnlySchedule })),
    ).toEqual([]);
  });

  it("keeps only the OR viewer's own physicians' cases, and hatches every other case", () => {
    // Its status is Cancelled while only Scheduled cases are displayed, yet it is hatched below:
    // the no-access areas ignore the display flags.
    const other = { ...fullCase, id: 2, physician_id: 502, case_status: 'Cancelled' };
    const roomless = { ...fullCase, id: 3, physician_id: 502, room: null };
    const given = orViewer({ organizationCases: [fullCase, other, roomless], display: ['Scheduled Cases'] });
    expect(getCaseForViewer(given, 'day').map((card) => card.id)).toEqual([1]);
    // Areas keep the order of the cases. Case 3 has no room object and falls into column 0, even
    // though its room_id is still 1.
    expect(getNoAccessForViewer(given).map(({ id, roomId }) => [id, roomId])).toEqual([
      [2, 1],
      [3, 0],
    ]);
  });

  // A card is clipped when a shown block in the same room lies wholly within the case, equal
  // bounds included. The block from 7:00am starts before 7:30am and so does not count, although
  // the two overlap.
  it.each([
    ['8:00am to 9:00am inside 7:30am to 10:00am', utc(8), utc(9), 1, 'Active', true],
    ['the same bounds as the case', utc(7, 30), utc(10), 1, 'Active', true],
    ['from 7:00am, before the case', utc(7), utc(9), 1, 'Active', false],
    ['in another room', utc(8), utc(9), 2, 'Active', false],
    ['released, without the flag', utc(8), utc(9), 1, 'Released', false],
  ])('a block %s sets clipLeft: %s', (_, start, end, room_id, status, clipped) => {
    const block = makeBlock({ start, end, room_id, status, physicians: [ownDoctor] });
    // Without the released flag a Released block is dropped before the comparison, which is why
    // the last row expects false despite fitting times.
    const flags = ['Scheduled Cases'];
    const [card] = getCaseForViewer(
      source({ organizationCases: [fullCase], organizationBlocks: [block] }),
      'day',
      flags,
    );
    expect(card.clipLeft).toBe(clipped);
  });
});

describe('block times and no-access areas', () => {
  const active = makeBlock({
    id: 7,
    start: utc(7),
    end: utc(15),
    room_id: 1,
    status: 'Active',
    physicians: [ownDoctor],
  });
  // The extra 20 seconds do not appear in the title, which prints hours and minutes, but must
  // survive in startDate.
  const released = makeBlock({
    id: 8,
    start: utc(22, 13) + 20,
    end: utc(23),
    room_id: 2,
    organization_id: 20,
    room_name: 'OR 2',
    status: 'Released',
    physicians: [otherDoctor],
  });
  // With no physician this block belongs to nobody, so the OR viewer gets it hatched. Its missing
  // room sends that area to column 0, and its title ends in a bare "Dr. ".
  const nobody = makeBlock({
    id: 9,
    start: utc(9),
    end: utc(17),
    room_id: null,
    status: 'Active',
    physicians: [],
  });
  const blocks = [active, released, nobody];
  const titles = (given: GridSource, flags?: string[]) =>
    getBlockTimeForViewer(given, flags).map((block) => block.title);

  it('titles blocks by status, times and physician, by the wall clock of their UTC reading', () => {
    // The seconds are read as UTC and shown as the same local clock: utc(7) prints 7:00am wherever
    // the test runs.
    expect(titles(source({ organizationBlocks: blocks }))).toEqual([
      'Block | 7:00am - 3:00pm • Dr. Ann Lee',
      'Block Released | 10:13pm - 11:00pm • Dr. Bo Ray',
      'Block | 9:00am - 5:00pm • Dr. ',
    ]);
    expect(getBlockTimeForViewer(source({ organizationBlocks: [released] }))[0].startDate).toEqual(
      new Date(2027, 2, 5, 22, 13, 20),
    );
    // Dropping the released flag removes block 8 and leaves 7 and 9, since Active blocks need no
    // flag.
    expect(titles(source({ organizationBlocks: blocks }), ['Scheduled Cases'])).toHaveLength(2);
  });

  it('adds the organization and room for a physician, all in the blank column', () => {
    // The released block has organization_id 20 and room_id 2. The id is looked up among the
    // user's organizations to give the center's name, while the room shows only in the title
    // because the column is 0.
    const given = source({ viewType: ScheduleViewType.PhysicianSchedule, organizationBlocks: [released] });
    expect(getBlockTimeForViewer(given)).toMatchObject([
      {
        id: 8,
        roomId: 0,
        title: 'Block Released | 10:13pm - 11:00pm • Dr. Bo Ray | Lakeside Surgery Center | OR 2',
      },
    ]);
  });

  // Each row has its own reason for an empty result: the view type, the absence of a list, or the
  // visibility level. The third keeps the office and center so that only the level can be the
  // cause.
  it.each([
    ['a vendor rep', source({ viewType: ScheduleViewType.VendorSchedule, organizationBlocks: blocks })],
    ['no block list', source({ organizationBlocks: undefined })],
    [
      'the OR viewer at "No Access"',
      orViewer({
        organizationBlocks: blocks,
        orFilter: { ...orViewer().orFilter, visibilityLevel: 'No Access' },
      }),
    ],
  ])('gives no block times for %s', (_, given) => {
    expect(getBlockTimeForViewer(given)).toEqual([]);
  });

  it('shows the OR viewer his own physicians\' blocks and hatches the others, all of them at "No Access"', () => {
    const given = orViewer({ organizationBlocks: blocks });
    expect(getBlockTimeForViewer(given).map((block) => block.id)).toEqual([7]);
    // Together the two calls split the blocks: 7 is drawn as a block time, and 8 and 9 are
    // hatched.
    expect(getNoAccessForViewer(given).map(({ id, roomId }) => [id, roomId])).toEqual([
      [8, 2],
      [9, 0],
    ]);
    const noAccess = orViewer({
      organizationBlocks: blocks,
      orFilter: { ...orViewer().orFilter, visibilityLevel: 'No Access' },
    });
    // The level overrides ownership, so even the viewer's own block 7 is hatched, matching the
    // empty block times at that level.
    expect(getNoAccessForViewer(noAccess).map((area) => area.id)).toEqual([7, 8, 9]);
    expect(getNoAccessForViewer(source({ organizationBlocks: blocks }))).toEqual([]);
  });
});

describe('colorChangeOpacity', () => {
  // Three-digit colours double each digit, so #0a0 becomes 00, aa, 00 and gives 0,170,0. Five or
  // seven digits, a colour name and undefined take the orange fallback. The fallback has spaces
  // after its commas and the computed tints have none, which matters because the strings are
  // compared exactly.
  it.each([
    ['#F0AD4E', 'rgba(240,173,78,0.1)'],
    ['#5CB85C', 'rgba(92,184,92,0.1)'],
    ['#0a0', 'rgba(0,170,0,0.1)'],
    ['#ABC', 'rgba(170,187,204,0.1)'],
    ['green', 'rgba(255, 165, 0, 0.1)'],
    ['#12345', 'rgba(255, 165, 0, 0.1)'],
    ['#1234567', 'rgba(255, 165, 0, 0.1)'],
    [undefined, 'rgba(255, 165, 0, 0.1)'],
  ])('%s tints %s', (color, tint) => {
    expect(colorChangeOpacity(color)).toBe(tint);
  });
});
