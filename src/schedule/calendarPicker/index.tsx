/*
 * Keeps the day on show in local state, seeded from the `date` prop, else the stored filter date,
 * else the phone's clock. A first tap or the Today button only moves that day; a second tap on it,
 * or the calendar's select callback, passes it to `select`, which ends by closing the modal. The
 * title follows the day, and presses on the top bar buttons come back through the navigation hook
 * by button id.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Screen } from '../../common';
import { useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { SearchFilters } from '../../core/records/filter';
import type { ScreenProps } from '../../core/registry/screens';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';
import { PickerCalendar } from './PickerCalendar';

const DAY = 'YYYY-MM-DD';

/**
 * The modal month calendar that picks one day. From the schedule list (`noConfirmation`) it applies
 * the day itself; from the filters screen it only hands the day back.
 */
export default function CalendarPickerView({
  componentId,
  date,
  noConfirmation,
  onSelectedDate,
  tab,
}: ScreenProps<'ortavo.CalendarPickerView'>) {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const { clock } = usePlatform();
  const user = useAppSelector((state) => state.user);
  const storedFilters = useAppSelector((state) => state.filter.searchFilters);
  const orFilter = useAppSelector((state) => state.filter.orFilters);
  // Copied once when the modal opens, so moving between days leaves the store alone until the
  // choice is confirmed.
  const [selectedFilters, setSelectedFilters] = useState<SearchFilters>(() => ({ ...storedFilters }));
  const [selectedDate, setSelectedDate] = useState(() => dayjs(date ?? storedFilters.date ?? clock.now()));
  const [lastTap, setLastTap] = useState<string | null>(null);

  const title = selectedDate.format('ddd, MMM D');
  useEffect(() => {
    navigator.mergeOptions(componentId, {
      topBar: {
        title: { text: title },
        leftButtons: [{ id: 'cancel', text: 'Cancel' }],
        rightButtons: [{ id: 'today', text: 'Today' }],
      },
    });
  }, [navigator, componentId, title]);

  const close = () => navigator.dismissModal(componentId);
  const moveTo = (day: dayjs.Dayjs) => {
    setSelectedDate(day);
    setSelectedFilters((copy) => ({ ...copy, date: day.valueOf() }));
  };

  // `date: time` has to override the copied filters because they follow the day only after
  // `moveTo`. If the modal opens on the `date` prop and is confirmed at once, the copy still holds
  // the stored date.
  const select = (chosen: dayjs.Dayjs) => {
    const time = chosen.valueOf();
    if (noConfirmation === true) {
      dispatch(ActionIndex.setDateFilter(time));
      if (user.id != null) {
        void dispatch(
          ActionIndex.fetchCases({
            userId: user.id,
            page: 1,
            filters: { ...selectedFilters, date: time },
            showLoading: true,
            // The list's own status tab, so the reloaded list is the one it shows.
            tab: tab ?? 'Cases',
          }),
        );
      }
      dispatch(ActionIndex.applyORFilters({ ...orFilter, date: chosen.toDate() }));
    } else {
      onSelectedDate?.(time);
    }
    close();
  };

  const tapDay = (day: string) => {
    const tapped = dayjs(day);
    // Both checks matter: tap the 5th, press Today on the 8th, tap the 5th again, and `lastTap`
    // matches but the shown day does not, so this tap only moves.
    if (day === lastTap && day === selectedDate.format(DAY)) return select(tapped);
    setLastTap(day);
    moveTo(tapped);
  };

  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'cancel') close();
    if (buttonId === 'today') moveTo(dayjs(clock.now()));
  });

  return (
    <Screen>
      <PickerCalendar
        day={selectedDate.format(DAY)}
        onDayPress={tapDay}
        onSelect={() => select(selectedDate)}
      />
    </Screen>
  );
}
