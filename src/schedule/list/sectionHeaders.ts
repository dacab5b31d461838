// What each section header of the schedule list shows, and where the empty-day block goes.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { Case, CaseCounts } from '../../core/records/case';
import type { SearchFilters } from '../../core/records/filter';
import type { Organization } from '../../core/records/organization';
import { CaseRules, type CaseSection } from '../../core/rules';

dayjs.extend(utc);

export const DAY_TITLE = 'dddd, MMMM D';

export interface SectionHeaderInputs {
  title: string;
  subtitle?: string;
  count: number;
  today: boolean;
  showTodayButton: boolean;
}

export interface HeaderContext {
  filter: SearchFilters;
  caseCounts: CaseCounts;
  /** The user's organizations. */
  organizations: readonly Organization[];
  isVendorRep: boolean;
  now: Date;
}

interface Keyed {
  countKey?: string | number | null;
  title: string;
  withOrganization?: boolean;
}

function nameOf(last: unknown, first: unknown): string {
  return `${String(last ?? '')}, ${String(first ?? '')}`;
}

function keyedBySort(section: CaseSection, first: Case, context: HeaderContext): Keyed | undefined {
  switch (context.filter.sortBy ?? 'Surgery Time') {
    case 'Surgery Time':
      return { countKey: String(first.surgery_start ?? '').slice(0, 10), title: section.title };
    case 'OR':
      return { countKey: first.room?.id, title: first.room?.room_name ?? 'N/A', withOrganization: true };
    case 'Physician':
      return {
        countKey: first.physician_id,
        title:
          first.physician_id == null ? 'N/A' : nameOf(first.physician_last_name, first.physician_first_name),
        withOrganization: true,
      };
    case 'Most Recent Activity':
      return {
        countKey: first.updated_at == null ? null : dayjs.unix(first.updated_at).utc().format('YYYY-MM-DD'),
        title: section.title,
      };
    case 'Patient Last Name': {
      const visible = CaseRules.viewablePHI(first, context.isVendorRep, context.organizations);
      return {
        countKey: first.patient_last_name,
        title: visible.patient_last_name
          ? nameOf(visible.patient_last_name, visible.patient_first_name)
          : 'N/A',
      };
    }
    default:
      return undefined;
  }
}

// A list draws a header for each of its sections against one context: today's title is written once.
const todayTitles = new WeakMap<HeaderContext, string>();

function todayTitleOf(context: HeaderContext): string {
  let title = todayTitles.get(context);
  if (title === undefined) {
    title = dayjs(context.now).format(DAY_TITLE);
    todayTitles.set(context, title);
  }
  return title;
}

/** The header of one section, from its first case where it has cases. */
export function sectionHeaderInputs(section: CaseSection, context: HeaderContext): SectionHeaderInputs {
  const todayTitle = todayTitleOf(context);
  const first = section.data[0];
  const keyed = first ? keyedBySort(section, first, context) : undefined;
  const title = keyed?.title ?? section.title;
  let count = 0;
  if (first) {
    count =
      keyed === undefined
        ? section.data.length
        : (CaseRules.getCasesCount(keyed.countKey, context.caseCounts) ?? 0);
  }
  const noOrganizationChosen = (context.filter.filterByOrganization ?? []).length === 0;
  const subtitle =
    keyed?.withOrganization && context.organizations.length > 1 && noOrganizationChosen
      ? `(${first?.organization_abbreviation ?? ''})`
      : undefined;
  const today = title === todayTitle;
  return {
    title,
    subtitle,
    count,
    today,
    showTodayButton: context.filter.date != null && !today,
  };
}

/** An empty section is followed by the empty-day block only when it stands alone. */
export function showsEmptyDayFooter(section: CaseSection, sectionCount: number): boolean {
  return section.data.length === 0 && sectionCount <= 1;
}

/** The search date as the empty-day block writes it, and whether it offers a way back to today. */
export function emptyDayInputs(filter: SearchFilters, now: Date): { dateText: string; showToday: boolean } {
  if (filter.date == null) return { dateText: '', showToday: false };
  const date = dayjs(filter.date);
  return { dateText: date.format(DAY_TITLE), showToday: !date.isSame(now, 'day') };
}
