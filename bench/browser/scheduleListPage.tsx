// Runs in headless Chromium (see `scheduleListInBrowser.ts`): the schedule list drawn from a store
// of 50 or 5,000 cases, then scrolled through, frame by frame.
import dayjs from 'dayjs';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '../../src/core/reducers';
import { makeCase, makeUser } from '../../src/core/records/testFactories';
import type { AppAction } from '../../src/core/store/types';
import { createMemoryPlatform } from '../../src/platform';
import { PlatformProvider } from '../../src/platform/PlatformContext';
import { ScheduleListView } from '../../src/schedule/list/ScheduleListView';
import { useScheduleInputs, useScheduleOperations } from '../../src/schedule/ScheduleView/scheduleInputs';

export interface ScheduleListFigures {
  firstDrawMs: { few: number; many: number };
  /** Time between frames while scrolling; a frame over 1.5 frames long was dropped. */
  frameMs: { p95: number; median: number; frames: number; dropped: number };
  rowsMounted: { max: number; cases: number };
  heapMb: number | undefined;
}

declare global {
  interface Window {
    runScheduleListBenchmarks?: () => Promise<ScheduleListFigures>;
  }
}

const FRAME_MS = 1000 / 60;
const FEW = 50;
const MANY = 5_000;
const CASES_PER_DAY = 40;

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

function storeOf(count: number) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const dispatch = (action: AppAction) => store.dispatch(action);
  dispatch({ type: 'LOGGED_IN', data: makeUser({ mobile_propose_cases: true }) });
  dispatch({ type: 'RECEIVE_CASES', data: { cases: casesOver(count), page: 1, moreResults: false } });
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
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

async function mount(count: number): Promise<{ root: Root; ms: number }> {
  const store = storeOf(count);
  const root = createRoot(phone);
  const start = performance.now();
  root.render(
    <PlatformProvider value={createMemoryPlatform()}>
      <Provider store={store as never}>
        <List />
      </Provider>
    </PlatformProvider>,
  );
  while (!phone.querySelector('[data-testid^="case-row-"]')) await nextFrame();
  return { root, ms: performance.now() - start };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function firstDraw(count: number): Promise<number> {
  const runs: number[] = [];
  for (let run = 0; run < 7; run += 1) {
    const { root, ms } = await mount(count);
    runs.push(ms);
    root.unmount();
    await nextFrame();
  }
  return median(runs.slice(1));
}

/** The list's scrolling element, once the list has laid out more than a screen of rows. */
async function scroller(): Promise<HTMLElement> {
  for (let frame = 0; frame < 600; frame += 1) {
    const candidates = Array.from(phone.querySelectorAll<HTMLElement>('div'));
    const found = candidates.find(
      (element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight + 100,
    );
    if (found) return found;
    await nextFrame();
  }
  throw new Error('The list does not scroll');
}

const ROW_ID = /^case-row-\d+$/;
const rowsOnPage = () =>
  Array.from(phone.querySelectorAll('[data-testid^="case-row-"]')).filter((row) =>
    ROW_ID.test(row.getAttribute('data-testid') ?? ''),
  ).length;

async function scrollThrough(): Promise<{ frames: number[]; maxRows: number }> {
  const list = await scroller();
  const frames: number[] = [];
  let maxRows = rowsOnPage();
  let last = await nextFrame();
  // Four screens a second at 60 frames: a quick flick, kept up to the end of the list.
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
    list.scrollTop += 60;
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
    maxRows = Math.max(maxRows, rowsOnPage());
  }
  return { frames, maxRows };
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

window.runScheduleListBenchmarks = async () => {
  const few = await firstDraw(FEW);
  const many = await firstDraw(MANY);
  const { root } = await mount(MANY);
  const memory = (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory;
  const heapMb = memory ? memory.usedJSHeapSize / (1024 * 1024) : undefined;
  const { frames, maxRows } = await scrollThrough();
  root.unmount();
  return {
    firstDrawMs: { few, many },
    frameMs: {
      p95: percentile(frames, 0.95),
      median: percentile(frames, 0.5),
      frames: frames.length,
      dropped: frames.filter((ms) => ms > 1.5 * FRAME_MS).length,
    },
    rowsMounted: { max: maxRows, cases: MANY },
    heapMb,
  };
};
