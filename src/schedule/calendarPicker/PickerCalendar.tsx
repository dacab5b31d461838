/*
 * Draws a month calendar with a bar below it that confirms the choice. It keeps no selection of
 * its own: a press goes to the parent through onDayPress, and the highlight and the month follow
 * the day the parent passes back. Colours are taken from the theme and the cell size from the
 * window width at each draw.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme, Icon, type Theme } from '../../common';
import { KitText } from '../../common/shared/KitText';
import { englishCalendarLocale, type MonthCalendarColors } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';

const DAY_HEADINGS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/**
 * The header colours are fixed rather than themed, which is why the arrows drawn in the header can
 * use a fixed white too.
 */
function pickerColors(theme: Theme): MonthCalendarColors {
  return {
    background: theme.background,
    dayText: theme.custom('#FFFFFF', '#333333'),
    selectedBackground: theme.actionText,
    selectedText: '#FFFFFF',
    todayText: theme.actionText,
    dayHeadingText: theme.custom('#FFFFFF', '#333333'),
    headerBackground: '#333333',
    headerText: '#FFFFFF',
    otherMonthDayText: theme.inactiveText,
  };
}

export interface PickerCalendarProps {
  /** The selected day, "YYYY-MM-DD"; the calendar shows its month. */
  day: string;
  onDayPress: (day: string) => void;
  /**
   * Carries no day: the parent confirms the one it last passed in.
   */
  onSelect: () => void;
}

/** The month calendar and the "Select" bar under it. */
export function PickerCalendar({ day, onDayPress, onSelect }: PickerCalendarProps) {
  const theme = useTheme();
  const { calendar, windowSize } = usePlatform();
  // Day cells are 50 wide in a window of 375 and scale with it: a width of 390 gives 50 * 390 /
  // 375 = 52. Rounding keeps the size a whole number.
  return (
    <View>
      <calendar.MonthCalendar
        current={day}
        selected={day}
        onDayPress={onDayPress}
        dayHeadings={DAY_HEADINGS}
        // Its own names: the one calendar locale holds what the day and month views set.
        monthNames={englishCalendarLocale.monthNames}
        renderArrow={(direction) => (
          <Icon name={direction === 'left' ? 'angle-left' : 'angle-right'} size={28} color="#FFFFFF" />
        )}
        colors={pickerColors(theme)}
        daySize={Math.round((50 * windowSize.get().width) / 375)}
        fontSize={16}
        fontFamily="Roboto"
        testID="calendar-picker"
      />
      <Pressable
        role="button"
        onPress={onSelect}
        style={[styles.select, { backgroundColor: theme.primaryTealVar }]}
      >
        <KitText style={styles.selectText}>Select</KitText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  select: { height: 53, width: '100%', alignItems: 'center', justifyContent: 'center' },
  selectText: { color: '#FFFFFF', fontSize: 18 },
});
