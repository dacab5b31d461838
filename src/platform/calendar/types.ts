import type { ComponentType, ReactNode } from 'react';

/** The texts every calendar of the kit draws with; one locale holds for the whole app. */
export interface CalendarLocale {
  /** "January" to "December". */
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  /** Sunday first, like every list of days here. */
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  /** One letter a day, drawn above the week strip's numbers. */
  dayInitials: readonly string[];
  /** The label of today. */
  today: string;
}

/** Colours of a calendar; the screens take them from the palette. */
export interface CalendarColors {
  background: string;
  dayText: string;
  /** Behind the selected day's number. */
  selectedBackground: string;
  selectedText: string;
  /** Today's number, when today isn't selected. */
  todayText: string;
  /** Day headings and initials. */
  dayHeadingText: string;
}

export interface MonthCalendarColors extends CalendarColors {
  /** The strip with the month's name and the arrows. */
  headerBackground: string;
  headerText: string;
  /** Days of the months before and after, when shown. */
  otherMonthDayText: string;
}

export interface MonthCalendarProps {
  /** A day of the month shown first, as "YYYY-MM-DD". */
  current: string;
  /** The day marked as selected, as "YYYY-MM-DD"; none when missing. */
  selected?: string;
  /** A tapped day, as "YYYY-MM-DD". */
  onDayPress(day: string): void;
  /** The first day of the month the arrows moved to, as "YYYY-MM-DD". */
  onMonthChange?(firstDay: string): void;
  /** Draws the arrow to the previous or next month; without it the calendar has no arrows. */
  renderArrow?(direction: 'left' | 'right'): ReactNode;
  /** Leaves the days of the months before and after blank. */
  hideOtherMonthDays?: boolean;
  /** The selected day takes no tap. */
  selectedUnpressable?: boolean;
  /** Headings above the columns, Sunday first; the locale's short day names when missing. */
  dayHeadings?: readonly string[];
  colors: MonthCalendarColors;
  /** The side of a day's circle. */
  daySize: number;
  fontSize: number;
  fontFamily?: string;
  testID?: string;
}

export interface WeekStripProps {
  /** The selected day, as "YYYY-MM-DD"; the strip shows its week, Sunday first. */
  selected: string;
  /** A tapped day, as "YYYY-MM-DD". */
  onDayPress(day: string): void;
  colors: CalendarColors;
  fontFamily?: string;
  testID?: string;
}

/** The phone's calendars: a month calendar and a week strip sharing one locale. */
export interface CalendarKit {
  MonthCalendar: ComponentType<MonthCalendarProps>;
  WeekStrip: ComponentType<WeekStripProps>;
  /** Makes `locale` the one every calendar draws with from its next draw on. */
  setLocale(locale: CalendarLocale): void;
  locale(): CalendarLocale;
}
