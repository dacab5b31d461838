// The day header's texts and the week arrows' days.
import dayjs from 'dayjs';

/** "Today", or the day as Tue, March 5. */
export function dayTitle(selected: Date, now: Date): string {
  return dayjs(selected).isSame(now, 'day') ? 'Today' : dayjs(selected).format('ddd, MMMM D');
}

/** The week's Sunday to Saturday: March 3 - 9, or March 31 - April 6 across two months. */
export function weekRange(selected: Date): string {
  const first = dayjs(selected).startOf('day').subtract(dayjs(selected).day(), 'day');
  const last = first.add(6, 'day');
  const month = last.month() === first.month() ? '' : last.format('MMMM ');
  return `${first.format('MMMM D')} - ${month}${last.format('D')}`;
}

export function caseCount(count: number): string {
  return `${count} ${count === 1 ? 'Case' : 'Cases'}`;
}

/** The day after the week's Saturday: the next Sunday. */
export function nextWeek(selected: Date): Date {
  const day = dayjs(selected);
  return day.add(7 - day.day(), 'day').toDate();
}

/** The day before the week's Sunday: the Saturday before. */
export function previousWeek(selected: Date): Date {
  const day = dayjs(selected);
  return day.subtract(day.day() + 1, 'day').toDate();
}
