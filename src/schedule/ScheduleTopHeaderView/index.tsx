/*
 * Draws the schedule's title as a button with a one-line subtitle computed from the store. The
 * filter, user and organizations slices go through `scheduleViewType` and `getSubtitleText` to
 * give the text, and a press opens the organization modal. The component keeps no state of its
 * own, so a new choice shows up here once it reaches the store.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme, glyphPicture, Icon } from '../../common';
import { cancelModalOptions, useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { scheduleViewType } from '../ScheduleView/scheduleViewType';
import { getSubtitleText, LIST_TAB_INDEX } from './subtitle';

/**
 * Returns a plain string, so two states that lead to the same subtitle compare as equal, even
 * though three slices feed it.
 */
function selectSubtitle(state: RootState): string {
  const { filter, organizations, user } = state;
  return getSubtitleText({
    scheduleTabIndex: filter.scheduleTabIndex.scheduleTabIndex,
    viewType: scheduleViewType(user, filter.orFilters, organizations.list),
    filter: filter.searchFilters,
    orFilter: filter.orFilters,
    user,
  });
}

/** "Schedule" over what the schedule shows; on the Day and Month tabs it opens the organization picker. */
export default function ScheduleTopHeaderView(_props: ScreenProps<'ortavo.ScheduleTopHeaderView'>) {
  const theme = useTheme();
  const navigator = useNavigator();
  const subtitle = useAppSelector(selectSubtitle);
  // One flag disables the press and hides the caret together. On the List tab the subtitle comes
  // from `searchFilters`, whereas the picker's rows write the OR selection, so a choice made there
  // would not change this title.
  const onList = useAppSelector((state) => state.filter.scheduleTabIndex.scheduleTabIndex === LIST_TAB_INDEX);
  const showOrgFlter = () =>
    navigator.showModal(
      'ortavo.OrganizationFilter',
      undefined,
      cancelModalOptions('Center OR Views', { text: 'Cancel', icon: glyphPicture('times') }),
    );
  return (
    <Pressable
      role="button"
      aria-label="Schedule"
      aria-disabled={onList}
      disabled={onList}
      onPress={showOrgFlter}
      style={styles.title}
      testID="schedule-title"
    >
      <Text style={[styles.heading, { color: theme.navigationTitle }]}>Schedule</Text>
      <View style={styles.row}>
        <Text
          numberOfLines={1}
          style={[styles.subtitle, { color: theme.textColor2 }]}
          testID="schedule-subtitle"
        >
          {subtitle}
        </Text>
        {!onList && <Icon name="caret-down" size={8} color={theme.textColor2} testID="schedule-caret" />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 17, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  subtitle: { fontSize: 12 },
});
