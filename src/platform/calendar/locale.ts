import type { CalendarLocale } from './types';

/** The kit's locale until a screen sets another. */
export const englishCalendarLocale: CalendarLocale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  dayInitials: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  today: 'Today',
};

/** One locale for the whole kit, read by every calendar when it draws. */
export function createLocaleHolder(initial: CalendarLocale = englishCalendarLocale) {
  let current = initial;
  return {
    setLocale(locale: CalendarLocale) {
      current = locale;
    },
    locale: () => current,
  };
}
