import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme, EmptyList } from '../../common';
import { TodayLink } from '../rows/CaseListSectionHeader';
import { EMPTY_DAY_HEIGHT } from './listLayout';

export interface EmptyDayProps {
  dateText: string;
  /**
   * Decided by the caller; this component does not compare dates itself.
   */
  showToday: boolean;
  changeToToday: () => void;
  showCalendarPicker: () => void;
}

/** What the list shows for a day without cases. */
export function EmptyDay({ dateText, showToday, changeToToday, showCalendarPicker }: EmptyDayProps) {
  const theme = useTheme();
  return (
    <View style={styles.block} testID="empty-day">
      <View style={styles.row}>
        <Pressable onPress={showCalendarPicker} style={styles.date}>
          <Text style={{ color: theme.textColor2 }}>{dateText}</Text>
        </Pressable>
        {showToday && <TodayLink onPress={changeToToday} />}
      </View>
      <EmptyList title="You have no cases scheduled" style={styles.empty} />
    </View>
  );
}

/**
 * The block's height is fixed because the list's layout counts the same constant for this footer.
 * A different height here would shift the computed position of everything below it.
 */
const styles = StyleSheet.create({
  block: { height: EMPTY_DAY_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  date: { flex: 1, minHeight: 20 },
  empty: { flex: 1 },
});
