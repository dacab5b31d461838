/*
 * Shows a month calendar and a week strip from the platform's calendar kit, both coloured from the
 * current theme. A pressed day goes into state and comes back twice, as the calendar's selected
 * day and as the text under it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { usePlatform } from '../../platform/PlatformContext';
import type { MonthCalendarColors } from '../../platform';
import { useTheme, useThemedStyles, type Theme } from '../appearance';
import { Icon } from '../icons';
import { KitText } from '../shared/KitText';
import type { GallerySection } from './GallerySection';

// The phone's calendars, drawn by the platform's calendar kit, with the last day each reported.

function calendarColors(theme: Theme): MonthCalendarColors {
  // The header keeps its dark fill and white text in all themes, which is why the arrows drawn in
  // Calendars can be a fixed white.
  return {
    background: theme.background,
    dayText: theme.custom('#FFFFFF', '#333333'),
    selectedBackground: theme.actionText,
    selectedText: '#FFFFFF',
    todayText: theme.actionText,
    dayHeadingText: theme.textColor2,
    headerBackground: '#333333',
    headerText: '#FFFFFF',
    otherMonthDayText: theme.inactiveText,
  };
}

function Reported({ testID, day }: { testID: string; day: string | null }) {
  const themed = useThemedStyles(makeThemed);
  return (
    <KitText testID={testID} style={[styles.note, themed.note]}>
      {day === null ? 'Nothing reported' : `Reported ${day}`}
    </KitText>
  );
}

function Calendars() {
  const { calendar } = usePlatform();
  const theme = useTheme();
  // Null until a day is pressed. The calendar then falls back to 2026-03-05 as its selected day
  // while the text still says "Nothing reported", so a highlighted day is not mistaken for a
  // report.
  const [monthDay, setMonthDay] = useState<string | null>(null);
  // Kept apart from the month's day, so a press in one calendar leaves the other as it is.
  const [weekDay, setWeekDay] = useState<string | null>(null);
  return (
    <>
      <calendar.MonthCalendar
        current="2026-03-05"
        selected={monthDay ?? '2026-03-05'}
        onDayPress={setMonthDay}
        renderArrow={(direction) => (
          <Icon name={direction === 'left' ? 'angle-left' : 'angle-right'} size={28} color="#FFFFFF" />
        )}
        colors={calendarColors(theme)}
        daySize={40}
        fontSize={16}
        fontFamily="Roboto"
        testID="gallery-month"
      />
      <Reported testID="month-reported" day={monthDay} />
      <calendar.WeekStrip
        selected={weekDay ?? '2026-03-05'}
        onDayPress={setWeekDay}
        colors={calendarColors(theme)}
        fontFamily="Roboto"
        testID="gallery-week"
      />
      <Reported testID="week-reported" day={weekDay} />
    </>
  );
}

export const calendarSections: readonly GallerySection[] = [{ title: 'Calendars', Content: Calendars }];

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const makeThemed = (theme: Theme) => ({ note: { color: theme.textColor2 } });

const styles = StyleSheet.create({
  note: { fontSize: 13, marginVertical: 6 },
});
