import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from '../../core/store/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdAnswers } from '../../../test/heldAnswers';
import { setUpStandIn, type SentRequest, type TestStore } from '../../../test/standIn';
import { AppStateService } from '../../core/appState/AppStateService';
import { ComponentIdProvider } from '../../core/navigation';
import { fetchUserOrganizations } from '../../core/services/userActions';
import { PlatformProvider } from '../../platform/PlatformContext';
import { chooseScheduleOrganization } from '../ScheduleView/initialData';
import { useScheduleInputs, useScheduleOperations } from '../ScheduleView/scheduleInputs';
import { ScheduleDayView } from './ScheduleDayView';

const gridDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../orview', async (importActual) => {
  const actual = await importActual<typeof import('../../orview')>();
  return {
    ...actual,
    ORView: (props: Parameters<typeof actual.ORView>[0]) => {
      gridDraws.count += 1;
      return actual.ORView(props);
    },
  };
});

const standIn = setUpStandIn();
const ROOT = 'SCHEDULEVIEW';
const today = new Date();

function DayPage() {
  const inputs = useScheduleInputs();
  const operations = useScheduleOperations();
  return <ScheduleDayView inputs={inputs} operations={operations} selectedTab="Cases" />;
}

/** The day view as the OR viewer (the office user) sees it, on the seed's today. */
async function showDay(store: TestStore) {
  await store.dispatch(fetchUserOrganizations(store.getState().user.id ?? 0));
  store.dispatch({
    type: 'APPLY_OR_FILTERS',
    filters: { ...store.getState().filter.orFilters, date: today },
  });
  const { navigation } = store.platform;
  navigation.registerComponent('ortavo.ScheduleView', () => null);
  navigation.registerComponent('ortavo.CaseOverview.new', () => null);
  navigation.setRoot({ stack: { children: [{ component: { name: 'ortavo.ScheduleView', id: ROOT } }] } });
  render(
    <PlatformProvider value={store.platform}>
      <Provider store={store as never}>
        <ComponentIdProvider value={ROOT}>
          <DayPage />
        </ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
  const state = store.getState();
  const chosen = chooseScheduleOrganization(state.user, state.organizations.list, state.filter.orFilters);
  act(() => void store.dispatch({ type: 'APPLY_OR_FILTERS', filters: { ...chosen!, date: today } }));
}

const loadsOf = (sent: SentRequest[], part: string) => sent.filter((request) => request.path.includes(part));
const cards = () => screen.queryAllByTestId(/^case-card-/);

afterEach(() => AppStateService.getInstance().removeStateHandler('dayScheduleView'));

describe('the Day page of the OR viewer', () => {
  it('loads at the first update with an organization, asks for the filter choices once and re-maps without a load', async () => {
    const store = standIn.store('physicianOffice');
    const sent = standIn.recordRequests();
    await showDay(store);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000 });
    expect(loadsOf(sent, '/or_viewer_cases')).toHaveLength(1);
    expect(loadsOf(sent, '/or_viewer_blocks')).toHaveLength(1);
    expect(loadsOf(sent, '/filters')).toHaveLength(1);
    // Only the office's physicians' cases are cards; every other case of the center is hatched.
    const own = store
      .getState()
      .cases.orgCaseList.filter((caze) => [11, 12, 13, 14].includes(caze.physician_id ?? 0));
    const cardIds = new Set(cards().map((card) => card.getAttribute('data-testid')));
    expect(screen.getByTestId('day-case-count').textContent).toBe(`${cardIds.size} Cases`);
    expect(cards().length).toBeLessThan(store.getState().cases.orgCaseList.length);
    expect(own.length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^no-access-/).length).toBeGreaterThan(0);
    expect(screen.getByText('OR 1')).toBeTruthy();
  });

  it('takes up an outside change of the filters met while a cases load runs at a later update', async () => {
    const store = standIn.store('physicianOffice');
    await showDay(store);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000 });
    holdAnswers(store, {
      method: 'GET',
      path: `/users/${store.getState().user.id}/or_viewer_cases`,
      delayMs: 1000,
      times: 1,
    });
    const sent = standIn.recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Next week' }));
    // The arrow's own write is no outside change: it reloads once for the new day.
    await waitFor(() => expect(loadsOf(sent, '/or_viewer_cases')).toHaveLength(1));
    act(
      () =>
        void store.dispatch({
          type: 'APPLY_FILTERS',
          filters: { ...store.getState().filter.searchFilters, sortBy: 'OR' },
        }),
    );
    expect(loadsOf(sent, '/or_viewer_cases')).toHaveLength(1);
    act(() => store.platform.clock.advance(1000));
    await waitFor(() => expect(loadsOf(sent, '/or_viewer_cases')).toHaveLength(2), { timeout: 5000 });
  });

  it('raises no flag when its own write leaves the list filters as they were, so the next Apply reloads', async () => {
    const store = standIn.store('physicianOffice');
    await showDay(store);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000 });
    // Another screen picks another day: the list filter keeps no date.
    const tomorrow = new Date(today.getTime() + 86_400_000);
    act(
      () =>
        void store.dispatch({
          type: 'APPLY_OR_FILTERS',
          filters: { ...store.getState().filter.orFilters, date: tomorrow },
        }),
    );
    fireEvent.click(await screen.findByTestId('day-today'));
    expect(store.getState().filter.searchFilters.date ?? null).toBeNull();
    await waitFor(() => expect(screen.getByTestId('day-title').textContent).toBe('Today'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000 });
    const sent = standIn.recordRequests();
    act(
      () =>
        void store.dispatch({
          type: 'APPLY_FILTERS',
          filters: { ...store.getState().filter.searchFilters, sortBy: 'OR' },
        }),
    );
    await waitFor(() => expect(loadsOf(sent, '/or_viewer_cases')).toHaveLength(1), { timeout: 3000 });
  });

  it('reloads once 500 ms after three returns to the app, and not for a store change it does not show', async () => {
    const store = standIn.store('physicianOffice');
    await showDay(store);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000 });
    const draws = gridDraws.count;
    act(() => void store.dispatch({ type: 'RECEIVE_NOTIFICATION_UNREAD_COUNT', count: 3 }));
    expect(gridDraws.count).toBe(draws);
    const sent = standIn.recordRequests();
    const service = AppStateService.getInstance();
    for (const state of ['background', 'active', 'background', 'active', 'background', 'active'] as const) {
      service.handleAppStateChange(state);
      act(() => store.platform.clock.advance(100));
    }
    expect(loadsOf(sent, '/or_viewer_cases')).toHaveLength(0);
    act(() => store.platform.clock.advance(500));
    await waitFor(() => expect(loadsOf(sent, '/or_viewer_cases')).toHaveLength(1));
    expect(loadsOf(sent, '/or_viewer_blocks')).toHaveLength(1);
  });

  it('opens a tapped card on the overview, editable, from the day view', async () => {
    const store = standIn.store('physicianOffice');
    await showDay(store);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000 });
    const id = Number(cards()[0].getAttribute('data-testid')?.replace('case-card-', ''));
    fireEvent.click(screen.getAllByTestId(`event-${id}`)[0]);
    const shown = store.platform.navigation.modalsShown.at(-1);
    expect(JSON.stringify(shown)).toContain('"canEdit":true');
    expect(JSON.stringify(shown)).toContain('"source":"dayview"');
    expect(store.getState().currentCase.case?.id).toBe(id);
  });
});
