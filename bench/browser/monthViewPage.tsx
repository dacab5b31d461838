// Runs in headless Chromium (see `monthViewInBrowser.ts`): the month view drawing a day of 30 or
// of 300 cases under its month calendar.
import dayjs from 'dayjs';
import { createRoot } from 'react-dom/client';
import { Provider } from '../../src/core/store/hooks';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '../../src/core/reducers';
import { makeCase, makeOrganization, makeUser, permissionAt } from '../../src/core/records/testFactories';
import type { AppAction } from '../../src/core/store/types';
import { createMemoryPlatform } from '../../src/platform';
import { createBrowserCalendarKit } from '../../src/platform/calendar/browser';
import { PlatformProvider } from '../../src/platform/PlatformContext';
import { ScheduleMonthView } from '../../src/schedule/month/ScheduleMonthView';
import {
  proposalRights,
  useScheduleInputs,
  useScheduleOperations,
} from '../../src/schedule/ScheduleView/scheduleInputs';

import { pairedDraws, timedDraw, type PairedDraws } from './timedDraw';

export interface MonthViewFigures {
  firstDrawMs: PairedDraws;
}

declare global {
  interface Window {
    runMonthViewBenchmark?: () => Promise<MonthViewFigures>;
  }
}

const FEW = 30;
const MANY = 300;
/**
 * One organization object serves the user's permission, the store's filter and the id and name on
 * the cases, so the three agree.
 */
const center = makeOrganization({ id: 10, name: 'Lakeside Surgery Center' });
const user = makeUser({
  id: 1,
  or_viewer_functionality: true,
  permissions: [permissionAt(center, { can_manage_cases: true })],
});

/**
 * Start hours cycle from 6 to 19 while the minutes step by five. Case i = 13 starts at 19:05 and i
 * = 14 at 6:10 (70 % 60 minutes), so the list is not in time order. The last start falls within
 * hour 19, so adding an hour still ends on the same day. Hours and minutes repeat together after
 * 84 cases, so 300 cases share 84 start times.
 */
function dayOf(count: number) {
  const day = dayjs().startOf('day');
  return Array.from({ length: count }, (_, i) => {
    const start = day.hour(6 + (i % 14)).minute((i * 5) % 60);
    return makeCase({
      id: i + 1,
      case_number: `LSC-${i + 1}`,
      organization_id: center.id,
      organization_name: center.name,
      surgery_start: start.format('YYYY-MM-DD H:mm:ss'),
      surgery_end: start.add(1, 'hour').format('YYYY-MM-DD H:mm:ss'),
      patient_first_name: `First${i}`,
      patient_last_name: `Last${i}`,
      case_status_bg_color: '#0090FF',
    });
  });
}

function storeOf(count: number) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const dispatch = (action: AppAction) => store.dispatch(action);
  dispatch({ type: 'LOGGED_IN', data: user });
  dispatch({ type: 'LOADED_USER_ORGANIZATIONS', organizations: [center] });
  // The filter picks the organization the cases carry and today's date, the day `dayOf` builds on.
  dispatch({ type: 'APPLY_OR_FILTERS', filters: { organization: center, date: new Date() } });
  dispatch({ type: 'RECEIVE_ORGANIZATION_CASES', data: { cases: dayOf(count) } });
  return store;
}

/** The month view as the schedule wires it; its loads answer at once, as the store holds the day. */
function Month() {
  const inputs = useScheduleInputs();
  const operations = useScheduleOperations();
  const quiet = {
    ...operations,
    // Placed after the spread, these two replace the hook's own loads and resolve to undefined
    // without dispatching; the other operations stay as the hook returned them.
    fetchOrganizationCases: async () => undefined,
    fetchCases: async () => undefined,
  };
  return (
    <ScheduleMonthView
      inputs={inputs}
      operations={quiet as typeof operations}
      rights={proposalRights(inputs.user)}
      selectedTab="Cases"
      tabChange={() => undefined}
    />
  );
}

/**
 * Looked up once, as the module loads: the page must already hold this element, and each mount
 * reuses it.
 */
const phone = document.getElementById('phone')!;
const platform = { ...createMemoryPlatform(), calendar: createBrowserCalendarKit() };
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** The work of one first draw, render to commit, of the month view over a day of `count` cases. */
async function mount(count: number): Promise<number> {
  // The store and its cases are built before `timedDraw` starts its clock, so only rendering and
  // commit are measured. A new store per draw keeps one draw's state out of the next.
  const store = storeOf(count);
  const root = createRoot(phone);
  const ms = timedDraw(
    root,
    <PlatformProvider value={platform}>
      <Provider store={store as never}>
        <Month />
      </Provider>
    </PlatformProvider>,
  );
  // Read before the unmount below, which empties the container. A case row and the calendar must
  // both be there; if either is missing, the result is NaN instead of a time.
  const drawn =
    phone.querySelector('[data-testid^="case-row-"]') &&
    phone.querySelector('[data-testid^="month-calendar"]');
  root.unmount();
  // Lets a frame pass after the unmount, so the next draw does not start in the same one.
  await nextFrame();
  // The first draw loads the calendar's code: the pair that warms up does not count.
  return drawn ? ms : Number.NaN;
}

window.runMonthViewBenchmark = async () => {
  // Ten pairs run, the first uncounted, so 20 mounts take turns in one container; each must have
  // unmounted before its promise resolves.
  const firstDrawMs = await pairedDraws((large) => mount(large ? MANY : FEW));
  if (Number.isNaN(firstDrawMs.ratio)) throw new Error('The month view did not draw in its first commit');
  return { firstDrawMs };
};
