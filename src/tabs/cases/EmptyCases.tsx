/*
 * Draws the placeholder for a list without cases: a pressable date above a fixed message, with the
 * press passed on to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { EmptyList, useThemedStyles, type Theme } from '../../common';

/** The search date, which opens the calendar, over "You have no cases scheduled". */
export function EmptyCases({ date, onPress }: { date: string; onPress: () => void }) {
  // An empty date draws no text, so the button is then labelled "Choose a day" for screen readers.
  const themed = useThemedStyles(makeThemed);
  return (
    <View testID="cases-empty">
      <Pressable onPress={onPress} accessibilityRole="button" aria-label={date || 'Choose a day'}>
        <Text allowFontScaling={false} style={[styles.date, themed.date]}>
          {date}
        </Text>
      </Pressable>
      <EmptyList title="You have no cases scheduled" />
    </View>
  );
}

const makeThemed = (theme: Theme) => ({ date: { color: theme.textColor } });

/**
 * The minimum height keeps the button tall enough to press even when the date is empty.
 */
const styles = StyleSheet.create({
  date: {
    fontFamily: 'Roboto',
    fontSize: 17,
    fontWeight: '500',
    textAlign: 'center',
    minHeight: 44,
    paddingTop: 14,
  },
});
