import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from '../../common';
import { getTimeDividHour } from '../../core/rules/permissionRules';
import { ORView } from '../../orview';
import { englishCalendarLocale } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';
import type { ScheduleInputs, ScheduleOperations } from '../ScheduleView/scheduleInputs';
import { DayHeader } from './DayHeader';
import type { ORViewEvent } from './gridRecords';
import { isSingleColumn } from './gridRecords';
import { ScheduleDayComponent } from './ScheduleDayComponent';
import type { GridView } from './useGridState';
import { viewTypeRule } from '../ScheduleView/scheduleViewType';
import { useDaySchedule, type DayHandlers } from './useDaySchedule';

export interface ScheduleDayViewProps {
  inputs: ScheduleInputs;
  operations: ScheduleOperations;
  selectedTab: string;
}

/** The hour at the top when the grid first shows: two before now. */
export function startHourAt(now: Date): number {
  const hour = now.getHours();
  return hour > 2 ? hour - 2 : 0;
}

interface DayScreenProps {
  drawn: GridView;
  singleColumn: boolean;
  handlers: DayHandlers;
}

/** Drawn only when the view asks: its record changes only then. */
const DayScreen = memo(function DayScreen({ drawn, singleColumn, handlers }: DayScreenProps) {
  const theme = useTheme();
  const phone = usePlatform();
  const now = new Date(phone.clock.now());
  const day = dayjs(drawn.selectedDate).format('YYYY-MM-DD');
  const accent = theme.accent;
  return (
    // A window too low for the header, strip and grid (an app started sideways keeps this layout)
    // scrolls the page, so the grid keeps a usable height instead of none.
    <ScrollView
      style={[styles.screen, { backgroundColor: theme.background }]}
      contentContainerStyle={styles.content}
      testID="day-view"
    >
      <DayHeader
        selectedDate={drawn.selectedDate}
        now={now}
        caseTotal={drawn.cases.length}
        onToday={handlers.changeToToday}
        onPreviousWeek={handlers.dateMoveBackrward}
        onNextWeek={handlers.dateMoveForward}
      />
      <phone.calendar.WeekStrip
        selected={day}
        onDayPress={handlers.onDateChanged}
        colors={{
          background: theme.background,
          dayText: theme.textColor,
          selectedBackground: accent,
          selectedText: 'white',
          todayText: accent,
          dayHeadingText: theme.textColor2,
        }}
        fontFamily="Roboto"
        testID="day-week-strip"
      />
      <View style={styles.grid}>
        <ORView<ORViewEvent>
          rooms={drawn.rooms}
          events={drawn.cases}
          blockTimes={drawn.blockTimes}
          disbaledTimes={drawn.disbaledTimes}
          numberOfDays={1}
          hoursInDisplay={getTimeDividHour(drawn.calendarTimeIncrement)}
          startHour={startHourAt(now)}
          EventComponent={ScheduleDayComponent}
          onEventPress={handlers.eventPressed}
          onEventLongPress={handlers.showCaseActionSheet}
          disablePagination={singleColumn}
          hideHeader={singleColumn}
        />
      </View>
    </ScrollView>
  );
});

/** The Day page: a week strip over one day of the room grid. */
export function ScheduleDayView(props: ScheduleDayViewProps) {
  const phone = usePlatform();
  // Constructing the view makes the English locale the calendars' own.
  useState(() => phone.calendar.setLocale(englishCalendarLocale));
  const { drawn, handlers } = useDaySchedule(props);
  const { user, orFilter, organizations } = props.inputs;
  const viewType = viewTypeRule(user, orFilter, organizations);
  return (
    <DayScreen drawn={drawn} singleColumn={isSingleColumn({ viewType, orFilter })} handlers={handlers} />
  );
}

/** The least height the grid keeps: a few hours of rows under the room titles. */
export const MIN_GRID_HEIGHT = 240;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, flexBasis: 0 },
  grid: { flex: 1, minHeight: MIN_GRID_HEIGHT },
});
