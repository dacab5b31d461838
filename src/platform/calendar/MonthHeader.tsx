/*
 * Draws the month calendar's header as one adjustable control that holds the arrows, the title and
 * the row of day names. Arrow presses and screen-reader actions both end in the `addMonth` it is
 * handed; the header keeps no month of its own and shows whichever `month` it is given next.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type AccessibilityActionEvent } from 'react-native';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';
import type XDate from 'xdate';

/** What the package's month calendar hands its header (the parts the kit uses). */
export interface MonthHeaderProps {
  month: XDate;
  addMonth(count: number): void;
  theme?: object;
  firstDay?: number;
  hideArrows?: boolean;
  renderArrow?(direction: 'left' | 'right'): ReactNode;
  renderHeader?(month: XDate): ReactNode;
  testID?: string;
}

const ACTIONS = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
];

/**
 * The package's header as it looks, whose month control says which month it shows: a screen reader
 * reads "Month, March 2027" and moves a month with its swipes.
 */
export function MonthHeader({
  month,
  addMonth,
  theme,
  firstDay = 0,
  hideArrows,
  renderArrow,
  renderHeader,
  testID,
}: MonthHeaderProps) {
  const styles = useMemo(() => headerStyles(theme), [theme]);
  // XDate takes the month's name from its default locale at this moment, so the locale table has
  // to be written before the header renders.
  const title = month.toString('MMMM yyyy');
  // The names compared here must match those in `ACTIONS`; any other action does nothing.
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') addMonth(1);
    if (event.nativeEvent.actionName === 'decrement') addMonth(-1);
  };
  // An empty view takes the place of a missing arrow, so the row still has three children and the
  // title stays between the two sides.
  const arrow = (direction: 'left' | 'right') =>
    hideArrows || !renderArrow ? (
      <View />
    ) : (
      <TouchableOpacity
        onPress={() => addMonth(direction === 'left' ? -1 : 1)}
        style={styles.arrow}
        hitSlop={20}
        testID={`${testID}.${direction}Arrow`}
        importantForAccessibility="no-hide-descendants"
      >
        {renderArrow(direction)}
      </TouchableOpacity>
    );
  // The outer view is the one accessible element, so the arrows and day names inside are marked to
  // be skipped. `getMonth()` counts from 0: March gives 2 + 1 = 3 on the scale of 1 to 12, and the
  // title is the text read out.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Month"
      accessibilityValue={{ min: 1, max: 12, now: month.getMonth() + 1, text: title }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
    >
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.headerContainer}>
          {renderHeader ? (
            renderHeader(month)
          ) : (
            <Text allowFontScaling={false} style={styles.monthText} testID={`${testID}.title`}>
              {title}
            </Text>
          )}
        </View>
        {arrow('right')}
      </View>
      <View style={styles.week} testID={`${testID}.dayNames`} importantForAccessibility="no-hide-descendants">
        {(weekDayNames(firstDay) as string[]).map((day, index) => (
          <Text
            allowFontScaling={false}
            key={index}
            style={styles.dayHeader}
            numberOfLines={1}
            accessibilityLabel=""
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
