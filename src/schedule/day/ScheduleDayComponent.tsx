import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../common';
import type { EventComponentProps } from '../../orview';
import { colorChangeOpacity, type ORViewEvent } from './gridRecords';

const SHORT_EVENT_MINUTES = 30;
const FALLBACK_BAR = 'rgb(255, 165, 0)';
const LINE_HEIGHT = 15;
// What the frame's and the texts' paddings take from the card's height.
const FRAME_PADDING = 4;
const SHORT_PADDING = 4;
const TEXTS_PADDING = 16;

/** How many whole lines a card of that height holds, so no line is cut through. */
export function wholeLines(cardHeight: number, short: boolean): number {
  const room = cardHeight - FRAME_PADDING - (short ? SHORT_PADDING : TEXTS_PADDING);
  return Math.max(0, Math.floor(room / LINE_HEIGHT));
}

/** Whole minutes from start to end, any part of a minute dropped. */
export function eventMinutes(event: Pick<ORViewEvent, 'startDate' | 'endDate'>): number {
  return Math.trunc((event.endDate.getTime() - event.startDate.getTime()) / 60_000);
}

/** A case card in the grid: a status bar and its times and lines on the status tint. */
export const ScheduleDayComponent = memo(function ScheduleDayComponent({
  event,
  position,
}: EventComponentProps<ORViewEvent>) {
  const theme = useTheme();
  const color = { color: theme.textColor };
  const short = eventMinutes(event) <= SHORT_EVENT_MINUTES;
  const lines = wholeLines(position.height, short);
  const line = (text: string, count: number) =>
    count > 0 ? (
      <Text allowFontScaling={false} numberOfLines={count} style={[styles.text, color]}>
        {text}
      </Text>
    ) : null;
  return (
    <View style={[styles.frame, event.clipLeft && styles.clipped]} testID={`case-card-${event.id}`}>
      <View style={[styles.card, { backgroundColor: theme.background }]}>
        <View style={[styles.tint, { backgroundColor: colorChangeOpacity(event.backgroundColor) }]}>
          <View style={[styles.bar, { backgroundColor: event.backgroundColor || FALLBACK_BAR }]} />
          {short ? (
            <View style={styles.shortTexts}>{line(`${event.title} • ${event.description}`, lines)}</View>
          ) : (
            // The times take the first line, the description what is left.
            <View style={styles.texts}>
              {line(event.title, Math.min(lines, 1))}
              {line(event.description, lines - 1)}
            </View>
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, paddingVertical: 2 },
  clipped: { paddingLeft: 20 },
  card: { flex: 1, borderRadius: 4 },
  tint: { flex: 1, borderRadius: 4, flexDirection: 'row', overflow: 'hidden' },
  bar: { width: 4, borderRadius: 2 },
  shortTexts: { flex: 1, marginHorizontal: 14, paddingVertical: SHORT_PADDING / 2 },
  texts: { flex: 1, marginHorizontal: 14, paddingVertical: TEXTS_PADDING / 2 },
  text: { fontSize: 12, lineHeight: LINE_HEIGHT, fontFamily: 'Roboto' },
});
