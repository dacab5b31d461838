/*
 * Stacks one fixed-height cell per entry of `times`, with the now line as the first child of the
 * same column. The cell height is worked out from `timeStep`, so `times` must be spaced by that
 * same step or the labels drift from their hours. `date` only decides which labels turn
 * transparent: a hidden label keeps its cell, so the rows below it don't move up.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../common';
import type { ColorScheme } from '../platform';
import { getTimeLabelHeight, TIMES_COLUMN_WIDTH, type GridConstants } from './constants';
import { NowLine } from './NowLine';
import { isLabelHidden, type TimeEntry } from './times';

export interface TimesProps {
  constants: GridConstants;
  /** The grid's "now", refreshed every minute. */
  date: Date;
  times: readonly TimeEntry[];
  hoursInDisplay: number;
  timeStep: number;
  /** The now line reaches this far across the room columns. */
  lineWidth: number;
  /**
   * The body doesn't read it, but `memo` compares it with the other props, so a new scheme draws
   * the labels again.
   */
  scheme: ColorScheme;
}

/** The hour labels left of the columns, with the now line beneath them. */
export const Times = memo(function Times({
  constants,
  date,
  times,
  hoursInDisplay,
  timeStep,
  lineWidth,
}: TimesProps) {
  const theme = useTheme();
  const height = getTimeLabelHeight(constants, hoursInDisplay, timeStep);
  return (
    <View style={[styles.column, { backgroundColor: theme.background }]} pointerEvents="none">
      <NowLine constants={constants} hoursInDisplay={hoursInDisplay} width={lineWidth} color={theme.accent} />
      {times.map((entry) => (
        <View key={entry.time.getTime()} style={{ height }}>
          <Text
            allowFontScaling={false}
            style={[
              styles.label,
              { color: theme.textColor2, opacity: isLabelHidden(entry.time, date) ? 0 : 1 },
            ]}
          >
            {entry.label}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: TIMES_COLUMN_WIDTH, paddingTop: 10, zIndex: 1 },
  label: { fontSize: 14, fontFamily: 'Roboto', textAlign: 'right', marginRight: 10 },
});
