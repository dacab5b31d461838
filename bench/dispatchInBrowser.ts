// Serves `browser/dispatch.html` through Vite and times, in headless Chromium, a dispatch in the
// running app's store against the bare root reducer.
import { withServedPage } from './servedPage';
import type { BenchResult } from './suite';

export async function runDispatchBenchmark(report: (result: BenchResult) => void): Promise<void> {
  await withServedPage('bench/browser/dispatch.html', { width: 480, height: 900 }, async (page) => {
    await page.waitForFunction(() => window.runDispatchBenchmark !== undefined);
    const { storeMs, reducerMs, ratio } = await page.evaluate(() => window.runDispatchBenchmark!());
    report({
      name: "dispatch of an unknown action in the running app's store, 5,000 cases in the state",
      subject: { label: 'store', ms: storeMs },
      baseline: { label: 'bare root reducer', ms: reducerMs },
      ratio,
      target: 2,
    });
  });
}
