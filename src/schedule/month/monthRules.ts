// The month view's pure rules: the arrows' days, the header's texts and the organization a month
// load is for.
import dayjs from 'dayjs';
import type { Case } from '../../core/records/case';
import type { OrFilters } from '../../core/records/filter';
import type { Id } from '../../core/records/ids';
import type { User } from '../../core/records/user';
import { ScheduleViewType } from '../ScheduleView/scheduleViewType';

export const DAY_FORMAT = 'YYYY-MM-DD';

export function dayTextOf(date: Date | string | number): string {
  return dayjs(date).format(DAY_FORMAT);
}

/** The left arrow: the first day of the month before, at 00:00. */
export function previousMonthStart(date: Date): Date {
  return dayjs(date).subtract(1, 'month').startOf('month').toDate();
}

/**
 * The right arrow: the last instant of the selected day's month moved on by one calendar month,
 * keeping that last day's number unless the next month is shorter (any day of April gives 30 May,
 * of a 28-day February 28 March, of January in a leap year 29 February).
 */
export function nextMonthFromMonthEnd(date: Date): Date {
  return dayjs(date).endOf('month').add(1, 'month').toDate();
}

export interface MonthHeaderTexts {
  title: string;
  count: string;
  month: string;
  showToday: boolean;
}

/** The header: "Today" or the day, the count of the day's entries and the month with its year. */
export function monthHeaderTexts(
  currentDate: string,
  today: string,
  orgCases: readonly unknown[] | null | undefined,
): MonthHeaderTexts {
  const day = dayjs(currentDate);
  const count = orgCases?.length ?? 0;
  const isToday = currentDate === today;
  return {
    title: isToday ? 'Today' : day.format('ddd, MMMM D'),
    count: `${count} ${count === 1 ? 'Case' : 'Cases'}`,
    month: day.format('MMMM YYYY'),
    showToday: !isToday,
  };
}

/** The rows of the list: the entries present with a case number, in the order given. */
export function listedCases(orgCases: readonly (Case | null | undefined)[] | null | undefined): Case[] {
  return (orgCases ?? []).filter((caze): caze is Case => caze != null && Boolean(caze.case_number));
}

/** Whose cases a month load asks for: an organization, none ("All Locations"), or no load at all. */
export type MonthLoadTarget = { load: false } | { load: true; organizationId: Id | undefined };

export function monthLoadTarget(
  viewType: ScheduleViewType,
  orFilter: OrFilters | null | undefined,
  user: Pick<User, 'orViewer'>,
): MonthLoadTarget {
  if (!orFilter) return { load: false };
  const of = (org: { id: Id } | null | undefined): MonthLoadTarget =>
    org ? { load: true, organizationId: org.id } : { load: false };
  const orViewerOrganization = user.orViewer === true ? orFilter.orOrganization : orFilter.organization;
  switch (viewType) {
    case ScheduleViewType.OrViewerSchedule:
      return of(orViewerOrganization);
    case ScheduleViewType.FacilitySchedule:
      return of(orFilter.organization);
    case ScheduleViewType.PhysicianSchedule:
      return { load: true, organizationId: orFilter.physicianOrganization?.id };
    case ScheduleViewType.VendorSchedule:
      return { load: true, organizationId: orFilter.vendorOrganization?.id };
    default:
      return of(orViewerOrganization ?? orFilter.organization);
  }
}
