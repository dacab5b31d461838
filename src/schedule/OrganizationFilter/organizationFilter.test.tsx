/*
 * Tests the schedule's title and the picker it opens, against a store with a navigation double.
 * Each test takes a store, sets the selection and tab with onSchedule, and draws one component
 * with show, which also places a modal with the id PICKER over the schedule. What happened is then
 * read from the screen, the store's state and the list of visible screens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from '../../core/store/hooks';
import { setUpStandIn, type TestStore } from '../../../test/standIn';
import { ComponentIdProvider } from '../../core/navigation';
import type { AppStore } from '../../core/store/types';
import { PlatformProvider } from '../../platform/PlatformContext';
import ScheduleTopHeaderView from '../ScheduleTopHeaderView';
import ScheduleOrFilterView from './ScheduleOrFilterView';

const standIn = setUpStandIn();

/** The schedule's root with the screen drawn as the component shown on top of it. */
function show(store: TestStore, Screen: ComponentType<{ componentId: string; componentParentId: string }>) {
  // The store's own platform is used, so that navigation done by dispatched actions and by the
  // component ends up in the same double.
  const { navigation } = store.platform;
  // These draw nothing: the double only keeps track of the screens, and the component under test
  // is rendered separately below.
  for (const name of ['ortavo.ScheduleView', 'ortavo.OrganizationFilter'])
    navigation.registerComponent(name, () => null);
  navigation.setRoot({ stack: { children: [{ component: { name: 'ortavo.ScheduleView', id: 'ROOT' } }] } });
  const options = { topBar: { leftButtons: [{ id: 'cancel', text: 'Cancel' }] } };
  // The id PICKER is repeated in the provider and the component's props below. They must match, or
  // dismissing by id and the button press would not reach this modal.
  navigation.showModal({
    stack: { children: [{ component: { name: 'ortavo.OrganizationFilter', id: 'PICKER', options } }] },
  });
  render(
    <PlatformProvider value={store.platform}>
      <Provider store={store as unknown as AppStore}>
        <ComponentIdProvider value="PICKER">
          <Screen componentId="PICKER" componentParentId="ROOT" />
        </ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
  // Returns a reader instead of a list, so a test can ask again after a tap and see the screens
  // shown at that moment.
  return () => navigation.visible().map((shown) => shown.name);
}

/**
 * Wrapped in act because the component may already be mounted: the first test calls this again
 * after show. Tab 0 is the List and tab 2 the Month.
 */
function onSchedule(store: TestStore, tab: number) {
  const [lakeside] = store.getState().organizations.list;
  act(() => {
    // The date is there so that a later test can check that picking a center keeps it.
    store.dispatch({ type: 'APPLY_OR_FILTERS', filters: { organization: lakeside, date: '2027-03-15' } });
    store.dispatch({ type: 'APPLY_TAB_INDEX', scheduleTabIndex: tab });
  });
}

describe('the schedule title', () => {
  it('on the List tab names the list filter, has no caret and ignores taps; on Month it opens the picker', () => {
    const store = standIn.store();
    onSchedule(store, 0);
    show(store, ScheduleTopHeaderView);
    const title = screen.getByTestId('schedule-title');
    expect(title).toHaveTextContent('ScheduleAll centers');
    expect(screen.queryByTestId('schedule-caret')).toBeNull();
    fireEvent.click(title);
    // The one modal is the one show() placed, so the tap added none.
    expect(store.platform.navigation.modalsShown).toHaveLength(1);

    onSchedule(store, 2);
    // The center was already selected while the List tab was shown, so the new text comes from the
    // change of tab alone. The title element found earlier is still the one on screen.
    expect(title).toHaveTextContent('ScheduleLakeside Surgery Center');
    expect(screen.getByTestId('schedule-caret')).toBeInTheDocument();
    fireEvent.click(title);
    // Takes the newest modal, as the one from show() comes first. Only the properties named here
    // are compared.
    expect(store.platform.navigation.modalsShown.at(-1)).toMatchObject({
      stack: {
        children: [
          {
            component: {
              name: 'ortavo.OrganizationFilter',
              options: {
                topBar: {
                  title: { text: 'Center OR Views' },
                  leftButtons: [{ id: 'cancel', text: 'Cancel' }],
                },
              },
            },
          },
        ],
      },
    });
  });
});

describe('"Center OR Views"', () => {
  it('asks for the filter choices, and writes a changed copy of the selection on a pick', async () => {
    const store = standIn.store();
    onSchedule(store, 2);
    // Kept as a reference next to a deep copy. If the pick changed the stored object in place, it
    // would no longer equal the copy at the end.
    const stored = store.getState().filter.orFilters;
    const before = structuredClone(stored);
    const shownNames = show(store, ScheduleOrFilterView);
    // The request is answered asynchronously, so the rows are read only after its action has
    // reached the store.
    await waitFor(() => expect(store.types()).toContain('RECEIVE_FILTERS'));
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => [row.textContent, row.getAttribute('aria-selected')])).toEqual([
      ['Lakeside Surgery Center', 'true'],
      ['Northgate Surgery Center', 'false'],
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Northgate Surgery Center' }));
    const { orFilters } = store.getState().filter;
    expect(orFilters.organization?.name).toBe('Northgate Surgery Center');
    expect(orFilters.date).toBe('2027-03-15');
    expect(stored).toEqual(before);
    // Only the root is left, which shows that the pick closed the modal as well.
    expect(shownNames()).toEqual(['ortavo.ScheduleView']);
  });

  it('"Cancel" closes it and leaves the selection as it was', () => {
    const store = standIn.store();
    onSchedule(store, 2);
    const stored = store.getState().filter.orFilters;
    const shownNames = show(store, ScheduleOrFilterView);
    act(() => store.platform.navigation.pressButton('PICKER', 'cancel'));
    expect(shownNames()).toEqual(['ortavo.ScheduleView']);
    // toBe compares identity, so this fails even if an equal copy of the selection had been
    // written.
    expect(store.getState().filter.orFilters).toBe(stored);
  });
});
