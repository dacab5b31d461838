/*
 * Draws one row of the notification list at a fixed height and hands the whole record back on a
 * tap. Whether the record was read decides both the text colour and the opacity, while the time
 * and the prefix come from shared text helpers. Theme colours are built apart from the fixed
 * styles, so a change of appearance swaps colours only. The height is exported because the list
 * computes positions from it instead of measuring rows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, initialsOf, UserAvatarNew, useThemedStyles, type Theme } from '../../common';
import { isNotificationRead, type Notification } from '../../core/records/notification';
import { activityPrefix, rowTime } from './notificationTexts';

/** A row is this high, its closing line included. */
export const ROW_HEIGHT = 80;

export interface NotificationCellProps {
  notification: Notification;
  /**
   * `memo` compares props by reference, so pass the same function between draws; a new one each
   * time would redraw every row with its parent.
   */
  onPress: (notification: Notification) => void;
}

/** One notification: who, when, what; a read one drawn faint. It redraws when its record or the appearance changes. */
export const NotificationCell = memo(function NotificationCell({
  notification,
  onPress,
}: NotificationCellProps) {
  const colors = useThemedStyles(makeColors);
  const read = isNotificationRead(notification);
  // A read row is weakened twice: its texts take the secondary colour and `faint` halves the
  // opacity of the lines. The avatar lies outside those lines and keeps its full strength.
  const strong = read ? colors.secondary : colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      testID="notification-cell"
      aria-label={`${notification.user_name ?? ''} ${read ? 'read' : 'unread'}`}
      onPress={() => onPress(notification)}
      style={[styles.row, colors.line]}
    >
      <UserAvatarNew
        avatarUrl={notification.user_avatar_url}
        size={48}
        initial={initialsOf(notification.user_name)}
      />
      <View style={[styles.lines, read && styles.faint]}>
        <View style={styles.firstLine}>
          <AppText numberOfLines={1} style={[styles.name, strong]}>
            {notification.user_name ?? ''}
          </AppText>
          <AppText style={[styles.time, colors.secondary]}>{rowTime(notification)}</AppText>
        </View>
        <AppText numberOfLines={2} style={[styles.content, strong]}>
          <AppText style={styles.prefix}>{activityPrefix(notification)}</AppText>
          {notification.content ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
});

const makeColors = (theme: Theme) => ({
  primary: { color: theme.textColor },
  secondary: { color: theme.textColor2 },
  line: { borderBottomColor: theme.seperator },
});

/**
 * The border counts within `height`, which leaves 79 of the 80 points for the content. The name
 * line and two content lines of 17 each have to fit there.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  lines: { flex: 1, marginLeft: 12 },
  faint: { opacity: 0.5 },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  name: { flex: 1, fontSize: 14, fontWeight: '500' },
  time: { fontSize: 14, marginLeft: 8 },
  content: { fontSize: 13, lineHeight: 17 },
  prefix: { fontWeight: '500' },
});
