// The titled sections of the case lists, built from the stored case list and search filters.
import dayjs, { type Dayjs } from 'dayjs';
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
const DAY_KEY = 'YYYY-MM-DD';
const NO_VALUE = 'N/A';
// Keeps "ann" + "lee" apart from "annl" + "ee" in the grouping key: no name holds this
// control character. Titles leave it out, as a header may show them.
const NAME_SEPARATOR = '\u001f';

interface Group {
  key: string;
  title: string;
}

function dayGroup(day: Dayjs): Group {
  return day.isValid()
    ? { key: day.format(DAY_KEY), title: day.format(DAY_TITLE) }
    : { key: NO_VALUE, title: NO_VALUE };
}

function surgeryDay(caze: Case): Group {
  return dayGroup(dayjs(caze.surgery_start ?? '', 'YYYY-MM-DD H:mm:ss'));
}

/** The UTC calendar day of the last update, as that same day in local time. */
function activityDay(caze: Case): Group {
  if (typeof caze.updated_at !== 'number') return { key: NO_VALUE, title: NO_VALUE };
  const utc = new Date(caze.updated_at * 1000);
  return dayGroup(dayjs(new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate())));
}

function nameGroup(last: string | null | undefined, first: string | null | undefined): Group {
  const [lastName, firstName] = [(last ?? '').toLowerCase(), (first ?? '').toLowerCase()];
  return { key: `${lastName}${NAME_SEPARATOR}${firstName}`, title: `${lastName}${firstName}` };
}

function groupOf(sortBy: SearchFilters['sortBy']): (caze: Case) => Group {
  switch (sortBy) {
    case 'OR':
      return (caze) => {
        const key = caze.room?.id != null ? String(caze.room.id) : NO_VALUE;
        return { key, title: key };
      };
    case 'Physician':
      return (caze) => nameGroup(caze.physician_last_name, caze.physician_first_name);
    case 'Patient Last Name':
      return (caze) => nameGroup(caze.patient_last_name, caze.patient_first_name);
    case 'Most Recent Activity':
      return activityDay;
    default:
      return surgeryDay;
  }
}

function shownByDisplayFlags(cases: readonly Case[], display: readonly string[]): Case[] {
  let shown = [...cases];
  if (!display.includes('Scheduled Cases')) {
    shown = shown.filter((caze) => caze.case_status === 'Hold' || caze.case_status === 'Cancelled');
  }
  if (!display.includes('Hold Cases')) shown = shown.filter((caze) => caze.case_status !== 'Hold');
  if (!display.includes('Cancelled Cases')) shown = shown.filter((caze) => caze.case_status !== 'Cancelled');
  return shown;
}

const isWholeNumber = (key: string) => /^\d+$/.test(key);

/** Room ids first in numeric order, then every other key in order of first occurrence. */
function sectionOrder(keys: readonly string[]): string[] {
  const numeric = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !isWholeNumber(key))];
}

/** The cases with repeated ids removed, the first kept; a case without an id is always kept. */
function withoutRepeatedIds(cases: readonly Case[]): Case[] {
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
  const keyOf = groupOf(filter?.sortBy);
  const groups = new Map<string, CaseSection>();
  const sectionFor = ({ key, title }: Group): CaseSection => {
    const existing = groups.get(key);
    if (existing) return existing;
    const section: CaseSection = { key, title, data: [] };
    groups.set(key, section);
    return section;
  };

  const today = dayGroup(dayjs(now));
  const chosenDay = filter?.date != null ? dayGroup(dayjs(filter.date)) : undefined;
  const todayFirst = keyOf === surgeryDay && (!chosenDay || chosenDay.key === today.key);
  if (todayFirst) sectionFor(today);

  for (const caze of shownByDisplayFlags(cases ?? [], filter?.display ?? []))
    sectionFor(keyOf(caze)).data.push(caze);

  const keys = [...groups.keys()];
  const ordered = todayFirst ? [today.key, ...sectionOrder(keys.slice(1))] : sectionOrder(keys);
  return ordered.flatMap((key) => {
    const section = groups.get(key);
    return section ? [{ ...section, data: withoutRepeatedIds(section.data) }] : [];
  });
}

/**
 * `buildCaseSections` for the list screens: recomputed only when the case list or the search
 * filters change (by reference), or when the day changes.
 */
export const filterCases = (() => {
  let last: { cases: unknown; filter: unknown; day: string; sections: CaseSection[] } | undefined;
  return (
    cases: readonly Case[] | null | undefined,
    filter: SearchFilters | null | undefined,
  ): CaseSection[] => {
    const now = new Date();
    const day = dayjs(now).format(DAY_KEY);
    if (last && last.cases === cases && last.filter === filter && last.day === day) return last.sections;
    const sections = buildCaseSections(cases, filter, now);
    last = { cases, filter, day, sections };
    return sections;
  };
})();
