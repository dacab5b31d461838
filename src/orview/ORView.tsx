/*
 * Lays out one day of rooms as a horizontally paged grid inside a vertical scroll. Records are
 * grouped by room id once per input array, and each room's groups go to its `Events` column.
 * Dragging the columns moves the header list with them, and letting go pages to a room. A minute
 * clock redraws the time labels, while the memoised columns stay as they are as long as their
 * inputs keep their identity.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAppearance } from '../common';
import type { WindowedListHandle } from '../platform';
import { usePlatform } from '../platform/PlatformContext';
import {
  DEFAULT_HOURS_IN_DISPLAY,
  DEFAULT_TIME_STEP,
  HEADER_HEIGHT,
  columnHeight,
  gridConstants,
} from './constants';
import { Events } from './Events';
import { sortEventsByDate } from './layout';
import { pagedRoomIndex, roomOffset } from './paging';
import { buildTimeList } from './times';
import { Times } from './Times';
import { Title } from './Title';
import type {
  EventComponentType,
  ORViewBlockTime,
  ORViewDisabledTime,
  ORViewEventBase,
  ORViewRoom,
} from './types';
import { WeekViewHeader } from './WeekViewHeader';

export interface ORViewProps<E extends ORViewEventBase> {
  rooms: readonly ORViewRoom[];
  events?: readonly E[];
  blockTimes: readonly ORViewBlockTime[];
  disbaledTimes: readonly ORViewDisabledTime[];
  /** Sub-columns per room; the lanes share the events column divided by it. */
  numberOfDays: number;
  hoursInDisplay?: number;
  timeStep?: number;
  /** The hour scrolled to the top when the grid first comes on screen. */
  startHour?: number;
  /**
   * Passed straight to the memoised columns, so a component defined inline in the caller's render
   * would redraw them each time.
   */
  EventComponent?: EventComponentType<E>;
  onEventPress?: (event: E) => void;
  onEventLongPress?: (event: E) => void;
  disableLabelColorChange?: boolean;
  disablePagination?: boolean;
  hideHeader?: boolean;
  locale?: string;
}

const CLOCK_MS = 60_000;

/** The latest handler behind one identity, so room columns do not redraw for a new closure. */
function useLatest<A extends unknown[]>(handler?: (...args: A) => void) {
  // The ref is refreshed in a layout effect after each commit, so the unchanging callback below
  // reaches the handler of the latest committed render.
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const stable = useCallback((...args: A) => latest.current?.(...args), []);
  // A missing handler must stay undefined: `Event` decides by its presence whether a box answers
  // touch.
  return handler ? stable : undefined;
}

/** One day of rooms side by side: hour labels, the now line, and each room's three layers. */
export function ORView<E extends ORViewEventBase>({
  rooms,
  events = [],
  blockTimes,
  disbaledTimes,
  numberOfDays,
  hoursInDisplay = DEFAULT_HOURS_IN_DISPLAY,
  timeStep = DEFAULT_TIME_STEP,
  startHour = 0,
  EventComponent,
  onEventPress,
  onEventLongPress,
  disableLabelColorChange = false,
  disablePagination = false,
  hideHeader = false,
  locale = 'en',
}: ORViewProps<E>) {
  const phone = usePlatform();
  // Measured once, at the first render. The row heights, column widths and scroll offsets all come
  // from this one object, so they agree with each other for as long as the grid is mounted.
  const [constants] = useState(() => gridConstants(phone.windowSize.get()));
  const [firstDay] = useState(() => new Date(phone.clock.now()));
  const [now, setNow] = useState(firstDay);
  const [currentIndex, setCurrentIndex] = useState(0);
  const vertical = useRef<ComponentRef<typeof ScrollView>>(null);
  const header = useRef<WindowedListHandle>(null);
  const columns = useRef<WindowedListHandle>(null);
  const scheme = useAppearance();

  // Sets the locale for the whole dayjs library, not just this grid. `void` matters: the call
  // returns a string, and React expects an effect to return a cleanup function or nothing.
  useEffect(() => void dayjs.locale(locale), [locale]);
  useEffect(() => {
    const timer = phone.clock.setInterval(() => setNow(new Date(phone.clock.now())), CLOCK_MS);
    return () => phone.clock.clearInterval(timer);
  }, [phone]);
  // The start hour counts only when the grid first comes on screen: at its first layout with a
  // height, since a grid drawn in a page that is still being laid out cannot scroll yet.
  const startShown = useRef(false);
  const showStartHour = (event: LayoutChangeEvent) => {
    // A first layout with height 0 is passed over without setting the flag, so the next one can
    // still scroll. Later layouts, such as after a rotation, leave the user's scroll position
    // alone.
    if (startShown.current || event.nativeEvent.layout.height <= 0) return;
    startShown.current = true;
    // One displayed hour is the container height divided by the hours in display. With a height of
    // 784 and 16 hours, a start hour of 7 scrolls to 7 * 784 / 16 = 343.
    vertical.current?.scrollTo({
      y: (startHour * constants.CONTAINER_HEIGHT) / hoursInDisplay,
      animated: false,
    });
  };

  const times = useMemo(() => buildTimeList(firstDay, timeStep), [firstDay, timeStep]);
  // The grouping is tied to the array's identity: the same array keeps the same per-room lists
  // across clock ticks, and a new one regroups them. Records of a room that is not listed are
  // never looked up, so they are not drawn.
  const disabledByRoom = useMemo(() => sortEventsByDate(disbaledTimes), [disbaledTimes]);
  const blocksByRoom = useMemo(() => sortEventsByDate(blockTimes), [blockTimes]);
  const eventsByRoom = useMemo(() => sortEventsByDate(events), [events]);
  const onPress = useLatest(onEventPress);
  const onLongPress = useLatest(onEventLongPress);
  // With 300 for the events column, one day gives lanes 300 to share and two days give them 150.
  // `numberOfDays` must not be 0.
  const laneWidth = constants.EVENTS_COLUMN_WIDTH / numberOfDays;
  const width = constants.CONTAINER_WIDTH;

  // The header cannot be dragged itself, so it moves only through this call. When the header is
  // hidden its ref is null and the call does nothing.
  const followColumns = useCallback(
    (offset: number) => void header.current?.scrollToOffset(offset, false),
    [],
  );
  const pagination = (velocity: number) => {
    if (disablePagination) return;
    // The velocity's sign is read per system. With three rooms and the first one current, 0.8 on
    // iOS or -0.8 on Android leads to index 1.
    const next = pagedRoomIndex(currentIndex, velocity, phone.os, rooms.length);
    setCurrentIndex(next);
    // Scrolls even when the index has not changed, so a short drag that does not turn the page
    // slides back to its room's column.
    columns.current?.scrollToOffset(roomOffset(next, width), true);
  };
  // Both lists use the room id as key, falling back to the index when there is no room at that
  // place.
  const keyOf = (index: number) => String(rooms[index]?.id ?? index);

  // The header and the columns share one item width, which is what lets a single offset fit both
  // lists. The labels sit outside the horizontal list but inside the vertical scroll: they stay
  // put when rooms are paged and move with the rows when the hours are scrolled.
  return (
    <View style={styles.grid}>
      {!hideHeader && (
        <View style={styles.header}>
          <Title />
          <phone.windowedLists.HorizontalList
            ref={header}
            count={rooms.length}
            itemWidth={width}
            itemHeight={HEADER_HEIGHT}
            keyOf={keyOf}
            scrollEnabled={false}
            style={styles.fill}
            testID="room-titles"
            renderItem={(index) => (
              <WeekViewHeader
                initialRoom={rooms[index]}
                index={index}
                currentIndex={currentIndex}
                disableLabelColorChange={disableLabelColorChange}
                width={width}
                scheme={scheme}
              />
            )}
          />
        </View>
      )}
      <ScrollView ref={vertical} style={styles.fill} onLayout={showStartHour} testID="room-grid">
        <View style={styles.body}>
          <Times
            constants={constants}
            date={now}
            times={times}
            hoursInDisplay={hoursInDisplay}
            timeStep={timeStep}
            lineWidth={3 * phone.windowSize.get().width}
            scheme={scheme}
          />
          <phone.windowedLists.HorizontalList
            ref={columns}
            count={rooms.length}
            itemWidth={width}
            itemHeight={columnHeight(constants, hoursInDisplay)}
            keyOf={keyOf}
            onOffset={followColumns}
            onDragEnd={pagination}
            style={styles.fill}
            testID="room-columns"
            renderItem={(index) => (
              <Events
                constants={constants}
                hoursInDisplay={hoursInDisplay}
                timeStep={timeStep}
                rowCount={times.length}
                laneWidth={laneWidth}
                disabledTimes={disabledByRoom.get(rooms[index].id)}
                blockTimes={blocksByRoom.get(rooms[index].id)}
                events={eventsByRoom.get(rooms[index].id)}
                EventComponent={EventComponent}
                onEventPress={onPress}
                onEventLongPress={onLongPress}
                scheme={scheme}
              />
            )}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  header: { flexDirection: 'row', height: HEADER_HEIGHT },
  body: { flexDirection: 'row' },
  fill: { flex: 1 },
});
