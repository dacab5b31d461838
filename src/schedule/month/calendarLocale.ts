import { englishCalendarLocale, type CalendarLocale } from '../../platform';

const spelled = (names: readonly string[], from: string, to: string) =>
  names.map((name) => (name === from ? to : name));

/**
 * The schedule's calendar texts, set by its Day and Month pages: the kit's, in the schedule's own
 * spellings and with the initials as short day names; only the initials are drawn.
 */
export const scheduleCalendarLocale: CalendarLocale = {
  ...englishCalendarLocale,
  monthNames: spelled(englishCalendarLocale.monthNames, 'September', 'Setpember'),
  monthNamesShort: spelled(englishCalendarLocale.monthNamesShort, 'Jul', 'Jul.'),
  dayNamesShort: englishCalendarLocale.dayInitials,
};
