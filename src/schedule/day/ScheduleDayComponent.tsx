import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppearancePalette } from '../../common';
import type { EventComponentProps } from '../../orview';
import { colorChangeOpacity, type ORViewEvent } from './gridRecords';

const SHORT_EVENT_MINUTES = 30;
const FALLBACK_BAR = 'rgb(255, 165, 0)';

/** Whole minutes from start to end, any part of a minute dropped. */
export function eventMinutes(event: Pick<ORViewEvent, 'startDate' | 'endDate'>): number {
  return Math.trunc((event.endDate.getTime() - event.startDate.getTime()) / 60_000);
}

/** A case card in the grid: a status bar and its times and lines on the status tint. */
export const ScheduleDayComponent = memo(function ScheduleDayComponent({
  event,
}: EventComponentProps<ORViewEvent>) {
  const color = { color: AppearancePalette.textColor() };
  const short = eventMinutes(event) <= SHORT_EVENT_MINUTES;
  return (
    <View style={[styles.frame, event.clipLeft && styles.clipped]} testID={`case-card-${event.id}`}>
      <View style={[styles.card, { backgroundColor: AppearancePalette.background() }]}>
        <View style={[styles.tint, { backgroundColor: colorChangeOpacity(event.backgroundColor) }]}>
          <View style={[styles.bar, { backgroundColor: event.backgroundColor || FALLBACK_BAR }]} />
          {short ? (
            <View style={styles.shortTexts}>
              <Text allowFontScaling={false} style={[styles.text, color]}>
                {`${event.title} • ${event.description}`}
              </Text>
            </View>
          ) : (
            <View style={styles.texts}>
              <Text allowFontScaling={false} style={[styles.text, color]}>
                {event.title}
              </Text>
              <Text allowFontScaling={false} style={[styles.text, color]}>
                {event.description}
              </Text>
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
  shortTexts: { flex: 1, marginHorizontal: 14, paddingVertical: 2 },
  texts: { flex: 1, marginHorizontal: 14, paddingVertical: 8 },
  text: { fontSize: 12, fontFamily: 'Roboto' },
});
