/*
 * Draws the head of a list section in one of two bodies: a notice when today has no cases,
 * otherwise a title line with an optional subtitle, a case count and a link back to today.
 * Pressing the head passes its title to the calendar picker, but only while the list is sorted by
 * surgery time. The height is computed by headerHeight from the same today and count that choose
 * the body, so a change to either body has to be matched there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../common';
import { useAppSelector } from '../../core/store/hooks';
import { headerHeight } from '../list/listLayout';
import type { SectionHeaderInputs } from '../list/sectionHeaders';

export interface CaseListSectionHeaderProps extends SectionHeaderInputs {
  changeToToday: () => void;
  /** Opens the calendar picker for the section's day. */
  showCalendarPicker: (title: string) => void;
}

const LINK_BLUE = '#0075C9';

/**
 * It sits inside the header's own Pressable. The innermost one takes the touch, so a tap here goes
 * to today without also opening the picker, and it still works when the header itself is disabled.
 */
export function TodayLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" hitSlop={8}>
      <Text style={styles.todayLink}>Today</Text>
    </Pressable>
  );
}

/** The head of one section of the schedule list. */
export function CaseListSectionHeader({
  title,
  subtitle,
  count,
  today,
  showTodayButton,
  changeToToday,
  showCalendarPicker,
}: CaseListSectionHeaderProps) {
  const theme = useTheme();
  const sortBy = useAppSelector((state) => state.filter.searchFilters.sortBy);
  const primary = { color: theme.textColor };
  const secondary = { color: theme.textColor2 };
  // Today's head and the one carrying the link get the large title; the others get the smaller,
  // muted one.
  const large = today || showTodayButton;

  // Today with 3 cases reads "Today", a "3 Cases" pill and the section's title on a second line.
  // Today with 0 shows the notice alone, without pill, link or date. Another section with 0 keeps
  // its title and drops the pill, and a count of 1 reads "1 Case".
  const body =
    today && count === 0 ? (
      <View>
        <Text style={[styles.large, primary]}>Today</Text>
        <View style={[styles.noCases, { backgroundColor: theme.custom('#212121', '#F6F6F6') }]}>
          <Text style={styles.noCasesText}>You have no scheduled cases today</Text>
        </View>
      </View>
    ) : (
      <View>
        <View style={styles.row}>
          <Text style={large ? [styles.large, primary] : [styles.regular, secondary]}>
            {today ? 'Today' : title}
          </Text>
          {subtitle !== undefined && <Text style={[styles.subtitle, secondary]}>{subtitle}</Text>}
          {count !== 0 && (
            <View style={[styles.pill, { backgroundColor: theme.badgePillColor }]}>
              <Text style={[styles.pillText, secondary]}>{`${count} ${count === 1 ? 'Case' : 'Cases'}`}</Text>
            </View>
          )}
          <View style={styles.gap} />
          {showTodayButton && <TodayLink onPress={changeToToday} />}
        </View>
        {today && <Text style={[styles.date, secondary]}>{title}</Text>}
      </View>
    );

  return (
    <Pressable
      disabled={sortBy !== 'Surgery Time'}
      onPress={() => showCalendarPicker(title)}
      style={[styles.header, { height: headerHeight({ today, count }), backgroundColor: theme.background }]}
      testID="case-section-header"
    >
      {body}
    </Pressable>
  );
}

/**
 * The header clips its overflow, so content taller than the computed height is cut off instead of
 * covering the first row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  large: { fontSize: 20, fontWeight: '600' },
  regular: { fontSize: 15, fontWeight: '500' },
  subtitle: { fontSize: 14 },
  pill: { borderRadius: 10, height: 22, paddingHorizontal: 8, justifyContent: 'center' },
  pillText: { fontSize: 12 },
  gap: { flex: 1 },
  todayLink: { color: LINK_BLUE, fontWeight: '600', fontSize: 14 },
  date: { fontSize: 15, marginTop: 2 },
  noCases: { borderRadius: 2, padding: 12, marginTop: 8, alignSelf: 'stretch' },
  noCasesText: { color: '#646464', fontSize: 14 },
});
