/*
 * Draws the header row above one day's threads. The section's date is read as Unix seconds and
 * printed in local time, without a year, next to the unread count. Both texts stay on one line
 * because the row has a fixed height that the list relies on.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../common';
import type { ChannelSection } from '../../../core/rules';
import { usePlatform } from '../../../platform/PlatformContext';

/**
 * Used twice: the style below draws the header at this height, and ChatListTab adds it to its
 * computed row positions. Drawing the header at another height would put those positions out of
 * step.
 */
export const SECTION_HEADER_HEIGHT = 40;

/** A day of threads: its date and a pill with how many of them are unread. */
export function ChannelSectionHeader({ section }: { section: ChannelSection }) {
  const { ScalingText } = usePlatform().fontScaling;
  const theme = useTheme();
  const secondary = theme.textColor2;
  const pill = theme.custom('rgba(255,255,255,0.05)', 'rgba(0,0,0,0.05)');
  return (
    <View style={[styles.header, { backgroundColor: theme.background }]}>
      <ScalingText followsFontSize numberOfLines={1} style={[styles.date, { color: secondary }]}>
        {dayjs.unix(section.date).format('dddd, MMMM D')}
      </ScalingText>
      <View style={[styles.pill, { backgroundColor: pill }]}>
        <ScalingText followsFontSize={false} numberOfLines={1} style={[styles.count, { color: secondary }]}>
          {`${section.count} unread`}
        </ScalingText>
      </View>
    </View>
  );
}

/**
 * Only the date may shrink, so a long one is cut short and the pill keeps its width.
 */
const styles = StyleSheet.create({
  header: {
    height: SECTION_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  date: { fontSize: 15, fontWeight: '500', fontFamily: 'Roboto', flexShrink: 1 },
  pill: { marginLeft: 8, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  count: { fontSize: 14, fontFamily: 'Roboto' },
});
