import type { CalendarLocale } from '../../platform';

/** The schedule's calendar texts, set by its Day and Month pages; only the initials are drawn. */
export const scheduleCalendarLocale: CalendarLocale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'Setpember',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul.', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  dayInitials: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  today: 'Today',
};
