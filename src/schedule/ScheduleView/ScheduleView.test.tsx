import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from '../../core/store/hooks';
import { setUpStandIn, type SentRequest, type TestStore } from '../../../test/standIn';
import { ComponentIdProvider } from '../../core/navigation';
import type { AppAction } from '../../core/store/types';
import { PlatformProvider } from '../../platform/PlatformContext';
import ScheduleView from './ScheduleView';

// How often the list has drawn: it calls its loads hook once per draw.
const listDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../list/useCaseListLoads', async (importOriginal) => {
  const real = await importOriginal<typeof import('../list/useCaseListLoads')>();
  return {
    ...real,
    useCaseListLoads: (...args: Parameters<typeof real.useCaseListLoads>) => {
      listDraws.count += 1;
      return real.useCaseListLoads(...args);
    },
  };
});

const standIn = setUpStandIn();
const ROOT = 'SCHEDULEVIEW';

function showSchedule(store: TestStore) {
  const { navigation } = store.platform;
  for (const name of ['ortavo.ScheduleView', 'ortavo.ScheduleTopHeaderView', 'ortavo.ProfileNavView'])
    navigation.registerComponent(name, () => null);
  navigation.setRoot({ stack: { children: [{ component: { name: 'ortavo.ScheduleView', id: ROOT } }] } });
  render(
    <PlatformProvider value={store.platform}>
      <Provider store={store as never}>
        <ComponentIdProvider value={ROOT}>
          <ScheduleView componentId={ROOT} />
        </ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
}

/** The list's first pages asked for (the Month page asks the same address for a day). */
const listPages = (sent: SentRequest[]) =>
  sent.filter(({ path }) => /\/users\/\d+\/cases\?page=1&/.test(path) && !path.includes('surgery_start='));

const pagerShown = () =>
  waitFor(() => expect(screen.getByRole('tab', { name: 'Day' })).toBeTruthy(), { timeout: 5000 });
const rowsShown = () =>
  waitFor(() => expect(screen.getAllByTestId(/^case-row-/).length).toBeGreaterThan(0), { timeout: 5000 });

const chromeMerges = (store: TestStore) =>
  store.platform.navigation.merges.flatMap(({ options }) =>
    options.topBar?.visible === undefined ? [] : [[options.topBar.visible, options.bottomTabs?.visible]],
  );

describe('the schedule screen', () => {
  it('chooses the first organization once they have loaded and shows the pager', async () => {
    const store = standIn.store();
    showSchedule(store);
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Day' })).toBeTruthy(), { timeout: 5000 });
    const state = store.getState();
    expect(state.filter.orFilters.organization?.id).toBe(state.organizations.list[0].id);
    const options = store.platform.navigation.drawnOptions(ROOT);
    expect(options?.topBar?.title?.component?.name).toBe('ortavo.ScheduleTopHeaderView');
    expect(options?.topBar?.rightButtons?.[0]).toMatchObject({
      id: 'open-profile',
      component: { name: 'ortavo.ProfileNavView', passProps: { componentParentId: ROOT } },
    });
  });

  it('turns every page into the landscape day view on a wide or square window, and back', async () => {
    const store = standIn.store();
    showSchedule(store);
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Day' })).toBeTruthy(), { timeout: 5000 });
    const { windowSize } = store.platform;

    act(() => windowSize.set({ width: 600, height: 600 }));
    // The Day page is selected and is the one that draws the landscape day.
    expect(screen.getAllByTestId('landscape-day-view')).toHaveLength(1);
    expect(screen.queryByTestId('day-view')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(store.getState().filter.scheduleTabIndex.scheduleTabIndex).toBe(0);

    act(() => windowSize.set({ width: 390, height: 844 }));
    expect(screen.getByRole('tab', { name: 'Day' }).getAttribute('aria-selected')).toBe('true');
    expect(chromeMerges(store)).toEqual([
      [false, false],
      [true, true],
    ]);
  });

  it('shows the list alone, back on the List tab, without the OR viewer', async () => {
    const store = standIn.store();
    act(() => {
      store.dispatch({ type: 'APPLY_TAB_INDEX', scheduleTabIndex: 2 });
      store.dispatch({
        type: 'LOGGED_IN',
        data: { ...store.getState().user, or_viewer_functionality: false },
      });
    });
    showSchedule(store);
    await waitFor(() => expect(store.getState().filter.scheduleTabIndex.scheduleTabIndex).toBe(0), {
      timeout: 5000,
    });
    expect(screen.getByTestId('schedule-list')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Day' })).toBeNull();
  });

  it('goes back to the "Cases" chip when the proposal feature is switched off, and stays there when it is back', async () => {
    const store = standIn.store();
    const proposing = (on: boolean) =>
      act(() => {
        store.dispatch({ type: 'LOGGED_IN', data: { ...store.getState().user, mobile_propose_cases: on } });
      });
    proposing(true);
    showSchedule(store);
    const chip = (title: string) => screen.getByRole('tab', { name: title });
    await waitFor(() => expect(chip('Proposed')).toBeTruthy(), { timeout: 5000 });
    act(() => chip('Proposed').click());
    expect(chip('Proposed')).toHaveAttribute('aria-selected', 'true');

    proposing(false);
    expect(screen.queryByRole('tab', { name: 'Proposed' })).toBeNull();
    proposing(true);
    expect(chip('Cases')).toHaveAttribute('aria-selected', 'true');
    expect(chip('Proposed')).toHaveAttribute('aria-selected', 'false');
  });

  it('keeps the list of its first draw, and its one page, when the organizations bring the pager', async () => {
    const store = standIn.store();
    const sent = standIn.recordRequests();
    showSchedule(store);
    // No organization is chosen before they load: the list alone.
    const list = screen.getByTestId('schedule-list');
    expect(screen.queryByRole('tab', { name: 'Day' })).toBeNull();
    await pagerShown();
    await rowsShown();
    expect(screen.getByTestId('schedule-list')).toBe(list);
    expect(listPages(sent)).toHaveLength(1);
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });

  it('keeps the list mounted under the spinner while a page loads', async () => {
    const store = standIn.store();
    showSchedule(store);
    await pagerShown();
    await rowsShown();
    const rows = screen.getByTestId('schedule-rows');
    const page = store.getState().cases;
    act(() => void store.dispatch({ type: 'REQUEST_CASES' }));
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryAllByTestId(/^case-row-/)).toHaveLength(0);
    act(() => {
      store.dispatch({
        type: 'RECEIVE_CASES',
        data: { page: 1, cases: page.list, caseCounts: page.caseCounts, moreResults: page.moreResults },
      });
    });
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.getAllByTestId(/^case-row-/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('schedule-rows')).toBe(rows);
  });

  it.each<[string, (store: TestStore) => AppAction, boolean]>([
    ["the Month page's cases", () => ({ type: 'RECEIVE_ORGANIZATION_CASES', data: { cases: [] } }), false],
    ["the Day page's cases", () => ({ type: 'RECEIVE_OR_ORGANIZATION_CASES', data: { cases: [] } }), false],
    ["the Day page's blocks", () => ({ type: 'RECEIVE_ORGANIZATION_BLOCK', data: { cases: [] } }), false],
    [
      'an unchanged case reloaded',
      (store) => ({ type: 'CASE_UPDATED', case: { ...store.getState().cases.list[0] } }),
      false,
    ],
    [
      "the list's own page",
      (store) => ({
        type: 'RECEIVE_CASES',
        data: { page: 1, cases: store.getState().cases.list.slice(1), moreResults: false },
      }),
      true,
    ],
  ])('draws the list again only for its own inputs, here %s', async (_case, action, drawnAgain) => {
    const store = standIn.store();
    showSchedule(store);
    await pagerShown();
    await rowsShown();
    const before = listDraws.count;
    act(() => void store.dispatch(action(store)));
    expect(listDraws.count > before).toBe(drawnAgain);
  });
});
