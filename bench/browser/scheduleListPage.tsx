// Runs in headless Chromium (see `scheduleListInBrowser.ts`): the schedule list drawn from a store
// of 50 or 5,000 cases, then scrolled through, frame by frame; and its cost at 500, 5,000 and
// 20,000 stored cases.
import dayjs from 'dayjs';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from '../../src/core/store/hooks';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '../../src/core/reducers';
import { makeCase, makeUser } from '../../src/core/records/testFactories';
import type { AppAction } from '../../src/core/store/types';
import { createMemoryPlatform } from '../../src/platform';
import { PlatformProvider } from '../../src/platform/PlatformContext';
import { ScheduleListView } from '../../src/schedule/list/ScheduleListView';
import { useScheduleInputs, useScheduleOperations } from '../../src/schedule/ScheduleView/scheduleInputs';
import { frameFigures, nextFrame, scroller, scrollThrough } from './scrolling';
import { pairedDraws, timedDraw } from './timedDraw';

/** The list at one number of stored cases. */
export interface CostPoint {
  cases: number;
  firstDrawMs: number;
  /** Storing one more page of 25 cases and drawing the list again. */
  nextPageMs: number;
  heapMb: number | undefined;
}

export interface ScheduleListFigures {
  firstDrawMs: { few: number; many: number; ratio: number };
  /** Time between frames while scrolling; a frame over 1.5 frames long was dropped. */
  frameMs: { p95: number; median: number; frames: number; dropped: number };
  rowsMounted: { max: number; cases: number };
  heapMb: number | undefined;
  costCurve: CostPoint[];
}

declare global {
  interface Window {
    runScheduleListBenchmarks?: () => Promise<ScheduleListFigures>;
  }
}

const FEW = 50;
const MANY = 5_000;
const CASES_PER_DAY = 40;
const COST_CURVE = [500, 5_000, 20_000];

function casesOver(count: number) {
  const today = dayjs().startOf('day');
  return Array.from({ length: count }, (_, i) => {
    const start = today.add(Math.floor(i / CASES_PER_DAY), 'day').hour(7 + (i % 10));
    return makeCase({
      id: i + 1,
      surgery_start: start.format('YYYY-MM-DD H:mm:ss'),
      surgery_end: start.add(1, 'hour').format('YYYY-MM-DD H:mm:ss'),
      patient_first_name: `First${i}`,
      patient_last_name: `Last${i}`,
      case_status_bg_color: '#0090FF',
    });
  });
}

// Made once per size: making thousands of cases leaves garbage whose collection would land in the
// timed draws of the large list only.
const fixtures = new Map<number, ReturnType<typeof casesOver>>();
function fixtureOf(count: number) {
  if (!fixtures.has(count)) fixtures.set(count, casesOver(count));
  return fixtures.get(count)!;
}

function storeOf(count: number) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const dispatch = (action: AppAction) => store.dispatch(action);
  dispatch({ type: 'LOGGED_IN', data: makeUser({ mobile_propose_cases: true }) });
  // A list of its own for each store, so no store finds the sections of another's list.
  dispatch({ type: 'RECEIVE_CASES', data: { cases: [...fixtureOf(count)], page: 1, moreResults: false } });
  return store;
}

/** The list as the schedule wires it; its loads answer at once, as the store holds every case. */
function List() {
  const inputs = useScheduleInputs();
  const operations = useScheduleOperations();
  const quiet = { ...operations, fetchCases: async () => undefined };
  return (
    <ScheduleListView
      inputs={inputs}
      operations={quiet as typeof operations}
      componentId="SCHEDULEVIEW"
      tabChange={() => undefined}
    />
  );
}

const phone = document.getElementById('phone')!;

const drawnRows = () => phone.querySelector('[data-testid^="case-row-"]') !== null;

/** The list mounted over a store of `count` cases; `ms` is the draw's work, render to commit. */
async function mount(count: number, store = storeOf(count)): Promise<{ root: Root; ms: number }> {
  const root = createRoot(phone);
  const ms = timedDraw(
    root,
    <PlatformProvider value={createMemoryPlatform()}>
      <Provider store={store as never}>
        <List />
      </Provider>
    </PlatformProvider>,
  );
  if (!drawnRows()) throw new Error('The list drew no rows in its first commit');
  return { root, ms };
}

const memory = () => (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory;
const heapMb = () => {
  const reading = memory();
  return reading ? reading.usedJSHeapSize / (1024 * 1024) : undefined;
};

async function drawOnce(count: number): Promise<number> {
  const { root, ms } = await mount(count);
  root.unmount();
  await nextFrame();
  return ms;
}

const PAGE = 25;

/** First draw, one more page and heap with `count` stored cases. */
async function costAt(count: number): Promise<CostPoint> {
  await drawOnce(count); // warm-up at this size
  const store = storeOf(count);
  const { root, ms: firstDrawMs } = await mount(count, store);
  const page = casesOver(count + PAGE).slice(count);
  performance.mark('page-start');
  flushSync(() =>
    store.dispatch({ type: 'RECEIVE_CASES', data: { cases: page, page: 2, moreResults: true } } as AppAction),
  );
  const nextPageMs = performance.measure('page', 'page-start').duration;
  const point = { cases: count, firstDrawMs, nextPageMs, heapMb: heapMb() };
  root.unmount();
  await nextFrame();
  return point;
}

const ROW_ID = /^case-row-\d+$/;
const rowsOnPage = () =>
  Array.from(phone.querySelectorAll('[data-testid^="case-row-"]')).filter((row) =>
    ROW_ID.test(row.getAttribute('data-testid') ?? ''),
  ).length;

window.runScheduleListBenchmarks = async () => {
  const firstDraw = await pairedDraws((large) => drawOnce(large ? MANY : FEW));
  const { root } = await mount(MANY);
  const heap = heapMb();
  const { frames, maxRows } = await scrollThrough(await scroller(phone), rowsOnPage);
  root.unmount();
  const costCurve: CostPoint[] = [];
  for (const count of COST_CURVE) costCurve.push(await costAt(count));
  return {
    firstDrawMs: firstDraw,
    frameMs: frameFigures(frames),
    rowsMounted: { max: maxRows, cases: MANY },
    heapMb: heap,
    costCurve,
  };
};
