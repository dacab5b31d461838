/*
 * Draws one day of the room grid across the sideways screen, with the date and two arrows above
 * it. The outer component passes its props to the landscape hook, which returns the drawn grid
 * state and the press handlers, and works out from the same inputs whether the grid has a single
 * column. The inner, memoised component receives only those three values. A press goes to a
 * handler, the hook changes its grid state, and the new drawn value comes back down.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme, Icon } from '../../common';
import { getTimeDividHour } from '../../core/rules/permissionRules';
import { ORView } from '../../orview';
import { usePlatform } from '../../platform/PlatformContext';
import { useSafeAreaInsets } from '../../platform/safeArea/useSafeAreaInsets';
import type { ORViewEvent } from '../day/gridRecords';
import { isSingleColumn } from '../day/gridRecords';
import { ScheduleDayComponent } from '../day/ScheduleDayComponent';
import { startHourAt } from '../day/ScheduleDayView';
import type { GridView } from '../day/useGridState';
import type { ScheduleInputs, ScheduleOperations } from '../ScheduleView/scheduleInputs';
import { viewTypeRule } from '../ScheduleView/scheduleViewType';
import { useLandscapeSchedule, type LandscapeHandlers } from './useLandscapeSchedule';

export interface ScheduleDayLandscapeViewProps {
  inputs: ScheduleInputs;
  operations: ScheduleOperations;
  selectedTab: string;
}

interface LandscapeScreenProps {
  drawn: GridView;
  singleColumn: boolean;
  handlers: LandscapeHandlers;
}

/**
 * Memoised so that a store change which alters none of the three props does not draw the whole
 * grid again. This works only while the handlers keep their identity, which the hook ensures with
 * stable callbacks and a memo.
 */
const LandscapeScreen = memo(function LandscapeScreen({
  drawn,
  singleColumn,
  handlers,
}: LandscapeScreenProps) {
  const theme = useTheme();
  // Needed for the clock: the grid's start hour follows the current time at each drawing,
  // whichever day is selected.
  const phone = usePlatform();
  const textColor = theme.textColor;
  // Only the top and left insets become padding; the grid runs on to the right and bottom edges.
  const insets = useSafeAreaInsets();
  // The date shown comes from the drawn state, so it changes together with the grid. Paging inside
  // the grid is off, which leaves the arrows as the way to change the day, and no long press
  // handler is passed.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme.background, paddingTop: insets.top, paddingLeft: insets.left },
      ]}
      testID="landscape-day-view"
    >
      <View style={styles.header}>
        <Text allowFontScaling={false} style={[styles.date, { color: textColor }]} testID="landscape-date">
          {dayjs(drawn.selectedDate).format('dddd, MMMM D')}
        </Text>
        <Pressable onPress={handlers.dateMoveBackrward} role="button" aria-label="Previous day">
          <Icon name="angle-left" size={28} color={textColor} />
        </Pressable>
        <Pressable onPress={handlers.dateMoveForward} role="button" aria-label="Next day">
          <Icon name="angle-right" size={28} color={textColor} />
        </Pressable>
      </View>
      <ORView<ORViewEvent>
        rooms={drawn.rooms}
        events={drawn.cases}
        blockTimes={drawn.blockTimes}
        disbaledTimes={drawn.disbaledTimes}
        numberOfDays={1}
        hoursInDisplay={getTimeDividHour(drawn.calendarTimeIncrement)}
        startHour={startHourAt(new Date(phone.clock.now()))}
        EventComponent={ScheduleDayComponent}
        onEventPress={handlers.eventPressed}
        disableLabelColorChange
        disablePagination
        hideHeader={singleColumn}
      />
    </View>
  );
});

/** One day of the room grid filling the sideways screen, a day at a time. */
export function ScheduleDayLandscapeView(props: ScheduleDayLandscapeViewProps) {
  const { drawn, handlers } = useLandscapeSchedule(props);
  const { user, orFilter, organizations } = props.inputs;
  // Worked out from the current inputs on each render, but handed down as a plain boolean, so an
  // unchanged answer does not defeat the memo.
  const viewType = viewTypeRule(user, orFilter, organizations);
  return (
    <LandscapeScreen
      drawn={drawn}
      singleColumn={isSingleColumn({ viewType, orFilter })}
      handlers={handlers}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingHorizontal: 16, paddingVertical: 8 },
  date: { fontSize: 20, fontWeight: '600', fontFamily: 'Roboto' },
});
