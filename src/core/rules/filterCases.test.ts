/*
 * Checks which cases the display flags keep, how the kept ones are put into keyed and titled
 * sections under each sort, and when sections are reused. Most groups call buildCaseSections with
 * a fixed `now`, so that today's section is predictable; the last group calls filterCases, which
 * takes the time from the clock, and therefore fakes the timers. Surgery days are local days,
 * while days of activity are UTC days. Where the date library's own reading or wording is the
 * standard, the expected value is computed with it instead of being written out.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/ru';
import type { Case } from '../records/case';
import type { SearchFilters } from '../records/filter';
import { makeCase } from '../records/testFactories';
import { buildCaseSections, filterCases } from './filterCases';

// Tuesday 10 March 2026, 9:00 local time, wherever the tests run.
const now = new Date(2026, 2, 10, 9, 0, 0);
/**
 * Together these three flags let every case through, so the tests of sorting and sections lose
 * none to the display filter.
 */
const allFlags = ['Scheduled Cases', 'Hold Cases', 'Cancelled Cases'];
const sections = (cases: Case[], filter: SearchFilters) => buildCaseSections(cases, filter, now);
const titles = (cases: Case[], filter: SearchFilters) => sections(cases, filter).map((s) => s.title);
/**
 * One array of ids per section, so both the grouping and the order within a section can be
 * compared.
 */
const ids = (cases: Case[], filter: SearchFilters) =>
  sections(cases, filter).map((s) => s.data.map((c) => c.id));

describe('display flags', () => {
  const scheduled = makeCase({ id: 1, case_status: 'Scheduled' });
  const hold = makeCase({ id: 2, case_status: 'Hold' });
  const cancelled = makeCase({ id: 3, case_status: 'Cancelled' });
  const all = [scheduled, hold, cancelled];

  // Hold and cancelled cases each need their own flag. The proposed flags admit none of these
  // three cases, and a missing display list counts as no flags at all, not as all of them.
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
  // The values sit on the edges of the grouping. Cases 1 and 2 have the same physician in
  // different letter case, patient names that both run together as "smithjo", and updates one hour
  // apart on either side of UTC midnight. Case 3 supplies the null names.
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

  // Each row holds the sort, then the expected keys, titles and case ids by section. Numeric order
  // puts room 3 before 12, where text order would not. Name keys keep a separator between last and
  // first name, so "smith" + "jo" and "smit" + "hjo" stay two sections although both are titled
  // "smithjo"; grouping by title would merge the two patients.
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
    // Cases 2 and 3 are one second apart across midnight and must land on different days. 12 March
    // comes before 11 March in the result because case 1 appears before case 3; today alone is
    // moved to the front.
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

  // The day of each text as the date library reads the server's format, lenient as it is.
  it.each([
    ['2026-03-12 7:30:00'],
    ['2026-03-12 17:05:09'],
    ['2026-03-12 07:30:00'],
    ['2026-03-08 2:30:00'], // a clock change in some places
    ['2026-12-31 23:59:59'],
    ['2026-13-01 8:00:00'],
    ['2026-02-30 8:00:00'],
    ['2026-03-12 24:00:00'],
    ['2026-00-12 8:00:00'],
    ['2026-03-00 8:00:00'],
    ['0000-03-12 8:00:00'],
    ['0099-03-12 8:00:00'],
    ['2026-03-12'],
    ['2026-03-12T08:00:00Z'],
    ['soon'],
    [''],
  ])('groups "%s" under the day the date library reads', (text) => {
    // Expecting what the library reads, rather than a fixed day, covers texts such as month 13 or
    // 30 February without spelling out how it treats them. A text it can't read belongs under
    // "N/A".
    const read = dayjs(text, 'YYYY-MM-DD H:mm:ss');
    const expected = read.isValid()
      ? [read.format('YYYY-MM-DD'), read.format('dddd, MMMM D')]
      : ['N/A', 'N/A'];
    // Choosing the day that was read keeps an empty section for today out of the result. An
    // unreadable text offers no day to choose, so there today's empty section can come along.
    const built = sections([makeCase({ surgery_start: text })], {
      sortBy: 'Surgery Time',
      display: allFlags,
      date: read.isValid() ? read.valueOf() : undefined,
    });
    // Skips such an empty section and takes the one that holds the case. If none does, the value
    // compared is undefined and the assertion fails plainly.
    const section = built.find((s) => s.data.length > 0);
    expect(section && [section.key, section.title]).toEqual(expected);
  });

  // The times are unix seconds, with fractions. Dates drop fractions of a millisecond toward zero:
  // -0.0001 s is -0.1 ms, which becomes 0 and so 1 January 1970, and -86,400.0005 s becomes
  // exactly the start of 31 December 1969. Rounding down would put both a day earlier.
  it.each([
    [Date.UTC(2026, 2, 9, 23, 59, 59, 900) / 1000, '2026-03-09'],
    [Date.UTC(2026, 2, 10) / 1000, '2026-03-10'],
    [-1, '1969-12-31'],
    [-0.0001, '1970-01-01'],
    [-86_400.0005, '1969-12-31'],
    [0, '1970-01-01'],
    [Number.NaN, 'N/A'],
    [Number.POSITIVE_INFINITY, 'N/A'],
  ])('groups an update at %s under the UTC day %s', (updatedAt, key) => {
    const built = sections([makeCase({ updated_at: updatedAt })], {
      sortBy: 'Most Recent Activity',
      display: allFlags,
    });
    expect(built.map((s) => s.key)).toEqual([key]);
  });

  // 10 March is a Wednesday in both 2021 and 2027, so the titles agree and only the key, which
  // carries the year, tells the sections apart. Choosing a date in 2027 keeps the section for
  // today, in 2026, out of the result.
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

  // Today's section appears even without cases, provided no date is chosen or the chosen time
  // falls on today. The hour doesn't matter, 18:00 against a `now` of 9:00, but the year does.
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

describe('day titles', () => {
  // The locale is a global setting of the library; left on Russian, it would break the English
  // titles expected further down.
  afterEach(() => void dayjs.locale('en'));

  // Russian names its months by a rule, not a list.
  it.each(['en', 'de', 'ru'])("are the date library's own in the %s locale", (locale) => {
    dayjs.locale(locale);
    const days = ['2026-03-11 8:00:00', '2026-12-31 23:59:59', '2027-01-03 0:00:00'];
    const cases = days.map((start, i) => makeCase({ id: i + 1, surgery_start: start }));
    // `now` leads the list because no date is chosen, so today's empty section comes before those
    // of the three cases.
    const expected = [now, ...days.map((start) => dayjs(start, 'YYYY-MM-DD H:mm:ss').toDate())].map((day) =>
      dayjs(day).format('dddd, MMMM D'),
    );
    expect(titles(cases, { sortBy: 'Surgery Time', display: allFlags })).toEqual(expected);
  });
});

it('shows a case that comes twice once, keeping the first', () => {
  const first = makeCase({ id: 7, room: { id: 1 }, remarks: 'first' });
  // A separate object with the same id, so the repeat can only be recognised by id; the differing
  // remarks show which of the two was kept.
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
    // Reuse goes by identity: the same list and the same filter object return the same sections,
    // and a copied list does not. For a copied filter only equal content is required.
    expect(filterCases(cases, filter)).toBe(first);
    expect(filterCases([...cases], filter)).not.toBe(first);
    expect(filterCases(cases, { ...filter })).toEqual(first);
  });

  it('keeps the sections of each list while two lists are filtered in turn, formatting no date', () => {
    const mine = [makeCase({ id: 1, surgery_start: '2026-03-11 8:00:00' })];
    const theirs = [makeCase({ id: 2, surgery_start: '2026-03-12 8:00:00' })];
    const byDay = { sortBy: 'Surgery Time', display: allFlags };
    const byRoom = { sortBy: 'OR', display: allFlags };
    // The first two pairs share a filter and the first and third share a list, so remembering by
    // list alone or by filter alone would return wrong sections. The last pair has neither and
    // still gives today's section.
    const inputs: [Case[] | undefined, SearchFilters | null][] = [
      [mine, byDay],
      [theirs, byDay],
      [mine, byRoom],
      [undefined, null],
    ];
    const first = inputs.map(([cases, filter]) => filterCases(cases, filter));
    // Spying on the prototype catches formatting by every date object of the library, so a rebuild
    // that formats a day title would be noticed even if its result were equal.
    const format = vi.spyOn(dayjs.prototype, 'format');
    try {
      // Taking the inputs in turn would defeat a memory of just the latest call.
      for (let round = 0; round < 3; round += 1)
        inputs.forEach(([cases, filter], i) => expect(filterCases(cases, filter)).toBe(first[i]));
      expect(format).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so the spy can't reach into later tests.
      format.mockRestore();
    }
    expect(first.map((built) => built.map((s) => s.title))).toEqual([
      ['Tuesday, March 10', 'Wednesday, March 11'],
      ['Tuesday, March 10', 'Thursday, March 12'],
      ['N/A'],
      ['Tuesday, March 10'],
    ]);
  });

  it('gives what a fresh build gives, before and after a changed copy of the list is filtered', () => {
    // Surgeries fall on 11, 12 and 13 March. The updates are 90,000 seconds apart, more than the
    // 86,400 of a day, so each has a UTC day of its own.
    const cases = [1, 2, 3].map((id) =>
      makeCase({ id, surgery_start: `2026-03-1${id} 8:00:00`, updated_at: 1_773_100_000 + id * 90_000 }),
    );
    // Shares the first and last case objects with the original list and replaces the middle one,
    // which moves to 15 March and to an update at the very start of 1970. A day remembered for the
    // old object must not show up for the new one.
    const changed = [cases[0], { ...cases[1], surgery_start: '2026-03-15 8:00:00', updated_at: 0 }, cases[2]];
    for (const sortBy of ['Surgery Time', 'Most Recent Activity']) {
      const filter = { sortBy, display: allFlags };
      // Cloned cases are new objects, so nothing remembered for the originals can slip into the
      // result used as the measure.
      const fresh = (list: Case[]) => buildCaseSections(structuredClone(list), filter, now);
      const before = filterCases(cases, filter);
      expect(filterCases(changed, filter)).toEqual(fresh(changed));
      expect(filterCases(changed, filter)).not.toEqual(before);
      expect(filterCases(cases, filter)).toEqual(fresh(cases));
      // Filtering the changed list in between must not push out the sections kept for the
      // original.
      expect(filterCases(cases, filter)).toBe(before);
    }
  });

  it('builds them again on the next day', () => {
    const cases: Case[] = [];
    const filter = { sortBy: 'Surgery Time', display: allFlags };
    expect(filterCases(cases, filter).map((s) => s.title)).toEqual(['Tuesday, March 10']);
    // One minute past local midnight. The list and filter are the same objects as before, so only
    // the change of day can cause the rebuild.
    vi.setSystemTime(new Date(2026, 2, 11, 0, 1));
    expect(filterCases(cases, filter).map((s) => s.title)).toEqual(['Wednesday, March 11']);
  });
});
