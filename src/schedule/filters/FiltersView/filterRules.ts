// What the filters screen shows and how its edits change the working copy; pure, so each rule is
// tested on its own.
import { dequal } from 'dequal';
import type { DisplayFlag, FilterChoice, SearchFilters, SortBy } from '../../../core/records/filter';

export type FilterView = 'list' | 'day' | 'month';

export interface RowContext {
  view?: FilterView;
  tab?: string;
  /** The user manages no facilities. */
  isPO: boolean;
  hasFilterableOrgs: boolean;
}

export interface VisibleRows {
  date: boolean;
  sortBy: boolean;
  display: boolean;
  organization: boolean;
  physician: boolean;
  tags: boolean;
  orRoom: boolean;
}

export function visibleRows({ view, tab, isPO, hasFilterableOrgs }: RowContext): VisibleRows {
  const list = view === 'list';
  const byOrganization = list && hasFilterableOrgs;
  return {
    date: list,
    sortBy: list,
    display: tab === 'Cases' || (tab === 'Proposed' && !isPO),
    organization: byOrganization,
    physician: byOrganization,
    tags: byOrganization,
    orRoom: (list || view === 'month') && tab === 'Cases' && hasFilterableOrgs,
  };
}

export interface SortRadio {
  title: string;
  value: SortBy;
}

const SORT_RADIOS: readonly SortRadio[] = [
  { title: 'Surgery Time', value: 'Surgery Time' },
  { title: 'OR', value: 'OR' },
  { title: 'Physician Last Name', value: 'Physician' },
  { title: 'Most Recent Activity', value: 'Most Recent Activity' },
  { title: 'Patient Last Name', value: 'Patient Last Name' },
];

/** Vendor representatives never sort by the patient's name. */
export function sortRadios(vendorRep: boolean): readonly SortRadio[] {
  return vendorRep ? SORT_RADIOS.filter((radio) => radio.value !== 'Patient Last Name') : SORT_RADIOS;
}

/** The display flags the Display section offers, in order. */
export function displayRows({ view, tab, isPO }: Omit<RowContext, 'hasFilterableOrgs'>): DisplayFlag[] {
  if (view === 'day') return ['Released Blocktimes'];
  if (tab === 'Cases') return ['Scheduled Cases', 'Hold Cases', 'Cancelled Cases'];
  if (tab === 'Proposed' && !isPO) return ['Proposed Cases', 'Re-Proposed Cases'];
  return [];
}

const LABEL_WORDS: Record<string, Partial<Record<DisplayFlag, string>>> = {
  Cases: {
    'Scheduled Cases': 'Scheduled',
    'Hold Cases': 'Hold',
    'Cancelled Cases': 'Cancelled',
    'Released Blocktimes': 'Released',
  },
  Proposed: { 'Proposed Cases': 'Pr.', 'Re-Proposed Cases': 'RPr.' },
};

/** The Display row's subtitle: the shown kinds of the tab, in the order of the display list. */
export function displayLabel(display: readonly string[] | null | undefined, tab: string | undefined): string {
  const words = LABEL_WORDS[tab ?? ''] ?? {};
  const chosen = (display ?? []).flatMap((flag) => words[flag as DisplayFlag] ?? []);
  if (chosen.length === 0) return 'None';
  if (chosen.length === 1) return `${chosen[0]} Only`;
  return `${chosen.slice(0, -1).join(', ')} & ${chosen[chosen.length - 1]}`;
}

/** Removes the flag when present, else appends it. */
export function toggleFlag(display: readonly string[] | null | undefined, flag: string): string[] {
  const current = display ?? [];
  return current.includes(flag) ? current.filter((entry) => entry !== flag) : [...current, flag];
}

/** None clears the list; a choice is removed by its id when present, else appended. */
export function toggleChoice(
  selection: readonly FilterChoice[] | null | undefined,
  choice: FilterChoice | undefined,
): FilterChoice[] {
  if (choice === undefined) return [];
  const current = selection ?? [];
  return current.some((entry) => entry.id === choice.id)
    ? current.filter((entry) => entry.id !== choice.id)
    : [...current, choice];
}

/** Filters compared as values, the order of every list included. */
export function sameFilters(a: SearchFilters, b: SearchFilters): boolean {
  return dequal(a, b);
}

/** The OR Room section's organizations: the month view keeps to the schedule's organization. */
export function roomOrganizations(
  view: FilterView | undefined,
  orOrganizationId: unknown,
  filterableOrgs: readonly FilterChoice[],
): readonly FilterChoice[] {
  if (view !== 'month' || orOrganizationId == null) return filterableOrgs;
  return filterableOrgs.filter((org) => org.id === orOrganizationId);
}
