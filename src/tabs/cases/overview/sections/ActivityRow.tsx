/*
 * Draws a single comment or activity entry with its avatar, and formats its time. The row takes
 * the current time from the platform clock and hands it to the formatter, which therefore depends
 * only on its arguments and the local time zone. Missing names, contents and dates become empty
 * strings, so an incomplete entry still renders.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UserAvatar, useThemedStyles, type Theme } from '../../../../common';
import type { Activity, Comment } from '../../../../core/records/case';
import { usePlatform } from '../../../../platform/PlatformContext';

// Needed once before any formatting: the `from` call in activityTime exists only with this plugin.
dayjs.extend(relativeTime);

export type ActivityItem = Comment | Activity;

/** "Mar 3, 7:30am (2 hours ago)", in local time. */
export function activityTime(date: number | null | undefined, now: number): string {
  // Tests the type and not truthiness, so a date of 0 is still formatted as a real time.
  if (typeof date !== 'number') return '';
  // The entry's date is in seconds, while `now` is in milliseconds. With a date of 1000 and a
  // `now` of 8200000 the gap is 7200 seconds, shown as "2 hours ago".
  const when = dayjs.unix(date);
  return `${when.format('MMM D, h:mma')} (${when.from(dayjs(now))})`;
}

/** One comment or activity entry: who, what (upright for a typed entry, else italic), and when. */
export const ActivityRow = memo(function ActivityRow({ activity }: { activity: ActivityItem }) {
  // Read during render, so the relative time moves on only when the row renders again.
  const { clock } = usePlatform();
  const themed = useThemedStyles(makeThemed);
  // A missing, null or empty type all count as untyped and give italic content.
  const typed = !!activity.type;
  return (
    <View style={styles.row} testID="activity-row">
      <UserAvatar avatarUrl={activity.user_avatar_url} size={30} />
      <View style={styles.lines}>
        <Text allowFontScaling={false} style={[styles.name, themed.text]}>
          {activity.user_name ?? ''}
        </Text>
        <Text allowFontScaling={false} style={[styles.content, themed.text, !typed && styles.italic]}>
          {activity.content ?? ''}
        </Text>
        <Text allowFontScaling={false} style={[styles.time, themed.secondary]}>
          {activityTime(activity.date, clock.now())}
        </Text>
      </View>
    </View>
  );
});

const makeThemed = (theme: Theme) => ({
  text: { color: theme.textColor },
  secondary: { color: theme.textColor2 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  lines: { flex: 1, gap: 2 },
  name: { fontFamily: 'Roboto', fontSize: 14, fontWeight: '600' },
  content: { fontFamily: 'Roboto', fontSize: 14 },
  italic: { fontStyle: 'italic' },
  time: { fontFamily: 'Roboto', fontSize: 12 },
});
