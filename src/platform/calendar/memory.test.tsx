/*
 * Renders the calendar double with Testing Library and checks what it draws, reports and tracks.
 * Each test builds its own kit, so a locale or a mounted calendar of one test doesn't reach the
 * next. The tap and month handlers push into local arrays, and comparing the whole arrays
 * afterwards proves both the values and the number of calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { englishCalendarLocale } from './locale';
import { createMemoryCalendarKit } from './memory';
import type { MonthCalendarColors } from './types';

// The double screens' tests draw with: plain day buttons and the inputs each calendar got.

const colors: MonthCalendarColors = {
  background: '#FFFFFF',
  dayText: '#333333',
  selectedBackground: '#00A3AD',
  selectedText: '#FFFFFF',
  todayText: '#00A3AD',
  dayHeadingText: '#333333',
  headerBackground: '#333333',
  headerText: '#FFFFFF',
  otherMonthDayText: '#B0B0B0',
};
/**
 * Cuts the 13 characters of `calendar-day-`, so `calendar-day-2026-03-01` gives `2026-03-01`. The
 * days come in drawing order, and a calendar without any day fails here because `getAllByTestId`
 * throws.
 */
const dayIds = () => screen.getAllByTestId(/^calendar-day-/).map((day) => day.dataset.testid!.slice(13));

describe('the calendar double', () => {
  it('lays a month out from Sunday, marks the selection and turns with the arrows', () => {
    const kit = createMemoryCalendarKit();
    const taps: string[] = [];
    const months: string[] = [];
    render(
      <kit.MonthCalendar
        current="2026-03-05"
        selected="2026-03-05"
        onDayPress={(day) => taps.push(day)}
        onMonthChange={(first) => months.push(first)}
        renderArrow={(direction) => <Text>{direction}</Text>}
        colors={colors}
        daySize={50}
        fontSize={16}
      />,
    );
    expect(dayIds()[0]).toBe('2026-03-01');
    // 1 March 2026 is a Sunday and the 31st a Tuesday, so four days of April fill the last week:
    // 31 + 4 = 35.
    expect(dayIds()).toHaveLength(35);
    expect(screen.getByTestId('calendar-day-2026-03-05')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId('calendar-day-2026-03-05'));
    fireEvent.click(screen.getByTestId('calendar-next-month'));
    expect(screen.getByText('April 2026')).toBeInTheDocument();
    // 1 April is a Wednesday, so its first week starts three days earlier, in March.
    expect(dayIds()[0]).toBe('2026-03-29');
    expect(taps).toEqual(['2026-03-05']);
    expect(months).toEqual(['2026-04-01']);
    expect(kit.monthCalendars()[0]?.selected).toBe('2026-03-05');
  });

  it('hides the other months and refuses the selected day when asked', () => {
    const kit = createMemoryCalendarKit();
    const taps: string[] = [];
    render(
      <kit.MonthCalendar
        current="2026-04-10"
        selected="2026-04-10"
        hideOtherMonthDays
        selectedUnpressable
        onDayPress={(day) => taps.push(day)}
        colors={colors}
        daySize={50}
        fontSize={16}
      />,
    );
    // The five blank cells, three before April and two after, carry no test id and so don't show
    // up in the list.
    expect(dayIds()).toEqual(
      Array.from({ length: 30 }, (_, i) => `2026-04-${String(i + 1).padStart(2, '0')}`),
    );
    // Arrows are drawn only with `renderArrow`, which this calendar doesn't get.
    expect(screen.queryByTestId('calendar-next-month')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('calendar-day-2026-04-10'));
    expect(taps).toEqual([]);
  });

  it('draws a week strip from Sunday with the locale set last', () => {
    const kit = createMemoryCalendarKit();
    kit.setLocale({ ...englishCalendarLocale, dayInitials: ['1', '2', '3', '4', '5', '6', '7'] });
    const taps: string[] = [];
    render(
      <kit.WeekStrip
        selected="2026-03-04"
        onDayPress={(day) => taps.push(day)}
        colors={colors}
        testID="week"
      />,
    );
    // The seven initials come first, then the day numbers 1 to 7 of the week from Sunday 1 March.
    expect(screen.getByTestId('week').textContent).toBe('12345671234567');
    fireEvent.click(screen.getByTestId('calendar-day-2026-03-07'));
    expect(taps).toEqual(['2026-03-07']);
    expect(kit.locale().dayInitials[0]).toBe('1');
  });
});
