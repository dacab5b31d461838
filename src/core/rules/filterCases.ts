// The titled sections of the case lists, built from the stored case list and search filters.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Case } from '../records/case';
import type { SearchFilters } from '../records/filter';

dayjs.extend(customParseFormat);

export interface CaseSection {
  /**
   * Unique among the sections, fit as a list key: the full day "YYYY-MM-DD" of the day sorts,
   * the room id, or the two names joined by a separator.
   */
  key: string;
  /** The day "dddd, MMMM D", the room id, or the last name followed by the first, in lower case. */
  title: string;
  data: Case[];
}

const DAY_TITLE = 'dddd, MMMM D';
const NO_VALUE = 'N/A';
// Keeps "ann" + "lee" apart from "annl" + "ee" in the grouping key: no name holds this
// control character. Titles leave it out, as a header may show them.
const NAME_SEPARATOR = '\u001f';

interface Group {
  key: string;
  title: string;
}

const NO_GROUP: Group = { key: NO_VALUE, title: NO_VALUE };

/** A local calendar day: its key "YYYY-MM-DD" and a time within it. */
interface Day {
  key: string;
  date: Date;
}

/** The day of `date`, none for an invalid date; the key is written by hand, as it is read often. */
function dayOf(date: Date): Day | undefined {
  if (Number.isNaN(date.getTime())) return undefined;
  const [year, month, day] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  const key = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  return { key, date };
}

const SURGERY_START_FORMAT = 'YYYY-MM-DD H:mm:ss';
// The server's surgery start with its time of day in range, which then cannot move the day.
const SURGERY_START = /^\d{4}-\d{2}-\d{2} ([01]?\d|2[0-3]):[0-5]\d:[0-5]\d$/;

const digitAt = (text: string, at: number) => text.charCodeAt(at) - 48;

/**
 * The date of a start in the server's form as the number YYYYMMDD, read from its digits: a number
 * keys the map of dates without cutting and hashing new text for each of thousands of cases.
 * None for another form, or a year, month or day of 0, which the date library reads as another one.
 */
function serverDate(text: string): number | undefined {
  if (!SURGERY_START.test(text)) return undefined;
  const year = digitAt(text, 0) * 1000 + digitAt(text, 1) * 100 + digitAt(text, 2) * 10 + digitAt(text, 3);
  const month = digitAt(text, 5) * 10 + digitAt(text, 6);
  const day = digitAt(text, 8) * 10 + digitAt(text, 9);
  return year === 0 || month === 0 || day === 0 ? undefined : year * 10_000 + month * 100 + day;
}

/**
 * The local day of each case's `surgery_start`, as the date library reads SURGERY_START_FORMAT;
 * a start in the server's form is read once per distinct date.
 */
function surgeryDays(): (caze: Case) => Day | undefined {
  const byDate = new Map<number, Day | undefined>();
  return (caze) => {
    // A start that is not text (a damaged answer) reads as none.
    const text = typeof caze.surgery_start === 'string' ? caze.surgery_start : '';
    const date = serverDate(text);
    if (date === undefined) return dayOf(dayjs(text, SURGERY_START_FORMAT).toDate());
    if (byDate.has(date)) return byDate.get(date);
    const day = dayOf(new Date(Math.floor(date / 10_000), (Math.floor(date / 100) % 100) - 1, date % 100));
    byDate.set(date, day);
    return day;
  };
}

const DAY_MS = 86_400_000;

/** The UTC calendar day of each case's last update, as that same day in local time. */
function activityDays(): (caze: Case) => Day | undefined {
  const byUtcDay = new Map<number, Day | undefined>();
  return (caze) => {
    if (typeof caze.updated_at !== 'number') return undefined;
    const utc = new Date(caze.updated_at * 1000);
    const utcDay = Math.floor(utc.getTime() / DAY_MS);
    if (!byUtcDay.has(utcDay))
      byUtcDay.set(utcDay, dayOf(new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate())));
    return byUtcDay.get(utcDay);
  };
}

/**
 * `dayjs(date).format(DAY_TITLE)`, written from the current locale's names where it lists them:
 * a list of thousands of cases titles every one of its days in its first draw.
 */
function dayTitle(date: Date): string {
  const { weekdays, months } = dayjs.Ls[dayjs.locale()] ?? {};
  const weekday = weekdays?.[date.getDay()];
  const month = Array.isArray(months) ? months[date.getMonth()] : undefined;
  return weekday && month ? `${weekday}, ${month} ${date.getDate()}` : dayjs(date).format(DAY_TITLE);
}

/** The group of each day, titled once per distinct day. */
function dayGroups(): (day: Day | undefined) => Group {
  const groups = new Map<string, Group>();
  return (day) => {
    if (!day) return NO_GROUP;
    let group = groups.get(day.key);
    if (!group) {
      group = { key: day.key, title: dayTitle(day.date) };
      groups.set(day.key, group);
    }
    return group;
  };
}

/** How cases are grouped: the key of a case's section, and its title, read once per new section. */
interface Grouping {
  keyOf(caze: Case): string;
  titleOf(key: string, caze: Case): string;
}

function byName(last: (caze: Case) => unknown, first: (caze: Case) => unknown): Grouping {
  const lower = (name: unknown) => (typeof name === 'string' ? name.toLowerCase() : '');
  return {
    keyOf: (caze) => `${lower(last(caze))}${NAME_SEPARATOR}${lower(first(caze))}`,
    titleOf: (key) => key.replace(NAME_SEPARATOR, ''),
  };
}

function byDay(
  dayOfCase: (caze: Case) => Day | undefined,
  dayGroup: (day: Day | undefined) => Group,
): Grouping {
  return {
    keyOf: (caze) => dayGroup(dayOfCase(caze)).key,
    titleOf: (_key, caze) => dayGroup(dayOfCase(caze)).title,
  };
}

const OTHER_SORTS = ['OR', 'Physician', 'Patient Last Name', 'Most Recent Activity'];

/** Any sort but the four others groups by the local day of the surgery. */
const sortsBySurgeryDay = (sortBy: SearchFilters['sortBy']) => !OTHER_SORTS.includes(sortBy ?? '');

function groupingOf(sortBy: SearchFilters['sortBy'], dayGroup: (day: Day | undefined) => Group): Grouping {
  switch (sortBy) {
    case 'OR': {
      const roomKey = (caze: Case) => (caze.room?.id != null ? String(caze.room.id) : NO_VALUE);
      return { keyOf: roomKey, titleOf: (key) => key };
    }
    case 'Physician':
      return byName(
        (caze) => caze.physician_last_name,
        (caze) => caze.physician_first_name,
      );
    case 'Patient Last Name':
      return byName(
        (caze) => caze.patient_last_name,
        (caze) => caze.patient_first_name,
      );
    case 'Most Recent Activity':
      return byDay(activityDays(), dayGroup);
    default:
      return byDay(surgeryDays(), dayGroup);
  }
}

/** Whether the display flags show a case of its status. */
function shownByDisplayFlags(display: readonly string[]): (caze: Case) => boolean {
  const scheduled = display.includes('Scheduled Cases');
  const hold = display.includes('Hold Cases');
  const cancelled = display.includes('Cancelled Cases');
  return ({ case_status: status }) =>
    status === 'Hold' ? hold : status === 'Cancelled' ? cancelled : scheduled;
}

// Most keys (names, days) do not start with a digit: the first character settles them.
const isWholeNumber = (key: string) => {
  const first = key.charCodeAt(0);
  return first >= 48 && first <= 57 && /^\d+$/.test(key);
};

/** Sections keyed by room id first in numeric order, then every other in order of first occurrence. */
function sectionOrder(sections: Iterable<CaseSection>): CaseSection[] {
  const numeric: CaseSection[] = [];
  const others: CaseSection[] = [];
  for (const section of sections) (isWholeNumber(section.key) ? numeric : others).push(section);
  numeric.sort((a, b) => Number(a.key) - Number(b.key));
  return numeric.concat(others);
}

/** The cases with repeated ids removed, the first kept; a case without an id is always kept. */
function withoutRepeatedIds(cases: Case[]): Case[] {
  // Most sections of a name sort hold one case.
  if (cases.length < 2) return cases;
  const seen = new Set<unknown>();
  return cases.filter((caze) => {
    if (caze.id == null) return true;
    if (seen.has(caze.id)) return false;
    seen.add(caze.id);
    return true;
  });
}

/**
 * Groups the cases that the display flags keep by the sort's key. Sorted by surgery day,
 * today's section comes first, empty if need be, unless another day is chosen.
 */
export function buildCaseSections(
  cases: readonly Case[] | null | undefined,
  filter: SearchFilters | null | undefined,
  now: Date = new Date(),
): CaseSection[] {
  const dayGroup = dayGroups();
  const grouping = groupingOf(filter?.sortBy, dayGroup);
  const groups = new Map<string, CaseSection>();

  const today = dayGroup(dayOf(now));
  const chosenDay = filter?.date != null ? dayGroup(dayOf(dayjs(filter.date).toDate())) : undefined;
  const todayFirst = sortsBySurgeryDay(filter?.sortBy) && (!chosenDay || chosenDay.key === today.key);
  if (todayFirst) groups.set(today.key, { ...today, data: [] });

  const shown = shownByDisplayFlags(filter?.display ?? []);
  for (const caze of cases ?? []) {
    if (!shown(caze)) continue;
    const key = grouping.keyOf(caze);
    const section = groups.get(key);
    if (section) section.data.push(caze);
    else groups.set(key, { key, title: grouping.titleOf(key, caze), data: [caze] });
  }

  const sections = [...groups.values()];
  const ordered = todayFirst ? [sections[0], ...sectionOrder(sections.slice(1))] : sectionOrder(sections);
  for (const section of ordered) section.data = withoutRepeatedIds(section.data);
  return ordered;
}

interface Built {
  day: string;
  sections: CaseSection[];
}

// Stands for a missing case list or filter among the keys of the caches.
const NONE = {};

/**
 * `buildCaseSections` for the list screens: recomputed only when the case list or the search
 * filters change (by reference), or when the day changes. Each pair of inputs keeps its own
 * result, so screens that show different lists do not displace each other's.
 */
export const filterCases = (() => {
  const byCases = new WeakMap<object, WeakMap<object, Built>>();
  return (
    cases: readonly Case[] | null | undefined,
    filter: SearchFilters | null | undefined,
  ): CaseSection[] => {
    const now = new Date();
    const day = dayOf(now)?.key ?? NO_VALUE;
    const casesKey = cases ?? NONE;
    const filterKey = filter ?? NONE;
    let byFilter = byCases.get(casesKey);
    if (!byFilter) {
      byFilter = new WeakMap();
      byCases.set(casesKey, byFilter);
    }
    const built = byFilter.get(filterKey);
    if (built && built.day === day) return built.sections;
    const sections = buildCaseSections(cases, filter, now);
    byFilter.set(filterKey, { day, sections });
    return sections;
  };
})();
