/*
 * Draws the strip above the month calendar from texts that were worked out beforehand, and hands
 * taps back to its caller. It keeps no state: a press calls one of three callbacks, and the header
 * shows the result once new texts come in. The colours are read from the theme at each draw.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme, Icon } from '../../common';
import type { MonthHeaderTexts } from './monthRules';

export interface MonthHeaderProps {
  /**
   * Ready to draw. Besides the three lines of text it carries showToday, which decides whether the
   * "Today" link exists.
   */
  texts: MonthHeaderTexts;
  /**
   * Can be called just while texts.showToday is true, as the link is not drawn otherwise.
   */
  changeToToday: () => void;
  /**
   * The month view hands this prop down under the same spelling, so a rename has to reach its
   * handlers as well.
   */
  dateMoveBackrward: () => void;
  dateMoveForward: () => void;
}

/** The day, its count and month on the left; "Today" and the month arrows on the right. */
export function MonthHeader({ texts, changeToToday, dateMoveBackrward, dateMoveForward }: MonthHeaderProps) {
  const theme = useTheme();
  // Shared by the title and the count; the month line has its own colour, textColor2.
  const text = { color: theme.textColor };
  return (
    <View style={styles.header} testID="month-header">
      <View style={styles.left}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, text]} testID="month-title">
            {texts.title}
          </Text>
          <View style={[styles.pill, { backgroundColor: theme.badgePillColor }]}>
            <Text style={[styles.pillText, text]} testID="month-count">
              {texts.count}
            </Text>
          </View>
        </View>
        <Text style={[styles.month, { color: theme.textColor2 }]} testID="month-line">
          {texts.month}
        </Text>
      </View>
      <View style={styles.right}>
        {texts.showToday && (
          <Pressable role="link" onPress={changeToToday} testID="month-today">
            <Text style={[styles.today, { color: theme.accent }]}>Today</Text>
          </Pressable>
        )}
        <Pressable role="button" aria-label="Previous month" onPress={dateMoveBackrward} style={styles.arrow}>
          <Icon name="angle-left" size={28} color={theme.textColor} />
        </Pressable>
        <Pressable role="button" aria-label="Next month" onPress={dateMoveForward} style={styles.arrow}>
          <Icon name="angle-right" size={28} color={theme.textColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The left column takes the spare width and so pushes the link and arrows to the right edge. Its
 * fixed height of 68 keeps the header from shrinking when the link goes.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  left: { flex: 1, height: 68, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 12 },
  month: { fontSize: 14, marginTop: 2 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  today: { fontSize: 14, fontWeight: '600' },
  arrow: { paddingHorizontal: 4 },
});
