/*
 * Lists a case's history in sections, one for each day, under an "Activity" title. The days arrive
 * already grouped and are drawn in the order given, as nothing is sorted here. Each day's id
 * becomes its section's key, which `dayHeader` turns into the heading text, and `CaseActivityCell`
 * draws the entries.
 */
import dayjs from 'dayjs';
import { SectionList, StyleSheet, View } from 'react-native';
import { useTheme, EmptyList } from '../../common';
import type { Activity, Comment } from '../../core/records/case';
import type { HistoryDay } from '../../core/rules/caseRules';
import { CaseText } from '../shared/CaseText';
import { EMPTY_STATE } from '../shared/images';
import { CaseActivityCell } from './CaseActivityCell';

export interface CaseOverviewActivityProps {
  commentsAndActivity: readonly HistoryDay<Comment | Activity>[];
  /**
   * When true, only the title is drawn: neither the entries nor the empty-list message appears.
   */
  vendorRep: boolean;
}

/** A day's header: its weekday, month and day, then one blank. */
export function dayHeader(day: string): string {
  // "2024-03-05" becomes "Tuesday, March 5 ". The year is not shown, so the same date in two years
  // differs only by its weekday.
  return dayjs(day).format('dddd, MMMM D ');
}

/** The case's comments, activities and status changes by day, newest first. */
export function CaseOverviewActivity({ commentsAndActivity, vendorRep }: CaseOverviewActivityProps) {
  const theme = useTheme();
  // `SectionList` needs the entries under `data`; the day's id is kept as `key` because the header
  // reads it back from there.
  const sections = commentsAndActivity.map((day) => ({ key: day.id, data: day.data }));
  return (
    <View style={styles.fill}>
      <CaseText role="heading" style={[styles.title, { color: theme.textColor }]}>
        Activity
      </CaseText>
      {vendorRep ? null : (
        <SectionList
          sections={sections}
          keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
          renderSectionHeader={({ section }) => (
            <CaseText
              testID="activity-day"
              style={[styles.header, { color: theme.textColor2, backgroundColor: theme.background }]}
            >
              {dayHeader(section.key)}
            </CaseText>
          )}
          renderItem={({ item }) => <CaseActivityCell activity={item} />}
          ListEmptyComponent={<EmptyList image={EMPTY_STATE} title="You currently have no notifications" />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 20, marginTop: 12, marginLeft: 16, marginBottom: 8 },
  header: { fontSize: 15, fontWeight: '500', paddingHorizontal: 16, paddingVertical: 6 },
});
