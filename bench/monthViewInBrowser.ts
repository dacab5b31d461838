// Serves `browser/monthView.html` through Vite and measures, in headless Chromium, the month view's
// first draw of a day with 300 cases against one with 30.
import { withServedPage } from './servedPage';

const FIRST_DRAW_TARGET = 1.5;

export async function runMonthViewBenchmark(): Promise<void> {
  await withServedPage('bench/browser/monthView.html', { width: 480, height: 900 }, async (page) => {
    await page.waitForFunction(() => window.runMonthViewBenchmark !== undefined);
    const { firstDrawMs } = await page.evaluate(() => window.runMonthViewBenchmark!());
    const ratio = firstDrawMs.many / firstDrawMs.few;
    const met = ratio <= FIRST_DRAW_TARGET;
    console.log('month view, first draw of a day');
    console.log(
      `  300 cases: ${firstDrawMs.many.toFixed(1)} ms  30 cases: ${firstDrawMs.few.toFixed(1)} ms  ratio ${ratio.toFixed(2)}x  ${met ? `(target ${FIRST_DRAW_TARGET}x met)` : `(MISSES the target ${FIRST_DRAW_TARGET}x)`}`,
    );
  });
}
