/*
 * Places the sync section above a row that pushes the time increment screen. The screen sets
 * hostsToasts, and the section inside it dispatches a toast once the link is copied. The row is
 * built here, with its own lines above and below, and takes its arrow colour from the menu rows'
 * tint.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme, Icon, Screen } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { useMenuTint } from '../MenuRow';
import { ProfileText } from '../ProfileText';
import { pushStyle } from '../pushStyle';
import { CaseCalendarSync } from './CaseCalendarSync';

/** Calendar sync, and the row to the calendar time increment. */
export default function ProfileCaseCalendarView({
  componentId,
}: ScreenProps<'ortavo.ProfileCaseCalendarView'>) {
  const theme = useTheme();
  const tint = useMenuTint();
  const navigator = useNavigator();
  // Colours both hairlines; their widths are in the style sheet, but the colour follows the theme
  // and is joined at render.
  const line = { borderColor: theme.seperator };
  return (
    <Screen hostsToasts>
      <ScrollView>
        <CaseCalendarSync />
        <TouchableOpacity
          role="button"
          aria-label="Calendar Time Increments"
          style={[styles.row, line]}
          onPress={() =>
            navigator.push(
              componentId,
              'ortavo.ProfileCaseTimeIncrementView',
              undefined,
              pushStyle('Calendar Time Increments'),
            )
          }
        >
          <ProfileText style={styles.title}>Calendar Time Increments</ProfileText>
          <Icon name="angle-right" size={20} color={tint} />
        </TouchableOpacity>
      </ScrollView>
    </Screen>
  );
}

/**
 * The title takes the free width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 28,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontSize: 14, fontWeight: '500' },
});
