/*
 * Draws one history entry as a row with an avatar, the user's name, the time of day and the text.
 * It only formats what it is given and holds no state; the day is left out.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { useTheme, UserAvatarNew, initialsOf } from '../../common';
import type { Activity, Comment } from '../../core/records/case';
import { CaseText } from '../shared/CaseText';

/** One entry of the case's history: who, when, and what. */
export function CaseActivityCell({ activity }: { activity: Comment | Activity }) {
  const theme = useTheme();
  // The date is in Unix seconds, not milliseconds, and is shown in the device's time zone, such as
  // "2:30pm". Without a numeric date the time stays blank, while 0 counts as a real time.
  const time = typeof activity.date === 'number' ? dayjs.unix(activity.date).format('h:mma') : '';
  return (
    <View style={styles.row} testID="activity-cell">
      <UserAvatarNew
        avatarUrl={activity.user_avatar_url}
        size={48}
        initial={initialsOf(activity.user_name)}
      />
      <View style={[styles.body, { borderBottomColor: theme.seperator }]}>
        <View style={styles.line}>
          <CaseText style={[styles.name, { color: theme.textColor }]}>{activity.user_name ?? ''}</CaseText>
          <CaseText style={[styles.time, { color: theme.textColor2 }]}>{time}</CaseText>
        </View>
        <CaseText numberOfLines={2} style={[styles.content, { color: theme.textColor2 }]}>
          {activity.content ?? ''}
        </CaseText>
      </View>
    </View>
  );
}

/**
 * The bottom border belongs to `body`, not `row`, so the dividing line starts beside the avatar
 * and not under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 16, paddingTop: 10 },
  body: { flex: 1, marginLeft: 12, paddingBottom: 10, paddingRight: 16, borderBottomWidth: 0.5 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, fontWeight: '500' },
  time: { fontSize: 14, marginLeft: 8 },
  content: { fontSize: 13, marginTop: 4 },
});
