import { act, render, waitFor } from '@testing-library/react';
import { Provider } from '../../core/store/hooks';
import { holdAnswers } from '../../../test/heldAnswers';
import { setUpStandIn, type TestStore } from '../../../test/standIn';
import { PlatformProvider } from '../../platform/PlatformContext';
import { useScheduleInputs, useScheduleOperations } from '../ScheduleView/scheduleInputs';
import { useCaseListLoads } from './useCaseListLoads';

const standIn = setUpStandIn();

type Loads = ReturnType<typeof useCaseListLoads> & { inputs: ReturnType<typeof useScheduleInputs> };

/** The list's loading as the list view wires it, without the drawing. */
function ListLoads({ tab, onDraw }: { tab: string; onDraw: (loads: Loads) => void }) {
  const inputs = useScheduleInputs();
  const operations = useScheduleOperations();
  const loads = useCaseListLoads({ user: inputs.user, fetchCases: operations.fetchCases, selectedTab: tab });
  onDraw({ ...loads, inputs });
  return null;
}

function mount(store: TestStore, tab = 'Cases') {
  // Replaced on every draw, so tests call loads() afresh each time; a kept result would hold the
  // page and flags of an older draw.
  let latest: Loads | undefined;
  const view = render(
    <PlatformProvider value={store.platform}>
      <Provider store={store as never}>
        <ListLoads tab={tab} onDraw={(loads) => (latest = loads)} />
      </Provider>
    </PlatformProvider>,
  );
  return { view, loads: () => latest! };
}

const pageOf = (url: string) => new URL(url).searchParams.get('page');

describe('paging the schedule list', () => {
  it('keeps counting pages across redraws for unrelated store changes', async () => {
    const store = standIn.store();
    const sent = standIn.recordRequests();
    const { loads } = mount(store);
    const filter = store.getState().filter.searchFilters;

    // The first page must be stored before the loop, because loadNextPage asks for the stored page
    // plus one.
    await act(() => loads().getCases(1, filter, false));
    // The values only count the rounds. The page asked for comes from the store: 1 + 1 = 2, then 2
    // + 1 = 3.
    for (const _ of [2, 3]) {
      act(() => loads().loadNextPage(loads().inputs.resultsPage, loads().inputs.moreCasesToFetch, filter));
      // The next round must wait for this, since a next page asked for while another is on its way
      // is not sent.
      await waitFor(() => expect(loads().isLoadingAdditional).toBe(false), { timeout: 5000 });
      // An unrelated change redraws the screen and the list.
      act(() => void store.dispatch({ type: 'RECEIVE_TABS_SUMMARY', summary: { redraw: true } }));
    }

    const pages = sent
      .filter((request) => request.url.includes('/cases?'))
      .map((request) => pageOf(request.url));
    expect(pages).toEqual(['1', '2', '3']);
    // A page fetched twice or appended twice would repeat ids, making the set smaller than the
    // list.
    const ids = store.getState().cases.list.map((caze) => caze.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(store.getState().cases.page).toBe(3);
  });

  it('asks for the next page once while it is on its way', async () => {
    const store = standIn.store();
    const sent = standIn.recordRequests();
    const { loads } = mount(store);
    const filter = store.getState().filter.searchFilters;
    await act(() => loads().getCases(1, filter, false));

    // Both calls share one act, so no redraw comes between them and the loading flag cannot stop
    // the second; only the paging guard can. Both would ask for 1 + 1 = 2.
    act(() => {
      loads().loadNextPage(1, true, filter);
      loads().loadNextPage(1, true, filter);
    });
    await waitFor(() => expect(loads().isLoadingAdditional).toBe(false), { timeout: 5000 });
    expect(sent.filter((request) => pageOf(request.url) === '2')).toHaveLength(1);
  });

  it('drops a next page of the former chip that arrives after the reload for a new chip', async () => {
    const userId = standIn.user('centerAdmin').id;
    const store = standIn.store();
    const { loads } = mount(store);
    const filter = store.getState().filter.searchFilters;
    await act(() => loads().getCases(1, filter, false, 'Cases'));
    // Set after the first page has loaded, so the single hold is spent on the page 2 request and
    // the reload for the new chip is answered at once.
    const held = holdAnswers(store, {
      method: 'GET',
      path: `/users/${userId}/cases`,
      delayMs: 1000,
      times: 1,
    });

    act(() => loads().loadNextPage(1, true, filter));
    await act(() => loads().getCases(1, filter, true, 'Proposed'));
    // Only now does the held page 2 arrive, after the reload has already filled the list.
    await act(async () => store.platform.clock.advance(1000));
    await waitFor(() => expect(held.waiting()).toBe(0));

    const statuses = new Set(store.getState().cases.list.map((caze) => caze.case_status));
    expect([...statuses]).toEqual(['Proposed']);
    expect(store.getState().cases.page).toBe(1);
  });

  it('says so when a load is rejected, and stops its indicators', async () => {
    const store = standIn.store();
    let calls = 0;
    const failing = () => {
      calls += 1;
      return Promise.reject(new Error('offline'));
    };
    let latest: ReturnType<typeof useCaseListLoads> | undefined;
    function Failing() {
      // The user and fetch are passed in directly, so the platform is the only provider this mount
      // needs.
      latest = useCaseListLoads({ user: { id: 1 }, fetchCases: failing, selectedTab: 'Cases' });
      return null;
    }
    render(
      <PlatformProvider value={store.platform}>
        <Failing />
      </PlatformProvider>,
    );
    act(() => latest!.loadNextPage(1, true, {}));
    await waitFor(() => expect(latest!.isLoadingAdditional).toBe(false));
    // One call shows that a rejected load is not tried again by itself.
    expect(calls).toBe(1);
    expect(latest!.refreshing).toBe(false);
    expect(store.platform.alert.shown.map((alert) => alert.message)).toEqual([
      'Unable to load cases. Please check your connection or contact support.',
    ]);
  });
});
