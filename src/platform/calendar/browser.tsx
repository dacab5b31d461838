/*
 * Builds the month calendar and the week strip on the package's components, translating the kit's
 * props into its theme, marks and callbacks. Both components read the locale from one holder and
 * write it to XDate's global table while rendering, before the package's components beneath them
 * read it. Days cross the boundary as `YYYY-MM-DD` strings in both directions.
 */
import { StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import WeekDaysNames from 'react-native-calendars/src/commons/WeekDaysNames';
import Week from 'react-native-calendars/src/expandableCalendar/week';
import XDate from 'xdate';
import { createLocaleHolder } from './locale';
import { MonthHeader } from './MonthHeader';
import type { CalendarKit, CalendarLocale, MonthCalendarProps, WeekStripProps } from './types';

/**
 * The table has a key of its own, so rewriting it leaves XDate's other locales as they were.
 */
const KIT_LOCALE = 'ortavo';

interface PackageDay {
  dateString: string;
}

/**
 * The package reads its texts from one global table; the kit writes its own locale there before each
 * calendar draws, with the headings that calendar asks for.
 */
function writeLocale(locale: CalendarLocale, dayHeadings: readonly string[]) {
  // The package also reads the label of today from the table.
  const table: (typeof XDate.locales)[string] & { today: string } = {
    monthNames: [...locale.monthNames],
    monthNamesShort: [...locale.monthNamesShort],
    dayNames: [...locale.dayNames],
    dayNamesShort: [...dayHeadings],
    today: locale.today,
  };
  // The table is replaced whole on each draw, so headings meant for the previous calendar do not
  // linger. The lists in it are copies, which keeps the holder's locale out of the package's
  // reach.
  XDate.locales[KIT_LOCALE] = table;
  XDate.defaultLocale = KIT_LOCALE;
}

/**
 * Joins the colours into one React key, so changing any of them gives a new key and a fresh mount.
 * The values follow the object's property order.
 */
function colorsKey(colors: object): string {
  return Object.values(colors).join(',');
}

/**
 * Plain entries set the package's theme values; the `stylesheet.*` entries override its named
 * styles. The selected day is a circle because its radius is half the cell: a `daySize` of 50
 * gives 25.
 */
function monthTheme({ colors, daySize, fontSize, fontFamily }: MonthCalendarProps) {
  return {
    calendarBackground: colors.background,
    monthTextColor: colors.headerText,
    textMonthFontSize: fontSize,
    textMonthFontFamily: fontFamily,
    textDayFontSize: fontSize,
    textDayFontFamily: fontFamily,
    textDayHeaderFontFamily: fontFamily,
    dayTextColor: colors.dayText,
    textDisabledColor: colors.otherMonthDayText,
    textInactiveColor: colors.otherMonthDayText,
    textSectionTitleColor: colors.dayHeadingText,
    selectedDayBackgroundColor: colors.selectedBackground,
    selectedDayTextColor: colors.selectedText,
    todayTextColor: colors.todayText,
    'stylesheet.calendar.main': { container: { paddingLeft: 0, paddingRight: 0 } },
    'stylesheet.calendar.header': {
      header: { ...styles.monthHeader, backgroundColor: colors.headerBackground },
    },
    'stylesheet.day.basic': {
      base: { width: daySize, height: daySize, alignItems: 'center', justifyContent: 'center' },
      selected: { backgroundColor: colors.selectedBackground, borderRadius: daySize / 2 },
    },
  };
}

/**
 * A caller can pass its own holder, as the lazy kit does, so a locale set before this code has
 * loaded is already in force at the first draw.
 */
export function createBrowserCalendarKit(holder = createLocaleHolder()): CalendarKit {
  function MonthCalendar(props: MonthCalendarProps) {
    const { current, selected, onDayPress, onMonthChange, renderArrow, testID } = props;
    const locale = holder.locale();
    // The calendar's own month names and headings win over the locale for this draw only; the
    // holder is not changed.
    writeLocale(
      { ...locale, monthNames: props.monthNames ?? locale.monthNames },
      props.dayHeadings ?? locale.dayNamesShort,
    );
    const theme = monthTheme(props);
    // Marks are keyed by day, so there is at most one here. `disableTouchEvent` stops the selected
    // day from answering taps; without a selection nothing is marked.
    const marked = selected
      ? { [selected]: { selected: true, disableTouchEvent: props.selectedUnpressable === true } }
      : undefined;
    // A month change is reported as its first day: `2026-04-05` is cut to `2026-04-` and gets
    // `01`. `disableMonthChange` keeps the page where it is when a day of a neighbouring month is
    // tapped. A title renderer that returns null hides the month name but leaves the header in
    // place.
    return (
      <Calendar
        // The package builds its styles once per mount: other colours mount it afresh.
        key={colorsKey(props.colors)}
        current={current}
        firstDay={0}
        markedDates={marked}
        onDayPress={(day: PackageDay) => onDayPress(day.dateString)}
        onMonthChange={(month: PackageDay) => onMonthChange?.(`${month.dateString.slice(0, 8)}01`)}
        hideArrows={renderArrow === undefined}
        renderArrow={renderArrow}
        hideExtraDays={props.hideOtherMonthDays === true}
        renderHeader={props.hideTitle === true ? () => null : undefined}
        customHeader={MonthHeader}
        disableMonthChange
        enableSwipeMonths={false}
        theme={theme}
        testID={testID}
      />
    );
  }

  function WeekStrip({ selected, onDayPress, colors, fontFamily, testID }: WeekStripProps) {
    const locale = holder.locale();
    // The initials go in as the short day names, since those are what the package draws as
    // headings.
    writeLocale(locale, locale.dayInitials);
    const theme = {
      calendarBackground: colors.background,
      dayTextColor: colors.dayText,
      // Days of another month are in the strip's week like any other.
      textDisabledColor: colors.dayText,
      textDayFontFamily: fontFamily,
      textDayHeaderFontFamily: fontFamily,
      selectedDayBackgroundColor: colors.selectedBackground,
      selectedDayTextColor: colors.selectedText,
      todayTextColor: colors.todayText,
    };
    // `selected` is both the current and the marked day, so the strip shows the week of whichever
    // day the caller selects.
    return (
      <View key={colorsKey(colors)} testID={testID} style={{ backgroundColor: colors.background }}>
        <View style={styles.weekRow}>
          <WeekDaysNames
            // The names are drawn once per first day; the key redraws them for another locale.
            key={locale.dayInitials.join('')}
            firstDay={0}
            style={[styles.initial, { color: colors.dayHeadingText, fontFamily }]}
          />
        </View>
        <Week
          current={selected}
          firstDay={0}
          markedDates={{ [selected]: { selected: true } }}
          onDayPress={(day: PackageDay) => onDayPress(day.dateString)}
          theme={theme}
          testID={testID && `${testID}.days`}
        />
      </View>
    );
  }

  // The holder's functions share one closure, so a locale set through the kit is the one both
  // components read at their next draw.
  return { MonthCalendar, WeekStrip, ...holder } satisfies CalendarKit;
}

/**
 * `monthTheme` uses these styles from further up; that works because it runs only when a calendar
 * draws, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  monthHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  weekRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 15,
    marginTop: 12,
  },
  initial: { flex: 1, textAlign: 'center', fontSize: 13 },
});
