/*
 * Draws the bar above the day grid from its props alone: the title, count and week range come
 * ready-made from the text helpers, and presses go straight to the callbacks. It keeps no state,
 * so a press shows here only once the parent passes a new `selectedDate` or `caseTotal`. The day
 * view hands it the number of cards drawn and its own week handlers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme, Icon } from '../../common';
import { caseCount, dayTitle, weekRange } from './weekTexts';

export interface DayHeaderProps {
  selectedDate: Date;
  /**
   * Passed in rather than read here, so the header judges "today" by the same phone clock that the
   * day view uses for the grid's start hour.
   */
  now: Date;
  caseTotal: number;
  onToday: () => void;
  onPreviousWeek: () => void;
  onNextWeek: () => void;
}

/** The day, its count of cards and its week, with the Today link and the week arrows. */
export function DayHeader({
  selectedDate,
  now,
  caseTotal,
  onToday,
  onPreviousWeek,
  onNextWeek,
}: DayHeaderProps) {
  const theme = useTheme();
  // This text also decides whether the Today link is drawn: the link is hidden only while the
  // title is exactly 'Today'. Rewording that title in `dayTitle` would leave the link showing on
  // the current day too.
  const title = dayTitle(selectedDate, now);
  const textColor = theme.textColor;
  return (
    <View style={styles.header}>
      <View style={styles.left}>
        <View style={styles.titleRow}>
          <Text allowFontScaling={false} style={[styles.title, { color: textColor }]} testID="day-title">
            {title}
          </Text>
          <View style={[styles.pill, { backgroundColor: theme.badgePillColor }]}>
            <Text
              allowFontScaling={false}
              style={[styles.pillText, { color: textColor }]}
              testID="day-case-count"
            >
              {caseCount(caseTotal)}
            </Text>
          </View>
        </View>
        <Text allowFontScaling={false} style={[styles.range, { color: theme.textColor2 }]}>
          {weekRange(selectedDate)}
        </Text>
      </View>
      <View style={styles.right}>
        {title !== 'Today' && (
          <Pressable onPress={onToday} role="button" testID="day-today">
            <Text allowFontScaling={false} style={styles.today}>
              Today
            </Text>
          </Pressable>
        )}
        <Pressable onPress={onPreviousWeek} role="button" aria-label="Previous week" style={styles.arrow}>
          <Icon name="angle-left" size={28} color={textColor} />
        </Pressable>
        <Pressable onPress={onNextWeek} role="button" aria-label="Next week" style={styles.arrow}>
          <Icon name="angle-right" size={28} color={textColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Theme colors are added inline because they are known only during a render. `left` takes the
 * spare width, which keeps the link and arrows at the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  left: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: '600', fontFamily: 'Roboto' },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 12, fontFamily: 'Roboto' },
  range: { fontSize: 14, fontFamily: 'Roboto', marginTop: 2 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  today: { color: '#0075C9', fontWeight: '600', fontSize: 14, fontFamily: 'Roboto' },
  arrow: { paddingHorizontal: 4 },
});
