/*
 * Renders the real package through the kit and checks what reaches the page: texts, accessible
 * names, and the days and months reported to the callbacks. Most month tests go through
 * `drawMonth`, which collects taps and month changes in arrays; those that set a locale build
 * their own kit. Fixed dates in 2026 keep the expected grids stable, while the tests of today's
 * mark work from the device's clock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { createBrowserCalendarKit } from './browser';
import { englishCalendarLocale } from './locale';
import type { MonthCalendarColors, MonthCalendarProps } from './types';

// The kit's calendars as the package draws them in the page.

const colors: MonthCalendarColors = {
  background: '#FFFFFF',
  dayText: '#333333',
  selectedBackground: '#0075C9',
  selectedText: '#FFFFFF',
  todayText: '#0075C9',
  dayHeadingText: '#333333',
  headerBackground: '#333333',
  headerText: '#FFFFFF',
  otherMonthDayText: '#999999',
};

/**
 * Finds a day's cell by the test ID the package builds from the calendar's own, such as
 * `month.day_2026-03-12`.
 */
const day = (date: string) => screen.getByTestId(`month.day_${date}`);

/**
 * Draws March 2026 with the 5th selected unless `props` says otherwise; `props` is spread last, so
 * it can replace any default.
 */
function drawMonth(props: Partial<MonthCalendarProps> = {}) {
  const kit = createBrowserCalendarKit();
  const taps: string[] = [];
  const months: string[] = [];
  const view = render(
    <kit.MonthCalendar
      current="2026-03-05"
      selected="2026-03-05"
      onDayPress={(tapped) => taps.push(tapped)}
      onMonthChange={(first) => months.push(first)}
      colors={colors}
      daySize={50}
      fontSize={16}
      testID="month"
      {...props}
    />,
  );
  return { kit, taps, months, view };
}

// The package reads the device's clock for today.
const today = dayjs();
const todayText = today.format('YYYY-MM-DD');
/**
 * Another day of today's month, so both are on the same page: the 15th, or the 16th when today is
 * the 15th. Every month has both.
 */
const otherDay = today.date() === 15 ? today.date(16) : today.date(15);

describe('the month calendar', () => {
  it('shows the month of `current` with the locale, Sunday first, and reports taps as days', () => {
    const { taps } = drawMonth();
    expect(screen.getByText('March 2026')).toBeInTheDocument();
    const headings = screen.getByTestId('month.header.dayNames').textContent;
    expect(headings).toBe('SunMonTueWedThuFriSat');
    fireEvent.click(day('2026-03-12'));
    // March 2026 ends on a Tuesday, so its last row runs on to Saturday 4 April; a tap there is
    // reported with its own month.
    fireEvent.click(day('2026-04-04'));
    expect(taps).toEqual(['2026-03-12', '2026-04-04']);
  });

  it('marks the selected day and today', () => {
    drawMonth({ current: todayText, selected: otherDay.format('YYYY-MM-DD') });
    expect(day(otherDay.format('YYYY-MM-DD'))).toHaveAccessibleName(
      expect.stringMatching(/^\w+day .* selected/),
    );
    // `[^]*` also matches line breaks, so the label may be laid out in any way between the weekday
    // and the closing year.
    expect(day(todayText)).toHaveAccessibleName(expect.stringMatching(/^Today \w+day [^]*\d{4}$/));
  });

  it('draws the headings it is given and follows the locale set last', () => {
    const kit = createBrowserCalendarKit();
    // Set before the first draw, because the kit reads its locale while rendering and `setLocale`
    // alone redraws nothing.
    kit.setLocale({
      ...englishCalendarLocale,
      monthNames: englishCalendarLocale.monthNames.map((n) => n.toUpperCase()),
    });
    render(
      <kit.MonthCalendar
        current="2026-03-05"
        onDayPress={() => undefined}
        dayHeadings={['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']}
        colors={colors}
        daySize={50}
        fontSize={16}
        testID="month"
      />,
    );
    // The capitals come from the locale, while the given headings replace only its short day
    // names.
    expect(screen.getByText('MARCH 2026')).toBeInTheDocument();
    expect(screen.getByTestId('month.header.dayNames').textContent).toBe('SuMoTuWeThFrSa');
  });

  it('has arrows only when it is given them, and they move the month', () => {
    drawMonth();
    expect(screen.queryByTestId('month.header.leftArrow')).not.toBeInTheDocument();
    // The first calendar leaves the page so that the second, drawn with the same test IDs, is the
    // only one the queries find.
    screen.getByTestId('month').remove();

    const { months } = drawMonth({
      renderArrow: (direction) => <Text>{direction === 'left' ? 'back' : 'on'}</Text>,
    });
    fireEvent.click(screen.getByText('on'));
    expect(screen.getByText('April 2026')).toBeInTheDocument();
    fireEvent.click(screen.getByText('back'));
    fireEvent.click(screen.getByText('back'));
    expect(screen.getByText('February 2026')).toBeInTheDocument();
    // One entry for each move, April, then March, then February, and always the first of the month
    // although `current` is the 5th.
    expect(months).toEqual(['2026-04-01', '2026-03-01', '2026-02-01']);
  });

  it('names its month control, which reports the month shown and moves it', () => {
    drawMonth({ renderArrow: (direction) => <Text>{direction === 'left' ? 'back' : 'on'}</Text> });
    // The header's "adjustable" role appears in the page as a slider.
    const control = screen.getByRole('slider', { name: 'Month' });
    expect(control).toHaveAttribute('aria-valuetext', 'March 2026');
    expect(control).toHaveAttribute('aria-valuenow', '3');
    fireEvent.click(screen.getByText('on'));
    // The same element is read again after the move: the control is updated in place, not
    // replaced.
    expect(control).toHaveAttribute('aria-valuetext', 'April 2026');
    expect(screen.getByText('April 2026')).not.toHaveAttribute('aria-level');
  });

  it('can hide the other months’ days and refuse taps on the selected day', () => {
    const { taps } = drawMonth({ hideOtherMonthDays: true, selectedUnpressable: true });
    // 4 April would otherwise fill the last cell of March's grid.
    expect(screen.queryByTestId('month.day_2026-04-04')).not.toBeInTheDocument();
    fireEvent.click(day('2026-03-05'));
    fireEvent.click(day('2026-03-06'));
    // The tap on the selected 5th leaves no entry; the one on the 6th shows that other days still
    // answer.
    expect(taps).toEqual(['2026-03-06']);
  });

  it('names the month with its own names when given them, whatever the locale says', () => {
    const kit = createBrowserCalendarKit();
    // Only September differs from the English names, so the title tells which of the two lists was
    // used.
    const monthNames = englishCalendarLocale.monthNames.map((name) =>
      name === 'September' ? 'Setpember' : name,
    );
    kit.setLocale({ ...englishCalendarLocale, monthNames });
    const month = (own?: readonly string[]) => (
      <kit.MonthCalendar
        current="2026-09-05"
        onDayPress={() => undefined}
        monthNames={own}
        colors={colors}
        daySize={50}
        fontSize={16}
      />
    );
    const { rerender } = render(month());
    expect(screen.getByText('Setpember 2026')).toBeInTheDocument();
    // The colours are the same, so the calendar stays mounted; the new title comes from writing
    // the names again before this draw.
    rerender(month(englishCalendarLocale.monthNames));
    expect(screen.getByText('September 2026')).toBeInTheDocument();
  });

  it('can leave out the month name and keep the day headings', () => {
    drawMonth({ hideTitle: true });
    expect(screen.queryByText('March 2026')).not.toBeInTheDocument();
    // Hiding the title empties only its place in the header; the row of headings is drawn
    // separately.
    expect(screen.getByTestId('month.header.dayNames').textContent).toBe('SunMonTueWedThuFriSat');
  });
});

describe('the week strip', () => {
  it('shows the week of the selected day, Sunday first under the initials, and reports taps', () => {
    const kit = createBrowserCalendarKit();
    const taps: string[] = [];
    render(
      <kit.WeekStrip
        selected="2026-03-05"
        onDayPress={(tapped) => taps.push(tapped)}
        colors={colors}
        testID="week"
      />,
    );
    const strip = screen.getByTestId('week');
    // 5 March 2026 is a Thursday, so its week runs from Sunday the 1st to Saturday the 7th: seven
    // initials, then seven day numbers.
    expect(strip.textContent).toBe('SMTWTFS1234567');
    fireEvent.click(screen.getByText('7'));
    fireEvent.click(screen.getByText('1'));
    expect(taps).toEqual(['2026-03-07', '2026-03-01']);
  });

  it('marks the selected day and today', () => {
    const kit = createBrowserCalendarKit();
    const sunday = today.day(0);
    // A day of today's week that is never today: its Sunday, or the Monday when today is Sunday.
    const selected = today.day() === 0 ? today.day(1) : sunday;
    render(
      <kit.WeekStrip
        selected={selected.format('YYYY-MM-DD')}
        onDayPress={() => undefined}
        colors={colors}
        testID="week"
      />,
    );
    // Days of another month carry no button role.
    const buttons = screen
      .getAllByTestId(/^week\.days\.day_[\d-]+$/)
      .map((button) => button.getAttribute('aria-label')?.trim());
    expect(buttons).toHaveLength(7);
    // The strip starts on Sunday, as `day()` does with 0, so the weekday number is also the
    // button's index. On a Wednesday, index 0 is selected and index 3 is today.
    expect(buttons[selected.day()]).toMatch(/ selected /);
    expect(buttons[today.day()]).toMatch(/^Today /);
    // Exactly two labels carry a mark, so no other day is announced as selected or as today.
    expect(buttons.filter((label) => /Today| selected /.test(label ?? ''))).toHaveLength(2);
  });
});
