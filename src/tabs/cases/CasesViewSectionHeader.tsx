/*
 * Draws the heading above a group of cases: a title, an optional subtitle and a pill with the
 * number of cases. It keeps no state; the props alone decide the wording, the text size and
 * whether the header reacts to a press. The pill's text comes from countText, which can also be
 * called on its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useThemedStyles, type Theme } from '../../common';

export interface CasesViewSectionHeaderProps {
  today: boolean;
  /**
   * At zero the pill is not drawn at all.
   */
  count: number;
  /**
   * Replaced by "Today" when today is set, so it is then not shown.
   */
  title: string;
  subtitle?: string;
  /** Given, the whole header is pressable (the list sorted by surgery time). */
  onPress?: () => void;
}

/**
 * Only exactly 1 takes the singular: 1 gives "1 Case", 3 with today set gives "3 Cases Today", and
 * 0 would give "0 Cases".
 */
export function countText(count: number, today: boolean): string {
  return `${count} ${count === 1 ? 'Case' : 'Cases'}${today ? ' Today' : ''}`;
}

/** A section's title ("Today" for today), its organization and its count pill. */
export function CasesViewSectionHeader({
  today,
  count,
  title,
  subtitle,
  onPress,
}: CasesViewSectionHeaderProps) {
  const themed = useThemedStyles(makeThemed);
  const text = themed.text;
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'header'}
      style={[styles.header, themed.header]}
      testID="cases-section-header"
    >
      <Text allowFontScaling={false} numberOfLines={1} style={[today ? styles.today : styles.title, text]}>
        {today ? 'Today' : title}
      </Text>
      {subtitle ? (
        <Text allowFontScaling={false} style={[styles.subtitle, themed.subtitle]}>
          {subtitle}
        </Text>
      ) : null}
      <View style={styles.fill} />
      {count > 0 ? (
        <View style={[styles.pill, themed.pill]}>
          <Text allowFontScaling={false} style={[styles.pillText, text]}>
            {countText(count, today)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const makeThemed = (theme: Theme) => ({
  header: { backgroundColor: theme.tableViewBackground },
  text: { color: theme.textColor },
  subtitle: { color: theme.textColor2 },
  pill: { backgroundColor: theme.badgePillColor },
});

/**
 * The empty fill view takes the spare width and pushes the pill to the right edge; flexShrink lets
 * a long title be cut short instead of pushing the pill out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 12, gap: 6 },
  title: { fontFamily: 'Roboto', fontSize: 15, fontWeight: '500', flexShrink: 1 },
  today: { fontFamily: 'Roboto', fontSize: 20, fontWeight: '700' },
  subtitle: { fontFamily: 'Roboto', fontSize: 13 },
  fill: { flex: 1 },
  pill: { borderRadius: 11, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontFamily: 'Roboto', fontSize: 12, fontWeight: '500' },
});
