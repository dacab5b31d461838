// Serves `browser/chatList.html` through Vite and measures the Chat tab's Messages list in headless
// Chromium: its first draw with 2,000 threads against 50, the frames while scrolling through the
// 2,000, and how many rows are mounted at once.
import { withServedPage } from './servedPage';
import { check, section } from './targets';

const FIRST_DRAW_TARGET = 1.3;
const FRAME_BUDGET_MS = 16.7;
// Frames are timed between animation-frame callbacks, which follow the 60 Hz clock with a little jitter.
const TIMER_JITTER_MS = 0.5;
const WINDOW_ROW_LIMIT = 200;

export async function runChatListBenchmark(): Promise<void> {
  await withServedPage('bench/browser/chatList.html', { width: 480, height: 900 }, async (page) => {
    await page.waitForFunction(() => window.runChatListBenchmarks !== undefined);
    const figures = await page.evaluate(() => window.runChatListBenchmarks!());
    const { many, few, ratio } = figures.firstDrawMs;
    section('chat Messages list, first draw (render to commit; ratio of paired runs)');
    check(
      `  2,000 threads: ${many.toFixed(1)} ms  50 threads: ${few.toFixed(1)} ms  ratio ${ratio.toFixed(2)}x`,
      ratio <= FIRST_DRAW_TARGET,
      `${FIRST_DRAW_TARGET}x`,
    );
    const { p95, median, frames, dropped } = figures.frameMs;
    section('chat Messages list, scrolling through 2,000 threads');
    check(
      `  frames: ${frames} (${dropped} dropped)  median ${median.toFixed(1)} ms  95th percentile ${p95.toFixed(1)} ms`,
      p95 <= FRAME_BUDGET_MS + TIMER_JITTER_MS,
      `${FRAME_BUDGET_MS} ms, one 60 Hz frame, +${TIMER_JITTER_MS} ms jitter`,
    );
    const { max, threads } = figures.rowsMounted;
    check(
      `  rows mounted at most: ${max} of ${threads}`,
      max <= WINDOW_ROW_LIMIT,
      `<= ${WINDOW_ROW_LIMIT}, bounded by the window`,
    );
  });
}
