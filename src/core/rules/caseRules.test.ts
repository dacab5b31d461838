/*
 * Pins down the case rules on small factory-made records: which statuses allow editing, how
 * comments and activity merge into a history, which organization drives a case, and how counts and
 * the current case are looked up. The history fixtures are shared by three tests and chosen for
 * their edges: a tie, two entries on either side of midnight, and one without a date.
 */
import { makeActivity, makeCase, makeComment, makeOrganization } from '../records/testFactories';
import {
  caseCommentsAndActivity,
  caseCommentsAndActivityGrouped,
  caseIsEditable,
  drivingOrganizationForCase,
  getCasesCount,
  getCurrentCase,
  getDrivingOrganization,
} from './caseRules';

/**
 * Takes the month from 1, as it is written, and gives seconds rather than milliseconds. The time
 * is local, so the day boundaries below hold in whichever time zone the tests run.
 */
const at = (year: number, month: number, day: number, hour: number) =>
  new Date(year, month - 1, day, hour).getTime() / 1000;

it.each([
  ...[
    'Undefined',
    'Active',
    'Hold',
    'Pending',
    'Draft',
    'Declined',
    'Proposed',
    'CancelledProposal',
    'CancelledDuplicate',
  ].map((status) => [status, false] as const),
  ...['Scheduled', 'Case Complete', 'Requested', 'Cancelled'].map((status) => [status, true] as const),
])('a %s case is editable: %s', (status, editable) => {
  expect(caseIsEditable(makeCase({ case_status: status }))).toBe(editable);
});

describe('history', () => {
  const comment = makeComment({ id: 1, date: at(2026, 3, 10, 8) });
  const sameTime = makeActivity({ id: 2, date: at(2026, 3, 10, 8) });
  const lateEvening = makeActivity({ id: 3, date: at(2026, 3, 9, 23) });
  const nextMorning = makeActivity({ id: 4, date: at(2026, 3, 10, 0) });
  const undated = makeActivity({ id: 5, date: undefined });

  it('lists every entry newest first, equal dates in joined order, undated last', () => {
    const flat = caseCommentsAndActivity([comment], [undated, lateEvening], [sameTime, nextMorning]);
    // Entries 1 and 2 tie at 08:00, so the comment stays ahead of the activity. Entry 4 is from
    // midnight the same day, and 3 from an hour before that.
    expect(flat.map((e) => e.id)).toEqual([1, 2, 4, 3, 5]);
  });

  it('groups the dated entries by local day, newest day first', () => {
    const grouped = caseCommentsAndActivityGrouped(
      [comment],
      [undated, lateEvening],
      [sameTime, nextMorning],
    );
    // One hour separates 4 from 3, yet they land in different groups because midnight already
    // counts as the new day. Entry 5 has no day and drops out.
    expect(grouped.map((g) => [g.id, g.data.map((e) => e.id)])).toEqual([
      ['2026-03-10', [1, 2, 4]],
      ['2026-03-09', [3]],
    ]);
    // Month 2 is March here, as `Date` counts from 0.
    expect(grouped[0].date).toEqual(new Date(2026, 2, 10));
  });

  it('gives no group without a dated entry', () => {
    expect(caseCommentsAndActivityGrouped([], [undated], undefined)).toEqual([]);
  });
});

describe('driving organization', () => {
  const center = makeOrganization({ id: 1 });
  const office = makeOrganization({ id: 2, organization_type: 'Physician Office' });
  const placeholder = makeOrganization({ id: 3, organization_status: 'Placeholder' });

  it.each([
    ['the case organization', center, office, center],
    ['the proposing office for a placeholder organization', placeholder, office, office],
    ['the proposing office without an organization', null, office, office],
    ['the placeholder when nobody proposed the case', placeholder, null, placeholder],
    ['none without either', null, null, undefined],
  ])('is %s', (_title, organization, proposedBy, expected) => {
    expect(drivingOrganizationForCase(makeCase({ organization, proposed_by: proposedBy }))).toBe(expected);
  });

  it('is found by the case driving id', () => {
    expect(getDrivingOrganization([center, office], makeCase({ driving_organization_id: 2 }))).toBe(office);
    // An id missing from the list gives nothing, not the first organization.
    expect(getDrivingOrganization([center], makeCase({ driving_organization_id: 2 }))).toBeUndefined();
    expect(getDrivingOrganization([center], undefined)).toBeUndefined();
  });
});

it('reads counts by section key', () => {
  const counts = { '2026-03-10': 4, '12': 2 };
  // The number 12 finds the key '12'.
  expect([
    getCasesCount('2026-03-10', counts),
    getCasesCount(12, counts),
    getCasesCount('x', counts),
  ]).toEqual([4, 2, undefined]);
  expect(getCasesCount('12', undefined)).toBeUndefined();
});

it('finds the current case by exact id', () => {
  const caze = makeCase({ id: 3 });
  expect(getCurrentCase([caze], 3)).toBe(caze);
  // The cast gets a string past the types to show that ids are not converted.
  expect(getCurrentCase([caze], '3' as unknown as number)).toBeUndefined();
});
