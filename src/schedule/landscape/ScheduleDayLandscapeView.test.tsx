import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from '../../core/store/hooks';
import { describe, expect, it } from 'vitest';
import { setUpStandIn, type SentRequest, type TestStore } from '../../../test/standIn';
import { ComponentIdProvider } from '../../core/navigation';
import { fetchUserOrganizations } from '../../core/services/userActions';
import { PlatformProvider } from '../../platform/PlatformContext';
import { chooseScheduleOrganization } from '../ScheduleView/initialData';
import { useScheduleInputs, useScheduleOperations } from '../ScheduleView/scheduleInputs';
import { ScheduleDayLandscapeView } from './ScheduleDayLandscapeView';

const standIn = setUpStandIn();
/**
 * The same id names the navigation root and fills the component id context, so what the view opens
 * is tied to a component that the navigator knows.
 */
const ROOT = 'SCHEDULEVIEW';

/**
 * Reads inputs and operations through hooks, so each store change reaches the view as new props,
 * as it would under a real parent.
 */
function LandscapePage() {
  const inputs = useScheduleInputs();
  const operations = useScheduleOperations();
  return <ScheduleDayLandscapeView inputs={inputs} operations={operations} selectedTab="Cases" />;
}

/** Sideways with the schedule's organization already chosen, as after turning the phone. */
async function showLandscape(store: TestStore): Promise<Date> {
  // Taken from the store's clock and not from the system, so the date expected by the tests and
  // the one the view calls today agree.
  const today = new Date(store.platform.clock.now());
  // Must finish before an organization is chosen, since the choice is made from the list this
  // fills.
  await store.dispatch(fetchUserOrganizations(store.getState().user.id ?? 0));
  const state = store.getState();
  const chosen = chooseScheduleOrganization(state.user, state.organizations.list, state.filter.orFilters);
  store.dispatch({ type: 'APPLY_OR_FILTERS', filters: { ...chosen!, date: today } });
  const { navigation } = store.platform;
  navigation.registerComponent('ortavo.ScheduleView', () => null);
  navigation.registerComponent('ortavo.CaseOverview.new', () => null);
  navigation.setRoot({ stack: { children: [{ component: { name: 'ortavo.ScheduleView', id: ROOT } }] } });
  render(
    <PlatformProvider value={store.platform}>
      <Provider store={store as never}>
        <ComponentIdProvider value={ROOT}>
          <LandscapePage />
        </ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
  return today;
}

/**
 * Matches any part of the path, so a fragment may carry a date to count the loads of one day only.
 */
const loadsOf = (sent: SentRequest[], part: string) => sent.filter((request) => request.path.includes(part));
const cards = () => screen.queryAllByTestId(/^case-card-/);

describe('the landscape day view', () => {
  it('loads at once for the chosen organization and steps a day at a time, today clearing the list date', async () => {
    const store = standIn.store();
    // Recording starts before the view is shown; otherwise the loads made on mounting would be
    // missed.
    const sent = standIn.recordRequests();
    const today = await showLandscape(store);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000 });
    // Exactly one request of each kind shows that mounting and taking over the organization do not
    // both load.
    expect(loadsOf(sent, '/cases/')).toHaveLength(1);
    expect(loadsOf(sent, '/blocks/')).toHaveLength(1);
    expect(screen.getByTestId('landscape-date').textContent).toBe(dayjs(today).format('dddd, MMMM D'));

    fireEvent.click(screen.getByRole('button', { name: 'Previous day' }));
    const yesterday = dayjs(today).subtract(1, 'day');
    // Read without waiting: the new date is drawn in the same step as the press, before any answer
    // for that day arrives.
    expect(screen.getByTestId('landscape-date').textContent).toBe(yesterday.format('dddd, MMMM D'));
    const { filter } = store.getState();
    expect(dayjs(filter.orFilters.date).format('YYYY-MM-DD')).toBe(yesterday.format('YYYY-MM-DD'));
    // dayjs reads undefined as the current time but null as an invalid date. With a null turned
    // into undefined, a filter that was not written would show today and fail against yesterday.
    expect(dayjs(filter.searchFilters.date ?? undefined).format('YYYY-MM-DD')).toBe(
      yesterday.format('YYYY-MM-DD'),
    );
    await waitFor(() => expect(loadsOf(sent, `/blocks/${yesterday.format('YYYY-MM-DD')}`)).toHaveLength(1));

    fireEvent.click(screen.getByRole('button', { name: 'Next day' }));
    // Stepping back stored yesterday; stepping forward lands on today again, which the list's
    // filter keeps as null and not as a date.
    expect(store.getState().filter.searchFilters.date).toBeNull();
    // The arrows write the list's filters but never load the list.
    expect(loadsOf(sent, '/users/1/cases')).toHaveLength(0);
  });

  it('opens a tapped case with the case alone, and offers nothing on a long press', async () => {
    const store = standIn.store();
    await showLandscape(store);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000 });
    // The id is taken from whichever card came first, so the test does not depend on particular
    // case data.
    const id = Number(cards()[0].getAttribute('data-testid')?.replace('case-card-', ''));
    const box = screen.getAllByTestId(`event-${id}`)[0];
    // A context menu event stands for the long press in the browser; no sheet may follow from it.
    fireEvent.contextMenu(box);
    expect(store.platform.navigation.sheetsShown).toHaveLength(0);
    fireEvent.click(box);
    const shown = store.platform.navigation.modalsShown.at(-1);
    // The JSON round trip drops functions and undefined values, so the key check below covers only
    // the props that carry data.
    const overview = JSON.parse(JSON.stringify(shown)) as {
      stack: { children: { component: { passProps: object } }[] };
    };
    expect(Object.keys(overview.stack.children[0].component.passProps)).toEqual(['caze']);
  });
});

describe('the landscape day view on a notched phone', () => {
  it('keeps clear of the unsafe areas at the top and on the left, and follows a change of them', async () => {
    const store = standIn.store();
    // Set before rendering, so the first drawing already has to use these insets. The right inset
    // is also 44, which lets the test tell a left-only padding from one on both sides.
    store.platform.safeArea.set({ top: 0, left: 44, right: 44, bottom: 21 });
    await showLandscape(store);
    const view = screen.getByTestId('landscape-day-view');
    expect(view).toHaveStyle({ paddingTop: '0px', paddingLeft: '44px' });
    expect(view).not.toHaveStyle({ paddingRight: '44px' });

    // Wrapped in act so that the update caused by the new insets is drawn before the styles are
    // read.
    act(() => store.platform.safeArea.set({ top: 20, left: 0 }));
    expect(view).toHaveStyle({ paddingTop: '20px', paddingLeft: '0px' });
  });
});
