/*
 * Lists the schedules the user can pick from and stores the one tapped. The rows come from
 * pickerRows, fed with store state and the current view type; a tap has the row derive the next
 * selection from the current one, dispatches it and closes the modal. Opening the screen also
 * requests the filter choices, and the list redraws when they change in the store.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from '../../core/store/hooks';
import { useTheme, Icon, ItemsWithSeparator, Screen } from '../../common';
import { useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { scheduleViewType } from '../ScheduleView/scheduleViewType';
import { pickerRows, type PickerRow } from './pickerRows';

/**
 * One shared array, because a fresh [] on each call would look like a change to shallowEqual and
 * redraw the screen on every store update.
 */
const NO_ORGS: never[] = [];

/**
 * Builds a new object each time, so it has to be used with shallowEqual, which compares the
 * entries instead of the object.
 */
function selectPicker(state: RootState) {
  const { filter, organizations, user } = state;
  return {
    user,
    orFilter: filter.orFilters,
    organizations: organizations.list,
    filterableOrgs: filter.availableFilters.orgs ?? NO_ORGS,
  };
}

/** "Center OR Views": whose schedule the Day and Month tabs show. */
export default function ScheduleOrFilterView({ componentId }: ScreenProps<'ortavo.OrganizationFilter'>) {
  const theme = useTheme();
  const navigator = useNavigator();
  const dispatch = useAppDispatch();
  const source = useAppSelector(selectPicker, shallowEqual);
  const close = () => navigator.dismissModal(componentId);

  useEffect(() => {
    void dispatch(ActionIndex.requestFilters());
  }, [dispatch]);
  // The button belongs to the navigation bar, not to this view, so its press arrives as an event.
  // Cancelling only closes, without a dispatch.
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'cancel') close();
  });

  const viewType = scheduleViewType(source.user, source.orFilter, source.organizations);
  const pick = (row: PickerRow) => {
    // write() receives the whole current selection, so parts the row does not concern, such as the
    // date, can be carried over.
    dispatch(ActionIndex.applyORFilters(row.write(source.orFilter)));
    close();
  };
  return (
    <Screen>
      <ScrollView testID="organization-filter">
        <ItemsWithSeparator>
          {pickerRows({ ...source, viewType }).map((row) => (
            <Pressable
              key={row.key}
              role="button"
              aria-label={row.name}
              aria-selected={row.checked}
              onPress={() => pick(row)}
              style={styles.row}
            >
              <Text style={[styles.name, { color: theme.textColor }]}>{row.name}</Text>
              <View style={styles.mark}>
                {row.checked && <Icon name="check" size={20} color={theme.accent} />}
              </View>
            </Pressable>
          ))}
        </ItemsWithSeparator>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 16 },
  name: { flex: 1, fontSize: 16 },
  mark: { width: 24, alignItems: 'flex-end' },
});
