/*
 * Draws one room's column of the grid. The no-access, block and event pieces are each laid out
 * into positions, then drawn as three stacked layers over the time rows, with events on top. The
 * memoised export compares props by identity, so callers must keep arrays, handlers and the event
 * component stable to avoid a new layout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorScheme } from '../platform';
import { BlockTime } from './BlockTime';
import { columnHeight, getTimeLabelHeight, type GridConstants } from './constants';
import { DisabledTime } from './DisabledTime';
import { Event } from './Event';
import { getEventsWithPosition, type GridRecord } from './layout';
import type { EventComponentType, ORViewBlockTime, ORViewDisabledTime, ORViewEventBase } from './types';

export interface EventsProps<E extends ORViewEventBase> {
  constants: GridConstants;
  hoursInDisplay: number;
  timeStep: number;
  /**
   * Has to equal the number of time labels beside the column, or the row lines and the labels stop
   * matching; `ORView` passes the length of its time list.
   */
  rowCount: number;
  /** The width the lanes share: the events column divided by the number of days. */
  laneWidth: number;
  /** This room's day pieces of each layer, sorted. */
  disabledTimes?: readonly ORViewDisabledTime[];
  blockTimes?: readonly ORViewBlockTime[];
  events?: readonly E[];
  EventComponent?: EventComponentType<E>;
  onEventPress?: (event: E) => void;
  onEventLongPress?: (event: E) => void;
  scheme: ColorScheme;
}

/**
 * The id alone is not unique in a column: a case from 22:00 to 2:00 yields two pieces with the
 * same id, one starting at 22:00 and one at midnight. Adding the start time keeps the React keys
 * apart.
 */
const pieceKey = (piece: GridRecord) => `${piece.id}@${piece.startDate.getTime()}`;

/** One room's column: the time rows, then the no-access, block and event layers. */
function EventsColumn<E extends ORViewEventBase>({
  constants,
  hoursInDisplay,
  timeStep,
  rowCount,
  laneWidth,
  disabledTimes = [],
  blockTimes = [],
  events = [],
  EventComponent,
  onEventPress,
  onEventLongPress,
  scheme,
}: EventsProps<E>) {
  // The column is drawn again only when its inputs change, so the layout runs only then.
  const lay = <T extends GridRecord>(pieces: readonly T[]) =>
    getEventsWithPosition(constants, hoursInDisplay, pieces, laneWidth);
  // Each layer is laid out by its own call, so an event that overlaps a block or a no-access
  // period does not share lanes with it.
  const disabled = lay(disabledTimes);
  const blocks = lay(blockTimes);
  const boxes = lay(events);
  const line = scheme === 'dark' ? '#343434' : '#dedede';
  const rowHeight = getTimeLabelHeight(constants, hoursInDisplay, timeStep);
  // Each layer covers the whole column. The lower two ignore touches entirely, while the event
  // layer uses `box-none`: its empty areas let touches through but its boxes still receive them.
  const layer = [StyleSheet.absoluteFill, styles.layer, { borderLeftColor: line }];

  // The rows are pushed down by `CONTENT_OFFSET`, but the layers start at the column's top edge,
  // so the positions must already include that offset to line up with the rows.
  return (
    <View style={{ width: constants.CONTAINER_WIDTH, height: columnHeight(constants, hoursInDisplay) }}>
      <View style={{ marginTop: constants.CONTENT_OFFSET }}>
        {Array.from({ length: rowCount }, (_, row) => (
          <View key={row} style={[styles.row, { height: rowHeight, borderTopColor: line }]} />
        ))}
      </View>
      <View style={layer} pointerEvents="none">
        {disabled.map(({ item, position }) => (
          <DisabledTime key={pieceKey(item)} disabledTime={item} position={position} scheme={scheme} />
        ))}
      </View>
      <View style={layer} pointerEvents="none">
        {blocks.map(({ item, position }) => (
          <BlockTime key={pieceKey(item)} blockTime={item} position={position} scheme={scheme} />
        ))}
      </View>
      <View style={layer} pointerEvents="box-none">
        {boxes.map(({ item, position }) => (
          <Event
            key={pieceKey(item)}
            event={item}
            position={position}
            EventComponent={EventComponent}
            onPress={onEventPress}
            onLongPress={onEventLongPress}
          />
        ))}
      </View>
    </View>
  );
}

/** Drawn again only when one of its inputs changes. */
export const Events = memo(EventsColumn) as typeof EventsColumn;

const styles = StyleSheet.create({
  row: { borderTopWidth: 1 },
  layer: { borderLeftWidth: 1 },
});
