// Serves `browser/conversation.html` through Vite and measures the conversation screen in headless
// Chromium: its first draw over 5,000 loaded messages against 50, the frames while scrolling up
// (through loaded messages, and through older pages as they arrive) and while typing, and how many
// rows are mounted at once.
import { withServedPage } from './servedPage';
import { check, section } from './targets';

const FIRST_DRAW_TARGET = 1.3;
const FRAME_BUDGET_MS = 16.7;
// Frames are timed between animation-frame callbacks, which follow the 60 Hz clock with a little jitter.
const TIMER_JITTER_MS = 0.5;
const WINDOW_ROW_LIMIT = 200;

export async function runConversationBenchmark(): Promise<void> {
  await withServedPage('bench/browser/conversation.html', { width: 480, height: 900 }, async (page) => {
    await page.waitForFunction(() => window.runConversationBenchmarks !== undefined);
    const figures = await page.evaluate(() => window.runConversationBenchmarks!());
    const { many, few, ratio } = figures.firstDrawMs;
    section('conversation, first draw (render to commit; ratio of paired runs)');
    check(
      `  5,000 messages: ${many.toFixed(1)} ms  50 messages: ${few.toFixed(1)} ms  ratio ${ratio.toFixed(2)}x`,
      ratio <= FIRST_DRAW_TARGET,
      `${FIRST_DRAW_TARGET}x`,
    );
    section('conversation, scrolling up and typing with 5,000 messages');
    const frameTarget = `${FRAME_BUDGET_MS} ms, one 60 Hz frame, +${TIMER_JITTER_MS} ms jitter`;
    const { pages } = figures.pagedScrollFrameMs;
    for (const [what, { p95, median, frames, dropped }] of [
      ['scrolling', figures.scrollFrameMs],
      [`scrolling through older pages (${pages} arrived)`, figures.pagedScrollFrameMs],
      ['typing', { median: NaN, dropped: NaN, ...figures.typingFrameMs }],
    ] as const)
      check(
        `  ${what}: ${frames} frames, ${Number.isNaN(median) ? '' : `median ${median.toFixed(1)} ms, ${dropped} dropped, `}95th percentile ${p95.toFixed(1)} ms`,
        p95 <= FRAME_BUDGET_MS + TIMER_JITTER_MS,
        frameTarget,
      );
    const { max, messages } = figures.rowsMounted;
    check(
      `  rows mounted at most: ${max} of ${messages}`,
      max <= WINDOW_ROW_LIMIT,
      `<= ${WINDOW_ROW_LIMIT}, bounded by the window`,
    );
    const { blank, watched } = figures.blankFrames;
    check(`  frames showing a blank: ${blank} of ${watched}`, blank === 0, 'none');
  });
}
