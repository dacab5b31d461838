// Serves `browser/scheduleList.html` through Vite and measures the schedule list in headless
// Chromium: its first draw with 5,000 cases against 50, the frames while scrolling through the
// 5,000, how many rows are mounted at once, the page's heap, and its cost curve at 500, 5,000
// and 20,000 stored cases.
import { withServedPage } from './servedPage';
import { checkListFigures } from './listFigures';
import { note, section } from './targets';

const mb = (value: number | undefined) => (value === undefined ? 'not reported' : `${value.toFixed(1)} MB`);

export async function runScheduleListBenchmark(): Promise<void> {
  await withServedPage('bench/browser/scheduleList.html', { width: 480, height: 900 }, async (page) => {
    await page.waitForFunction(() => window.runScheduleListBenchmarks !== undefined);
    const figures = await page.evaluate(() => window.runScheduleListBenchmarks!());
    checkListFigures('schedule list', '5,000 cases', '50 cases', {
      ...figures,
      maxRowsMounted: figures.rowsMounted.max,
    });
    note(`  page heap with 5,000 cases: ${mb(figures.heapMb)}`);
    section('schedule list, cost curve by stored cases');
    note(
      `  ${'cases'.padStart(8)}  ${'first draw'.padStart(10)}  ${'one more page'.padStart(13)}  ${'heap'.padStart(8)}`,
    );
    for (const point of figures.costCurve)
      note(
        `  ${point.cases.toLocaleString('en').padStart(8)}  ${`${point.firstDrawMs.toFixed(1)} ms`.padStart(10)}  ${`${point.nextPageMs.toFixed(1)} ms`.padStart(13)}  ${mb(point.heapMb).padStart(8)}`,
      );
  });
}
