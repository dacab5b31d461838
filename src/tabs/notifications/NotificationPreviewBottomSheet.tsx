/*
 * Shows a notification's details in a bottom sheet and passes the user's choice back to the screen
 * that opened it. The sheet itself neither changes the read state nor opens a case: its buttons
 * close it and then call the callback they were given. Which buttons appear depends on the
 * record's case and on `isUnread`.
 */
import { StyleSheet, View } from 'react-native';
import { AppText, initialsOf, UserAvatarNew, useTheme } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { usePlatform } from '../../platform/PlatformContext';
import { activityPrefix, sheetTime } from './notificationTexts';
import { FAINT_FILL, PillButton } from './PillButton';

/** A notification whole, with "Go to case" and, for one that was read already, "Mark unread". */
export default function NotificationPreviewBottomSheet({
  componentId,
  notification,
  openNotification,
  toggleMarkRead,
  isUnread,
}: ScreenProps<'NotificationPreviewBottomSheet'>) {
  const navigator = useNavigator();
  const { ScalingText } = usePlatform().fontScaling;
  const theme = useTheme();
  const textColor = theme.textColor;

  // The sheet goes first, so what the tab opens next is not covered by it.
  const closeThen = (callback: (tapped: typeof notification) => void) => () => {
    navigator.dismissBottomSheet(componentId);
    // The record goes back as the sheet received it, status included. `toggleMarkRead` depends on
    // that status: for 'Read' it raises the unread count, for an unread one it lowers it.
    callback(notification);
  };

  // `isUnread` arrives as true for a record whose status was 'Read' at the tap, and the sheet is
  // then opened 390 high instead of 320, with the second button in it. The check `!= null` on the
  // case id leaves out both null and undefined.
  return (
    <View style={styles.sheet} testID="notification-preview">
      <ScalingText followsFontSize role="heading" style={[styles.heading, { color: textColor }]}>
        Notification Details
      </ScalingText>
      <View style={styles.row}>
        <UserAvatarNew
          avatarUrl={notification.user_avatar_url}
          size={48}
          initial={initialsOf(notification.user_name)}
        />
        <View style={styles.lines}>
          <ScalingText followsFontSize style={[styles.name, { color: textColor }]}>
            {notification.user_name ?? ''}
          </ScalingText>
          <ScalingText followsFontSize style={[styles.time, { color: textColor }]}>
            {sheetTime(notification)}
          </ScalingText>
          <AppText numberOfLines={4} style={[styles.content, { color: theme.textColor2 }]}>
            {activityPrefix(notification)}
            {notification.content ?? ''}
          </AppText>
        </View>
      </View>
      {notification.parent_case_id != null ? (
        <PillButton
          caption="Go to case"
          fill={theme.accent}
          captionColor="#FFFFFF"
          onPress={closeThen(openNotification)}
        />
      ) : null}
      {isUnread ? (
        <PillButton
          caption="Mark unread"
          fill={theme.custom(FAINT_FILL.dark, FAINT_FILL.light)}
          captionColor={textColor}
          onPress={closeThen(toggleMarkRead)}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` fills the height the sheet was opened with; the content does not size the sheet, so
 * another button or line needs a larger height from the opener.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: 20, paddingHorizontal: 20 },
  heading: { fontFamily: 'Roboto', fontSize: 20, fontWeight: '600' },
  row: { flexDirection: 'row', marginVertical: 16 },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontFamily: 'Roboto', fontSize: 14, fontWeight: '600' },
  time: { fontFamily: 'Roboto', fontSize: 14, fontWeight: '500', opacity: 0.15, marginVertical: 2 },
  content: { fontSize: 14 },
});
