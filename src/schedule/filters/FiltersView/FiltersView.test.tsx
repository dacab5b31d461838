import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { setUpStandIn, type TestStore } from '../../../../test/standIn';
import { initialSearchFilters } from '../../../core/reducers/filter';
import { emptyFilters } from '../../../core/services/appConstants';
import { setDateFilter } from '../../../core/services/filterActions';
import { isShown, showModalScreen } from '../../testing/showModalScreen';
import FiltersView from '.';

const standIn = setUpStandIn();
const ID = 'FILTERS';

/**
 * The Organization row is drawn only in the list view and only when there are organizations to
 * filter by, so finding it means the choices have reached the store. Other views never draw it, so
 * waiting for it there would time out.
 */
async function showFilters(store: TestStore, props: { view?: 'list' | 'day' | 'month'; tab?: string }) {
  showModalScreen(store, 'ortavo.FiltersView', ID, FiltersView, props);
  if (props.view === 'list') await screen.findByRole('button', { name: /^Organization:/ }, { timeout: 5000 });
}

/**
 * Anchored at the start because a row's name runs on into its count or subtitle: "Sort by:" finds
 * "Sort by:OR". The title goes into the pattern unescaped.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const applyButton = () => screen.getByRole('button', { name: 'Apply Filter' });
/**
 * Reset is a navigation option, not an element of the drawn screen, so it is read from the options
 * last drawn for this modal. Missing options count as no button.
 */
const canReset = (store: TestStore) => {
  const buttons = store.platform.navigation.drawnOptions(ID)?.topBar?.rightButtons ?? [];
  return buttons.some((button) => button.id === 'clear-filters' && button.text === 'Reset');
};

describe('the filters screen', () => {
  it('opens changing nothing, with Apply disabled and Reset offered against the first filters', async () => {
    const store = standIn.store();
    await showFilters(store, { view: 'list', tab: 'Cases' });
    expect(applyButton()).toBeDisabled();
    expect(applyButton().parentElement).toHaveStyle({ opacity: '0.2' });
    // Reset compares the copy with the empty filters, Apply compares it with the stored ones. The
    // initial filters differ from the empty ones, so Reset is offered although nothing was edited.
    expect(canReset(store)).toBe(true);
    expect(store.getState().filter.searchFilters).toEqual(initialSearchFilters);
    expect(store.getState().filter.availableFilters.orgs.length).toBeGreaterThan(0);
  });

  // Ticking a flag again appends it, and filters are compared with list order included. With the
  // two flags ending the list as [Proposed, Re-Proposed], toggling the last one twice restores
  // that order, while toggling Proposed twice gives [Re-Proposed, Proposed], which counts as an
  // edit.
  it.each([
    [
      'the last stored flag unticked and ticked again returns to the stored filters',
      'Re-Proposed Cases',
      true,
    ],
    ['an earlier flag unticked and ticked again moves to the end', 'Proposed Cases', false],
  ])('%s', async (_case, flag, disabled) => {
    const store = standIn.store();
    await showFilters(store, { view: 'list', tab: 'Proposed' });
    fireEvent.click(row('Display:'));
    const tick = screen.getByRole('checkbox', { name: flag });
    fireEvent.click(tick);
    expect(applyButton()).toBeEnabled();
    fireEvent.click(tick);
    expect(
      applyButton().hasAttribute('disabled') || applyButton().getAttribute('aria-disabled') === 'true',
    ).toBe(disabled);
  });

  it('applies: stores the copy, then loads page 1 of its status tab, then closes', async () => {
    const store = standIn.store();
    const requests = standIn.recordRequests();
    await showFilters(store, { view: 'list', tab: 'Proposed' });
    fireEvent.click(row('Sort by:'));
    fireEvent.click(screen.getByRole('radio', { name: 'OR' }));
    expect(row('Sort by:')).toHaveTextContent('Sort by:OR');
    // Opening the screen has already logged actions, so the count taken here limits the later
    // slice to what the press itself dispatched.
    const before = store.actions.length;
    fireEvent.click(applyButton());

    expect(store.types().slice(before, before + 2)).toEqual(['APPLY_FILTERS', 'REQUEST_CASES']);
    expect(store.getState().filter.searchFilters.sortBy).toBe('OR');
    // The modal is gone before the cases arrive; only the wait that follows sees the response.
    expect(isShown(store, ID)).toBe(false);
    await waitFor(() => expect(store.types()).toContain('RECEIVE_CASES'));
    const load = requests.find((request) => request.path.includes('/cases?page=1'));
    expect(load?.path).toContain('case_status=Proposed');
    expect(load?.path).toContain('sort=OR');
  });

  it('resets the copy and moves the OR date to now, leaving the search filters until Apply', async () => {
    const store = standIn.store();
    // Stored before the screen opens, so the copy starts with this date and the reset has
    // something to clear.
    act(() => store.dispatch(setDateFilter(dayjs('2027-02-10').valueOf())));
    await showFilters(store, { view: 'list', tab: 'Cases' });
    act(() => store.platform.navigation.pressButton(ID, 'clear-filters'));

    const state = store.getState().filter;
    expect(dayjs(state.orFilters.date).valueOf()).toBe(store.platform.clock.now());
    // Only the OR filter's date moved; the stored search filter keeps 10 February because Apply
    // was not pressed.
    expect(state.searchFilters.date).toBe(dayjs('2027-02-10').valueOf());
    expect(canReset(store)).toBe(false);
    expect(row('Date:')).toHaveTextContent('Date:Select Date');
    expect(applyButton()).toBeEnabled();

    act(() => store.platform.navigation.pressButton(ID, 'cancel'));
    expect(isShown(store, ID)).toBe(false);
    expect(store.getState().filter.searchFilters.display).toEqual(initialSearchFilters.display);
  });

  it('offers Apply after a reset only while the stored filters differ from the empty ones', async () => {
    const store = standIn.store();
    // With the empty filters stored, the copy equals both the stored and the empty ones. Ticking
    // Hold Cases makes it differ from both, and Reset brings it back to the stored filters, so
    // there is nothing left to apply.
    act(() => store.dispatch({ type: 'APPLY_FILTERS', filters: emptyFilters }));
    await showFilters(store, { view: 'list', tab: 'Cases' });
    expect(canReset(store)).toBe(false);
    fireEvent.click(row('Display:'));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Hold Cases' }));
    expect(canReset(store)).toBe(true);
    act(() => store.platform.navigation.pressButton(ID, 'clear-filters'));
    expect(applyButton()).toBeDisabled();
  });

  it('takes a date stored meanwhile into the copy and keeps its other edits', async () => {
    const store = standIn.store();
    await showFilters(store, { view: 'list', tab: 'Cases' });
    fireEvent.click(row('Sort by:'));
    fireEvent.click(screen.getByRole('radio', { name: 'Physician Last Name' }));
    // Dispatched while the screen is open and already holds an unsaved sort, to show that only the
    // date is taken over.
    act(() => store.dispatch(setDateFilter(dayjs('2027-03-05').valueOf())));
    expect(row('Date:')).toHaveTextContent('Date:Fri, 03/5');
    expect(row('Sort by:')).toHaveTextContent('Sort by:Physician');
  });

  it('opens the calendar picker on the copy’s date, and a picked day moves the schedule at once', async () => {
    const store = standIn.store();
    await showFilters(store, { view: 'list', tab: 'Cases' });
    fireEvent.click(row('Date:'));
    const shown = store.platform.navigation.modalsShown.at(-1);
    // The picker is not drawn here: the test takes its name, props and options from the last modal
    // shown and calls its callback by hand.
    const picker = 'stack' in shown! ? shown.stack.children[0]!.component : undefined;
    expect(picker?.name).toBe('ortavo.CalendarPickerView');
    expect(picker?.passProps).toMatchObject({ date: undefined, noConfirmation: false, tab: 'Cases' });
    expect(picker?.options?.topBar).toMatchObject({ title: { text: 'Calendar' }, noBorder: true });

    const day = dayjs('2027-03-05').valueOf();
    act(() => (picker?.passProps as { onSelectedDate(date: number): void }).onSelectedDate(day));
    expect(row('Date:')).toHaveTextContent('Date:Fri, 03/5');
    expect(dayjs(store.getState().filter.orFilters.date).valueOf()).toBe(day);
    // The picked day is in the copy and in the OR filter, but the search filters wait for Apply.
    expect(store.getState().filter.searchFilters.date).toBeNull();
    expect(isShown(store, ID)).toBe(true);
  });

  it('ticks a physician in every group that lists him and counts him once', async () => {
    const store = standIn.store();
    await showFilters(store, { view: 'list', tab: 'Cases' });
    fireEvent.click(row('Physician:'));
    const { physicians, orgs } = store.getState().filter.availableFilters;
    // Exactly two organizations, because the physician is then listed twice and the test can
    // expect two ticks.
    const shared = physicians.find((physician) => {
      const affiliated = (physician.affiliated_organization_ids ?? []) as unknown[];
      return orgs.filter((org) => affiliated.includes(org.id)).length === 2;
    });
    if (!shared) throw new Error('The seed has no physician of two organizations');
    const name = `${String(shared.last_name)}, ${String(shared.first_name)}`;
    // Only the first of the two rows is tapped; the second is ticked too because a tick depends on
    // the id alone.
    fireEvent.click(screen.getAllByRole('checkbox', { name })[0]!);
    expect(
      screen.getAllByRole('checkbox', { name }).map((tick) => tick.getAttribute('aria-checked')),
    ).toEqual(['true', 'true']);
    // The pattern is closed at the end so that a count such as 12 would not pass for 1.
    expect(row('Physician:')).toHaveTextContent(/^Physician:1$/);
  });
});
