// Serves `browser/imageFilters.html` through Vite and measures, in headless Chromium, one filter
// extraction of a 1200 x 1600 page and the `blob:` addresses the preview leaves alive.
import { withServedPage } from './servedPage';
import { check, section } from './targets';

const EXTRACTION_TARGET_MS = 150;
// The capture itself and the page's newest extraction, with room for one still being written.
const LIVE_ADDRESS_TARGET = 3;

export async function runImageFiltersBenchmark(): Promise<void> {
  await withServedPage('bench/browser/imageFilters.html', { width: 480, height: 900 }, async (page) => {
    await page.waitForFunction(() => window.runImageFiltersBenchmark !== undefined);
    const figures = await page.evaluate(() => window.runImageFiltersBenchmark!());
    section('page preview filters (headless Chromium)');
    check(
      `  one extraction of a 1200 x 1600 page: ${figures.extractionMs.toFixed(1)} ms (median of 5)`,
      figures.extractionMs <= EXTRACTION_TARGET_MS,
      `under ${EXTRACTION_TARGET_MS} ms`,
    );
    check(
      `  live blob: addresses after 100 slider changes: ${figures.liveAddresses} (${figures.extractions} extractions written)`,
      figures.liveAddresses <= LIVE_ADDRESS_TARGET,
      `at most ${LIVE_ADDRESS_TARGET}`,
    );
  });
}
