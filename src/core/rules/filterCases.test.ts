import type { Case } from '../records/case';
import type { SearchFilters } from '../records/filter';
import { makeCase } from '../records/testFactories';
import { buildCaseSections, filterCases } from './filterCases';

// Tuesday 10 March 2026, 9:00 local time, wherever the tests run.
const now = new Date(2026, 2, 10, 9, 0, 0);
const allFlags = ['Scheduled Cases', 'Hold Cases', 'Cancelled Cases'];
const sections = (cases: Case[], filter: SearchFilters) => buildCaseSections(cases, filter, now);
const titles = (cases: Case[], filter: SearchFilters) => sections(cases, filter).map((s) => s.title);
const ids = (cases: Case[], filter: SearchFilters) =>
  sections(cases, filter).map((s) => s.data.map((c) => c.id));

describe('display flags', () => {
  const scheduled = makeCase({ id: 1, case_status: 'Scheduled' });
  const hold = makeCase({ id: 2, case_status: 'Hold' });
  const cancelled = makeCase({ id: 3, case_status: 'Cancelled' });
  const all = [scheduled, hold, cancelled];

  it.each([
    [
      'the default flags drop hold and cancelled cases',
      ['Scheduled Cases', 'Proposed Cases', 'Re-Proposed Cases'],
      [1],
    ],
    ['all three keep every case', allFlags, [1, 2, 3]],
    ['hold and cancelled without scheduled keep exactly those', ['Hold Cases', 'Cancelled Cases'], [2, 3]],
    ['hold alone keeps the hold cases', ['Hold Cases'], [2]],
    ['none of the three keeps nothing', ['Proposed Cases'], []],
    ['no display list keeps nothing', undefined, []],
  ])('%s', (_title, display, kept) => {
    expect(ids(all, { sortBy: 'OR', display }).flat()).toEqual(kept);
  });
});

describe('sort keys', () => {
  const cases = [
    makeCase({
      id: 1,
      room: { id: 12 },
      physician_last_name: 'Grey',
      physician_first_name: 'Ann',
      patient_last_name: 'Smith',
      patient_first_name: 'Jo',
      updated_at: Date.UTC(2026, 2, 9, 23, 30) / 1000,
    }),
    makeCase({
      id: 2,
      room: null,
      physician_last_name: 'grey',
      physician_first_name: 'ann',
      patient_last_name: 'Smit',
      patient_first_name: 'hJo',
      updated_at: Date.UTC(2026, 2, 10, 0, 30) / 1000,
    }),
    makeCase({
      id: 3,
      room: { id: 3 },
      physician_last_name: 'Grey',
      physician_first_name: null,
      patient_last_name: null,
      patient_first_name: null,
      updated_at: Date.UTC(2026, 2, 9, 8) / 1000,
    }),
  ];

  it.each([
    ['OR: rooms in numeric order, then "N/A"', 'OR', ['3', '12', 'N/A'], ['3', '12', 'N/A'], [[3], [1], [2]]],
    [
      'Physician: names in lower case, same person together',
      'Physician',
      ['grey\u001fann', 'grey\u001f'],
      ['greyann', 'grey'],
      [[1, 2], [3]],
    ],
    [
      'Patient Last Name: different people apart, though their names run together alike',
      'Patient Last Name',
      ['smith\u001fjo', 'smit\u001fhjo', '\u001f'],
      ['smithjo', 'smithjo', ''],
      [[1], [2], [3]],
    ],
    [
      'Most Recent Activity: by UTC day',
      'Most Recent Activity',
      ['2026-03-09', '2026-03-10'],
      ['Monday, March 9', 'Tuesday, March 10'],
      [[1, 3], [2]],
    ],
  ])('%s', (_title, sortBy, expectedKeys, expectedTitles, expectedIds) => {
    const built = sections(cases, { sortBy, display: allFlags });
    expect(built.map((s) => s.key)).toEqual(expectedKeys);
    expect(built.map((s) => s.title)).toEqual(expectedTitles);
    expect(built.map((s) => s.data.map((c) => c.id))).toEqual(expectedIds);
  });

  it('puts today first under the surgery-time sort and groups the other days in order of appearance', () => {
    const days = [
      makeCase({ id: 1, surgery_start: '2026-03-12 7:30:00' }),
      makeCase({ id: 2, surgery_start: '2026-03-10 23:59:59' }),
      makeCase({ id: 3, surgery_start: '2026-03-11 0:00:00' }),
      makeCase({ id: 4, surgery_start: '2026-03-12 16:00:00' }),
    ];
    const built = sections(days, { sortBy: 'Surgery Time', display: allFlags });
    expect(built.map((s) => [s.key, s.title, s.data.map((c) => c.id)])).toEqual([
      ['2026-03-10', 'Tuesday, March 10', [2]],
      ['2026-03-12', 'Thursday, March 12', [1, 4]],
      ['2026-03-11', 'Wednesday, March 11', [3]],
    ]);
  });

  it('keeps different years apart although their titles agree', () => {
    const years = [
      makeCase({ id: 1, surgery_start: '2027-03-10 8:00:00' }),
      makeCase({ id: 2, surgery_start: '2021-03-10 8:00:00' }),
    ];
    const built = sections(years, {
      sortBy: 'Surgery Time',
      display: allFlags,
      date: new Date(2027, 2, 10).getTime(),
    });
    expect(built.map((s) => [s.key, s.title, s.data.map((c) => c.id)])).toEqual([
      ['2027-03-10', 'Wednesday, March 10', [1]],
      ['2021-03-10', 'Wednesday, March 10', [2]],
    ]);
  });
});

describe("today's section", () => {
  const tomorrow = makeCase({ id: 5, surgery_start: '2026-03-11 8:00:00' });

  it.each([
    ['no date chosen', undefined, [], ['Tuesday, March 10']],
    ['today chosen', new Date(2026, 2, 10, 18).getTime(), [], ['Tuesday, March 10']],
    ['another day chosen', new Date(2026, 2, 11).getTime(), [], []],
    ['the same day of another year chosen', new Date(2025, 2, 10).getTime(), [], []],
    ['no date, a case tomorrow', undefined, [tomorrow], ['Tuesday, March 10', 'Wednesday, March 11']],
    [
      'another day chosen, a case tomorrow',
      new Date(2026, 2, 11).getTime(),
      [tomorrow],
      ['Wednesday, March 11'],
    ],
  ])('with %s', (_title, date, cases, expected) => {
    expect(titles(cases, { sortBy: 'Surgery Time', display: allFlags, date })).toEqual(expected);
  });

  it('is not added under the other sorts', () => {
    expect(titles([], { sortBy: 'Most Recent Activity', display: allFlags })).toEqual([]);
  });
});

it('shows a case that comes twice once, keeping the first', () => {
  const first = makeCase({ id: 7, room: { id: 1 }, remarks: 'first' });
  const again = { ...first, remarks: 'again' };
  const built = sections([first, again], { sortBy: 'OR', display: allFlags });
  expect(built).toEqual([{ key: '1', title: '1', data: [first] }]);
});

describe('filterCases', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it('reuses the sections while the case list and the filters stay the same', () => {
    const cases = [makeCase({ surgery_start: '2026-03-10 8:00:00' })];
    const filter = { sortBy: 'Surgery Time', display: allFlags };
    const first = filterCases(cases, filter);
    expect(filterCases(cases, filter)).toBe(first);
    expect(filterCases([...cases], filter)).not.toBe(first);
    expect(filterCases(cases, { ...filter })).toEqual(first);
  });

  it('builds them again on the next day', () => {
    const cases: Case[] = [];
    const filter = { sortBy: 'Surgery Time', display: allFlags };
    expect(filterCases(cases, filter).map((s) => s.title)).toEqual(['Tuesday, March 10']);
    vi.setSystemTime(new Date(2026, 2, 11, 0, 1));
    expect(filterCases(cases, filter).map((s) => s.title)).toEqual(['Wednesday, March 11']);
  });
});
