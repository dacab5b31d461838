/*
 * Joins the store's comments, case activity and status activity into one list and shows it under a
 * section header. The merging is done by a selector and a shared rule, and the drawing by
 * ActivityCommentsSection, so this component only connects them. It displays what the store
 * already holds and starts no loading itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { TableCellSection } from '../../../../common';
import { caseCommentsAndActivity } from '../../../../core/rules/caseRules';
import { createAppSelector, useAppSelector } from '../../../../core/store/hooks';
import type { RootState } from '../../../../core/store/types';
import { usePlatform } from '../../../../platform/PlatformContext';
import { SectionHeader } from '../rows';
import { ActivityCommentsSection } from './ActivityCommentsSection';
import type { ActivityItem } from './ActivityRow';

/**
 * Kept at module level so its memoised result outlives single renders; the list is rebuilt when
 * one of these three inputs changes.
 */
const selectCommentsAndActivity = createAppSelector(
  [
    (state: RootState) => state.caseComments,
    (state: RootState) => state.caseActivity.activity,
    (state: RootState) => state.caseActivity.statusActivity,
  ],
  (comments, activity, statusActivity) =>
    caseCommentsAndActivity<ActivityItem>(comments, activity, statusActivity),
);

/** The Activity tab: the case's comments, activity and status changes in one list. */
export function ActivitySection() {
  // Android gets 80 units of extra space inside the scrolled content, so the last row can be
  // scrolled up from the bottom edge.
  const { os } = usePlatform();
  const commentsAndActivity = useAppSelector(selectCommentsAndActivity);
  return (
    <View style={styles.fill}>
      <SectionHeader text="Activity" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={os === 'android' ? styles.androidRoom : undefined}
      >
        <TableCellSection>
          <ActivityCommentsSection data={commentsAndActivity} showCommentInput={false} />
        </TableCellSection>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, androidRoom: { paddingBottom: 80 } });
