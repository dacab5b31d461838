import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { setUpStandIn, type TestStore } from '../../../test/standIn';
import { isShown, showModalScreen } from '../testing/showModalScreen';
import CalendarPickerView from '.';

const standIn = setUpStandIn();
const ID = 'PICKER';
/**
 * Narrows the action log to filter changes, so other actions do not disturb the comparisons.
 * APPLY_FILTERS is listed so that a test would notice it being sent.
 */
const FILTER_ACTIONS = ['SET_DATE_FILTER', 'APPLY_FILTERS', 'APPLY_OR_FILTERS'];

function showPicker(store: TestStore, props: Record<string, unknown>) {
  showModalScreen(store, 'ortavo.CalendarPickerView', ID, CalendarPickerView, props);
}

/**
 * The title belongs to the navigation's top bar, so it is read from the drawn options and not from
 * the page.
 */
const title = (store: TestStore) => store.platform.navigation.drawnOptions(ID)?.topBar?.title?.text;
const tap = (day: string) => fireEvent.click(screen.getByTestId(`calendar-day-${day}`));
/**
 * Cuts the 13 characters of "calendar-day-" off the test id, so "calendar-day-2027-01-22" gives
 * "2027-01-22". Returning a list lets a test notice a second selected day.
 */
const selectedDays = () =>
  screen
    .getAllByTestId(/^calendar-day-/)
    .filter((day) => day.getAttribute('aria-selected') === 'true')
    .map((day) => day.dataset.testid!.slice(13));
const filterActions = (store: TestStore) => store.types().filter((type) => FILTER_ACTIONS.includes(type));

describe('the calendar picker', () => {
  it('opens on today without a date anywhere, with Cancel and Today in the top bar', () => {
    const store = standIn.store();
    showPicker(store, { noConfirmation: true });
    // Today comes from the platform's clock, so the expected day does not depend on the machine's
    // date.
    const today = dayjs(store.platform.clock.now());
    expect(title(store)).toBe(today.format('ddd, MMM D'));
    expect(selectedDays()).toEqual([today.format('YYYY-MM-DD')]);
    const topBar = store.platform.navigation.drawnOptions(ID)?.topBar;
    expect(topBar?.leftButtons?.map((button) => [button.id, button.text])).toEqual([['cancel', 'Cancel']]);
    expect(topBar?.rightButtons?.map((button) => [button.id, button.text])).toEqual([['today', 'Today']]);
    expect(store.platform.calendar.monthCalendars()[0]?.dayHeadings).toEqual([
      'Su',
      'Mo',
      'Tu',
      'We',
      'Th',
      'Fr',
      'Sa',
    ]);
    // Month names count from zero, so index 8 is September.
    expect(store.platform.calendar.monthCalendars()[0]?.monthNames?.[8]).toBe('September');
  });

  it('from the list, applies a day tapped twice: the date, page 1 of the list’s tab, the schedule’s day', async () => {
    const store = standIn.store();
    const requests = standIn.recordRequests();
    showPicker(store, { noConfirmation: true, date: dayjs('2027-01-20').valueOf(), tab: 'Proposed' });
    expect(title(store)).toBe('Wed, Jan 20');

    tap('2027-01-22');
    expect(title(store)).toBe('Fri, Jan 22');
    expect(selectedDays()).toEqual(['2027-01-22']);
    // The first tap only moves the selection and the title; no filter has changed yet.
    expect(filterActions(store)).toEqual([]);

    // Tapping the day that is already selected confirms it, without the Select bar.
    tap('2027-01-22');
    const chosen = dayjs('2027-01-22').valueOf();
    expect(filterActions(store)).toEqual(['SET_DATE_FILTER', 'APPLY_OR_FILTERS']);
    // The log is in dispatch order, so the positions show the case load being requested before the
    // OR filter changes.
    expect(store.types().indexOf('REQUEST_CASES')).toBeLessThan(store.types().indexOf('APPLY_OR_FILTERS'));
    const { filter } = store.getState();
    expect(filter.searchFilters.date).toBe(chosen);
    // The search filter holds the timestamp itself, while the OR filter's date is parsed first so
    // that both compare as milliseconds.
    expect(dayjs(filter.orFilters.date).valueOf()).toBe(chosen);
    expect(isShown(store, ID)).toBe(false);
    // The request goes out asynchronously, after the tap has returned, so the test has to wait for
    // it.
    await waitFor(() =>
      expect(requests.some((request) => request.path.includes('/cases?page=1'))).toBe(true),
    );
    const load = requests.find((request) => request.path.includes('/cases?page=1'))!;
    expect(load.path).toContain('case_status=Proposed');
    expect(load.path).toContain('surgery_start=2027-01-22');
  });

  it('from the filters screen, hands the day back and changes no store state', () => {
    const store = standIn.store();
    const onSelectedDate = vi.fn();
    showPicker(store, { noConfirmation: false, onSelectedDate, tab: 'Cases' });
    // The press comes from the navigation and not from a DOM event, so act is needed to flush the
    // redraw. The tap that follows shows that the last day chosen is the one handed back.
    act(() => store.platform.navigation.pressButton(ID, 'today'));
    tap('2027-01-15');
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    expect(onSelectedDate).toHaveBeenCalledWith(dayjs('2027-01-15').valueOf());
    expect(filterActions(store)).toEqual([]);
    expect(store.types()).not.toContain('REQUEST_CASES');
    expect(isShown(store, ID)).toBe(false);
  });

  it('applies today after "Today" and Select', () => {
    const store = standIn.store();
    const onSelectedDate = vi.fn();
    showPicker(store, { date: dayjs('2026-11-03').valueOf(), onSelectedDate });
    expect(selectedDays()).toEqual(['2026-11-03']);
    act(() => store.platform.navigation.pressButton(ID, 'today'));
    expect(selectedDays()).toEqual([dayjs(store.platform.clock.now()).format('YYYY-MM-DD')]);
    // "Today" only moves the selection; the picker stays open until Select.
    expect(isShown(store, ID)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    // Today is handed back with its time of day, unlike a tapped day, which gives midnight. The
    // comparison relies on the clock standing still during the test.
    expect(onSelectedDate).toHaveBeenCalledWith(store.platform.clock.now());
  });

  it('closes on Cancel with nothing changed', () => {
    const store = standIn.store();
    showPicker(store, { noConfirmation: true });
    // Selects another day first, so that Cancel has a pending choice to drop.
    tap('2027-01-15');
    act(() => store.platform.navigation.pressButton(ID, 'cancel'));
    expect(isShown(store, ID)).toBe(false);
    expect(filterActions(store)).toEqual([]);
    expect(store.types()).not.toContain('REQUEST_CASES');
  });
});
