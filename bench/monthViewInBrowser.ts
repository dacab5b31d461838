// Serves `browser/monthView.html` through Vite and measures, in headless Chromium, the month view's
// first draw of a day with 300 cases against one with 30.
import { withServedPage } from './servedPage';
import { check, section } from './targets';

const FIRST_DRAW_TARGET = 1.5;

export async function runMonthViewBenchmark(): Promise<void> {
  await withServedPage('bench/browser/monthView.html', { width: 480, height: 900 }, async (page) => {
    await page.waitForFunction(() => window.runMonthViewBenchmark !== undefined);
    const { firstDrawMs } = await page.evaluate(() => window.runMonthViewBenchmark!());
    const { many, few, ratio } = firstDrawMs;
    section('month view, first draw of a day (render to commit; ratio of paired runs)');
    check(
      `  300 cases: ${many.toFixed(1)} ms  30 cases: ${few.toFixed(1)} ms  ratio ${ratio.toFixed(2)}x`,
      ratio <= FIRST_DRAW_TARGET,
      `${FIRST_DRAW_TARGET}x`,
    );
  });
}
