/*
 * Keeps a working copy of the search filters in local state and connects it to the store, the top
 * bar and the drawn sections. Edits come back from the body as callbacks that replace parts of the
 * copy. Comparing the copy with the stored filters enables Apply, and comparing it with the empty
 * ones offers Reset. Applying stores the copy, asks for the first page of cases and closes the
 * modal.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { glyphPicture, Screen } from '../../../common';
import { cancelModalOptions, useNavigationButtonPressed, useNavigator } from '../../../core/navigation';
import type { FilterChoice, SearchFilters } from '../../../core/records/filter';
import type { ScreenProps } from '../../../core/registry/screens';
import { PermissionRules } from '../../../core/rules';
import { ActionIndex } from '../../../core/services/actionIndex';
import { emptyFilters } from '../../../core/services/appConstants';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { usePlatform } from '../../../platform/PlatformContext';
import { ApplyBar, useApplyBarSpace } from './ApplyBar';
import { FiltersBody, type SectionName } from './FiltersBody';
import { sameFilters, toggleChoice, toggleFlag } from './filterRules';

/**
 * The filter lists that hold choices with an id; one selectChoice callback serves them all by key.
 */
type ChoiceKey = 'filterByOrganization' | 'filterByPhysician' | 'filterByTags' | 'filterByOr';

/**
 * The case-list filter of the Schedule tab, edited on a copy: nothing reaches the search filters
 * before "Apply Filter". The date row and Reset move the OR filter's date at once.
 */
export default function FiltersView({ componentId, view, tab }: ScreenProps<'ortavo.FiltersView'>) {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const { clock } = usePlatform();
  const applyBarSpace = useApplyBarSpace();
  const user = useAppSelector((state) => state.user);
  const stored = useAppSelector((state) => state.filter.searchFilters);
  const orFilter = useAppSelector((state) => state.filter.orFilters);
  const available = useAppSelector((state) => state.filter.availableFilters);
  // The initializer runs only on the first render, so later changes to the stored filters don't
  // reach the copy, apart from the date handled below. The copy is shallow and shares its lists
  // with the store, so edits must replace a list, never change it in place.
  const [selected, setSelected] = useState<SearchFilters>(() => ({ ...stored }));
  const [open, setOpen] = useState<ReadonlySet<SectionName>>(() => new Set());

  // A date stored by another screen while this one is open replaces the copy's, keeping its other edits.
  const [seenDate, setSeenDate] = useState(stored.date);
  // State is set during render, so seenDate must be updated here too: that makes the condition
  // false on the repeated render, which would otherwise loop. Dates are compared as values.
  if (!sameFilters({ date: seenDate }, { date: stored.date })) {
    setSeenDate(stored.date);
    setSelected((copy) => ({ ...copy, date: stored.date }));
  }

  useEffect(() => {
    void dispatch(ActionIndex.requestFilters());
  }, [dispatch]);

  const canReset = !sameFilters(selected, emptyFilters);
  // The button lives in the top bar, so it is merged into the modal's options; an empty list takes
  // it away. Depending on the boolean avoids a merge for every edit.
  useEffect(() => {
    navigator.mergeOptions(componentId, {
      topBar: { rightButtons: canReset ? [{ id: 'clear-filters', text: 'Reset' }] : [] },
    });
  }, [navigator, componentId, canReset]);

  const close = () => navigator.dismissModal(componentId);
  // Spreading the current OR filter keeps its other fields, such as the organization, when the day
  // moves.
  const moveScheduleDay = (date: Date) => dispatch(ActionIndex.applyORFilters({ ...orFilter, date }));

  const updateDateFilter = (date: number) => {
    setSelected((copy) => ({ ...copy, date }));
    moveScheduleDay(new Date(date));
  };
  // The copy takes the empty filters' own date, while the schedule moves to the current time.
  const resetFilter = () => {
    setSelected(emptyFilters);
    moveScheduleDay(new Date(clock.now()));
  };
  // The request gets the copy directly, so it doesn't wait for a render with the new stored
  // filters. Without a user id the filters are still stored and the modal closes, but no cases are
  // requested. The load is not awaited.
  const applyFilter = () => {
    dispatch(ActionIndex.applyFilters(selected));
    if (user.id != null) {
      void dispatch(
        ActionIndex.fetchCases({
          userId: user.id,
          page: 1,
          filters: selected,
          showLoading: true,
          tab: tab ?? 'Cases',
        }),
      );
    }
    close();
  };
  // A null date must become undefined, since new Date(null) would open the picker in 1970.
  const showCalendarPicker = () =>
    navigator.showModal(
      'ortavo.CalendarPickerView',
      {
        date: selected.date == null ? undefined : new Date(selected.date).valueOf(),
        noConfirmation: false,
        onSelectedDate: updateDateFilter,
        tab,
      },
      cancelModalOptions('Calendar', { text: 'Cancel', icon: glyphPicture('times') }, { noBorder: true }),
    );

  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'clear-filters') resetFilter();
    if (buttonId === 'cancel') close();
  });

  // Also decides the bottom padding, which leaves room for the Apply bar only while it can be
  // used.
  const canApply = !sameFilters(selected, stored);
  return (
    <Screen>
      <ScrollView contentContainerStyle={canApply && { paddingBottom: applyBarSpace }}>
        <FiltersBody
          view={view}
          tab={tab}
          isPO={!PermissionRules.canManageFacilities(user)}
          vendorRep={PermissionRules.isVendorRep(user)}
          orOrganizationId={orFilter.organization?.id}
          choices={available}
          selected={selected}
          open={open}
          toggle={(section) =>
            setOpen((current) => {
              // Delete returns false when the section was not open, and only then is it added. A
              // new Set is needed because React skips an update that returns the same object.
              const next = new Set(current);
              if (!next.delete(section)) next.add(section);
              return next;
            })
          }
          selectSortByFilter={(sortBy) => setSelected((copy) => ({ ...copy, sortBy }))}
          selectDisplayFilter={(flag) =>
            setSelected((copy) => ({ ...copy, display: toggleFlag(copy.display, flag) }))
          }
          selectChoice={(key: ChoiceKey, choice?: FilterChoice) =>
            setSelected((copy) => ({ ...copy, [key]: toggleChoice(copy[key], choice) }))
          }
          showCalendarPicker={showCalendarPicker}
        />
      </ScrollView>
      <ApplyBar enabled={canApply} onPress={applyFilter} />
    </Screen>
  );
}
