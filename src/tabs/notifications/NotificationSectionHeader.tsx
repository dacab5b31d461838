/*
 * Draws the header above each day's notifications. It decides nothing itself: the title is worked
 * out from the section's id, the count comes with the section, and the parent says whether the
 * link is shown. Its fixed height is exported because the list adds it up to find where rows lie.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, useThemedStyles, type Theme } from '../../common';
import type { NotificationSection } from '../../core/store/notificationSelectors';
import { usePlatform } from '../../platform/PlatformContext';
import { dayTitle } from './notificationTexts';
import { FAINT_FILL } from './PillButton';

/**
 * Has to equal the height drawn. After a first day of two rows, the second day starts at 44 + 2 ×
 * 80 = 204; a taller header would put everything below it out of place.
 */
export const HEADER_HEIGHT = 44;
const LINK_BLUE = '#0075C9';

export interface NotificationSectionHeaderProps {
  section: NotificationSection;
  /** Only the first section offers it, while some day counts unread notifications. */
  showsMarkAllRead: boolean;
  /**
   * Takes no section: it sets the unread count to 0 for all days, though the link stands in one
   * day's header.
   */
  markAllRead: () => void;
}

/** A day's title, its unread count and, in the first section, "Mark all read". */
export function NotificationSectionHeader({
  section,
  showsMarkAllRead,
  markAllRead,
}: NotificationSectionHeaderProps) {
  const { ScalingText } = usePlatform().fontScaling;
  const colors = useThemedStyles(makeColors);
  return (
    <View testID="notification-section-header" style={[styles.header, colors.header]}>
      {/* The day title alone follows the system's font size. */}
      <ScalingText followsFontSize role="heading" style={[styles.day, colors.secondary]}>
        {dayTitle(section.id)}
      </ScalingText>
      <View style={[styles.pill, colors.pill]}>
        <AppText style={[styles.count, colors.secondary]}>{`${section.count} unread`}</AppText>
      </View>
      {showsMarkAllRead ? (
        <Pressable accessibilityRole="button" onPress={markAllRead} style={styles.link}>
          <AppText style={styles.linkText}>Mark all read</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The header needs a filled background, as it sticks to the top while rows scroll beneath it.
 */
const makeColors = (theme: Theme) => ({
  header: { backgroundColor: theme.background },
  secondary: { color: theme.textColor2 },
  pill: { backgroundColor: theme.custom(FAINT_FILL.dark, FAINT_FILL.light) },
});

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  day: { fontFamily: 'Roboto', fontSize: 15, fontWeight: '500' },
  pill: { marginLeft: 6, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  count: { fontSize: 12 },
  link: { marginLeft: 'auto', paddingVertical: 8, paddingLeft: 8 },
  linkText: { color: LINK_BLUE, fontSize: 14 },
});
