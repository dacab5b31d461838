/*
 * Draws the filter icon, passes its tap to `showFilter` and reads the filter setting straight from
 * the store, so the dot follows the setting without a prop for it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { KitImage, useTheme } from '../../common';
import type { ScreenProps } from '../../core/registry/screens';
import { useAppSelector } from '../../core/store/hooks';

const DOT_BLUE = '#0075C9';

/** The tab's filter button on iOS, with a dot while only unread notifications are shown. */
export default function NotificationFilterButtonBadge({
  showFilter,
}: ScreenProps<'ortavo.NotificationFilterButtonBadge'>) {
  const theme = useTheme();
  // Only an explicit `false` brings the dot; an undefined setting counts as showing everything.
  const unreadOnly = useAppSelector((state) => state.user.showReadNotifications === false);
  return (
    <Pressable accessibilityRole="button" aria-label="Filter" onPress={showFilter} style={styles.button}>
      <KitImage image="filter" width={24} height={24} tint={theme.navigationBarButton} />
      {unreadOnly ? (
        <View testID="filter-dot" style={[styles.dot, { borderColor: theme.navigationBarBackground }]} />
      ) : null}
    </Pressable>
  );
}

/**
 * Of the dot's 12 points the border takes 2 on each side, which leaves 8 blue ones inside a ring
 * in the bar's colour.
 */
const styles = StyleSheet.create({
  button: { width: 24, height: 24 },
  dot: {
    position: 'absolute',
    top: 0,
    right: -3,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    backgroundColor: DOT_BLUE,
  },
});
