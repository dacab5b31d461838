// Serves `browser/scheduleList.html` through Vite and measures the schedule list in headless
// Chromium: its first draw with 5,000 cases against 50, the frames while scrolling through the
// 5,000, how many rows are mounted at once, and the page's heap.
import { withServedPage } from './servedPage';

const FIRST_DRAW_TARGET = 1.3;
const FRAME_BUDGET_MS = 16.7;
// Frames are timed between animation-frame callbacks, which follow the 60 Hz clock with a little
// jitter: a frame within the budget measures 16.7 ms give or take half a millisecond.
const TIMER_JITTER_MS = 0.5;
const WINDOW_ROW_LIMIT = 200;

const verdict = (met: boolean, target: string) =>
  met ? `(target ${target} met)` : `(MISSES the target ${target})`;

export async function runScheduleListBenchmark(): Promise<void> {
  await withServedPage('bench/browser/scheduleList.html', { width: 480, height: 900 }, async (page) => {
    await page.waitForFunction(() => window.runScheduleListBenchmarks !== undefined);
    const figures = await page.evaluate(() => window.runScheduleListBenchmarks!());
    const ratio = figures.firstDrawMs.many / figures.firstDrawMs.few;
    console.log('schedule list, first draw');
    console.log(
      `  5,000 cases: ${figures.firstDrawMs.many.toFixed(1)} ms  50 cases: ${figures.firstDrawMs.few.toFixed(1)} ms  ratio ${ratio.toFixed(2)}x  ${verdict(ratio <= FIRST_DRAW_TARGET, `${FIRST_DRAW_TARGET}x`)}`,
    );
    const { p95, median, frames, dropped } = figures.frameMs;
    console.log('schedule list, scrolling through 5,000 cases');
    console.log(
      `  frames: ${frames} (${dropped} dropped)  median ${median.toFixed(1)} ms  95th percentile ${p95.toFixed(1)} ms  ${verdict(p95 <= FRAME_BUDGET_MS + TIMER_JITTER_MS, `${FRAME_BUDGET_MS} ms, one 60 Hz frame, +${TIMER_JITTER_MS} ms jitter`)}`,
    );
    const { max, cases } = figures.rowsMounted;
    console.log(
      `  rows mounted at most: ${max} of ${cases}  ${verdict(max <= WINDOW_ROW_LIMIT, `<= ${WINDOW_ROW_LIMIT}, bounded by the window`)}`,
    );
    console.log(
      `  page heap with 5,000 cases: ${figures.heapMb === undefined ? 'not reported' : `${figures.heapMb.toFixed(1)} MB`}`,
    );
  });
}
