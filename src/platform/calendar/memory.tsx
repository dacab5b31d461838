/*
 * Builds a calendar kit out of plain buttons and texts, so tests can find days by test id and read
 * the props each calendar got. The components of one kit share a locale holder and record their
 * props in one map per kind, from mounting until unmounting. The month calendar keeps the shown
 * month as its own state, which the arrows move and a changed `current` resets. The selection
 * stays with the caller: a tap only calls the handler, and the mark moves once new props arrive.
 */
import dayjs from 'dayjs';
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createLocaleHolder } from './locale';
import type { CalendarKit, CalendarLocale, MonthCalendarProps, WeekStripProps } from './types';

export interface MemoryCalendarKit extends CalendarKit {
  /** The inputs of the mounted month calendars, in mounting order. */
  monthCalendars(): MonthCalendarProps[];
  /** The inputs of the mounted week strips, in mounting order. */
  weekStrips(): WeekStripProps[];
}

/**
 * Selected days and today are found by comparing strings, so props must use exactly this form,
 * zeros included.
 */
const DAY = 'YYYY-MM-DD';

/** Keeps the inputs of each mounted instance of one kind, for tests to read. */
function useTracked<P>(mounted: Map<symbol, P>, props: P) {
  // The initialiser runs once per mounted instance, so the symbol survives redraws and two
  // calendars with equal props keep separate entries.
  const [key] = useState(() => Symbol('calendar'));
  // Without a dependency list this runs after every commit and keeps the entry current. Setting a
  // key the map already holds leaves its place alone, which preserves the mounting order.
  useLayoutEffect(() => {
    mounted.set(key, props);
  });
  // The removal has its own effect, so it runs at unmounting only. As the cleanup of the effect
  // above it would delete the entry on each redraw and put it back at the end of the map.
  useLayoutEffect(() => () => void mounted.delete(key), [key]);
}

function DayButton(props: {
  day: string;
  selected: boolean;
  disabled?: boolean;
  onPress(day: string): void;
}) {
  const isToday = props.day === dayjs().format(DAY);
  return (
    <Pressable
      testID={`calendar-day-${props.day}`}
      role="button"
      aria-selected={props.selected}
      aria-current={isToday ? 'date' : undefined}
      disabled={props.disabled}
      onPress={() => props.onPress(props.day)}
    >
      <Text>{dayjs(props.day).date()}</Text>
    </Pressable>
  );
}

/** Days of the weeks that hold the month of `first`, Sunday first; null for a hidden day. */
function monthGrid(first: dayjs.Dayjs, hideOthers: boolean): (string | null)[] {
  // `day()` counts from 0 for Sunday: 1 April 2026 is a Wednesday, 3, so the grid starts on 29
  // March.
  const start = first.subtract(first.day(), 'day');
  const last = first.endOf('month');
  // Fills up to Saturday: 30 April 2026 is a Thursday, 4, so two days are added and the grid ends
  // on 2 May. The length is thus a multiple of seven.
  const end = last.add(6 - last.day(), 'day');
  const days: (string | null)[] = [];
  for (let day = start; !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    // A hidden day still takes a place as null, so the days after it stay in their weekday's
    // column.
    days.push(hideOthers && !day.isSame(first, 'month') ? null : day.format(DAY));
  }
  return days;
}

/** Plain calendars: every day a button with the test id `calendar-day-YYYY-MM-DD`. */
export function createMemoryCalendarKit(initial?: CalendarLocale): MemoryCalendarKit {
  const holder = createLocaleHolder(initial);
  const months = new Map<symbol, MonthCalendarProps>();
  const weeks = new Map<symbol, WeekStripProps>();

  function MonthCalendar(props: MonthCalendarProps) {
    useTracked(months, props);
    const [shownMonth, setShownMonth] = useState(() => dayjs(props.current).startOf('month'));
    const [lastCurrent, setLastCurrent] = useState(props.current);
    let first = shownMonth;
    // Compares during drawing rather than in an effect, so the old month isn't shown first.
    // Updating `lastCurrent` keeps the repeated draw from coming here again. Arrow moves don't
    // touch it: after turning from March to April, a redraw with the same `current` stays on
    // April, while another day of March goes back to March.
    if (lastCurrent !== props.current) {
      first = dayjs(props.current).startOf('month');
      setLastCurrent(props.current);
      setShownMonth(first);
    }
    const locale = holder.locale();
    const moveBy = (count: number) => {
      // `first` is the first of a month, so the sum is too, and `onMonthChange` gets a day such as
      // `2026-04-01`. A month changed through `current` isn't reported.
      const next = first.add(count, 'month');
      setShownMonth(next);
      props.onMonthChange?.(next.format(DAY));
    };
    return (
      <View testID={props.testID}>
        {props.renderArrow && (
          <Pressable testID="calendar-previous-month" onPress={() => moveBy(-1)}>
            {props.renderArrow('left')}
          </Pressable>
        )}
        <Text>{`${locale.monthNames[first.month()]} ${first.year()}`}</Text>
        {props.renderArrow && (
          <Pressable testID="calendar-next-month" onPress={() => moveBy(1)}>
            {props.renderArrow('right')}
          </Pressable>
        )}
        {(props.dayHeadings ?? locale.dayNamesShort).map((heading, index) => (
          <Text key={index}>{heading}</Text>
        ))}
        {monthGrid(first, props.hideOtherMonthDays === true).map((day, index) =>
          day === null ? (
            <View key={index} />
          ) : (
            <DayButton
              key={day}
              day={day}
              selected={day === props.selected}
              disabled={day === props.selected && props.selectedUnpressable}
              onPress={props.onDayPress}
            />
          ),
        )}
      </View>
    );
  }

  function WeekStrip(props: WeekStripProps) {
    useTracked(weeks, props);
    // Wednesday 2026-03-04 goes back three days to 2026-03-01; a selected Sunday goes back none
    // and starts its own week.
    const sunday = dayjs(props.selected).subtract(dayjs(props.selected).day(), 'day');
    return (
      <View testID={props.testID}>
        {holder.locale().dayInitials.map((initial, index) => (
          <Text key={index}>{initial}</Text>
        ))}
        {[0, 1, 2, 3, 4, 5, 6].map((offset) => {
          const day = sunday.add(offset, 'day').format(DAY);
          return (
            <DayButton key={day} day={day} selected={day === props.selected} onPress={props.onDayPress} />
          );
        })}
      </View>
    );
  }

  return {
    MonthCalendar,
    WeekStrip,
    ...holder,
    monthCalendars: () => [...months.values()],
    weekStrips: () => [...weeks.values()],
  };
}
