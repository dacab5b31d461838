/*
 * Draws the line that marks the current time across the grid, with a dot at its left end and the
 * time written beside it. The platform clock gives the time, the grid constants turn it into a
 * height, and a minute timer moves the line through the platform's animated view.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../common';
import { usePlatform } from '../platform/PlatformContext';
import { minutesToYDimension, TIMES_COLUMN_WIDTH, type GridConstants } from './constants';

export interface NowLineProps {
  constants: GridConstants;
  hoursInDisplay: number;
  width: number;
  color?: string;
}

const TICK_MS = 60_000;
const SLIDE_MS = 1000;

/** The line's top for the time of day of `now`. */
export function getCurrentTop(c: GridConstants, hoursInDisplay: number, now: Date): number {
  // Seconds are dropped: 9:50:40 counts as 9 * 60 + 50 = 590 minutes. The offset is added because
  // the rows start that far below the column's top.
  return minutesToYDimension(c, hoursInDisplay, now.getHours() * 60 + now.getMinutes()) + c.CONTENT_OFFSET;
}

/** The current-time line: placed once, then slid to the time of day every minute. */
export function NowLine({ constants, hoursInDisplay, width, color = '#e53935' }: NowLineProps) {
  const theme = useTheme();
  const { clock, animations } = usePlatform();
  // Stays fixed for the component's life, as the base the animated shift is measured from.
  const [initialTop] = useState(() => getCurrentTop(constants, hoursInDisplay, new Date(clock.now())));
  const [now, setNow] = useState(() => new Date(clock.now()));
  const [top, setTop] = useState(initialTop);
  useEffect(() => {
    const timer = clock.setInterval(() => {
      const next = new Date(clock.now());
      setNow(next);
      setTop(getCurrentTop(constants, hoursInDisplay, next));
    }, TICK_MS);
    // New constants or displayed hours restart the timer; without this cleanup the old one would
    // keep setting tops from the old values.
    return () => clock.clearInterval(timer);
  }, [clock, constants, hoursInDisplay]);

  // `top` in the style never moves; only the difference is animated. It starts at 0 and grows as
  // the day goes on, then turns negative after midnight, when the time of day starts over.
  return (
    <animations.TranslateView
      translateY={top - initialTop}
      duration={SLIDE_MS}
      style={[styles.line, { top: initialTop, width, borderTopColor: color }]}
      testID="now-line"
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text allowFontScaling={false} style={[styles.time, { color: theme.accent }]}>
        {dayjs(now).format('h:mma')}
      </Text>
    </animations.TranslateView>
  );
}

/**
 * The dot is 6 wide, so -3 centres it on the line's left end. The time label runs from -69 to -9,
 * which keeps it left of the line, over the times column.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute', left: TIMES_COLUMN_WIDTH, height: 0, borderTopWidth: 1 },
  dot: { position: 'absolute', width: 6, height: 6, borderRadius: 3, left: -3, top: -3.5 },
  time: {
    position: 'absolute',
    left: -69,
    top: -6,
    width: 60,
    height: 18,
    textAlign: 'right',
    fontSize: 10,
    fontWeight: '500',
    fontFamily: 'Roboto',
  },
});
