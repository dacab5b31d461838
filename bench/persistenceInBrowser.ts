// Serves `browser/persistence.html` through Vite and runs its benchmarks in headless Chromium,
// the browser the end-to-end tests use, so they measure the real IndexedDB and Web Crypto.
import { createServer } from 'vite';
import { launchBenchBrowser, withinLimit } from './benchBrowser';
import type { BenchResult } from './suite';

export async function runBrowserBenchmarks(report: (result: BenchResult) => void): Promise<void> {
  const server = await createServer({
    mode: 'production',
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0 },
    // Only this page's dependencies: the other pages' (the screens') are built, not served this way.
    optimizeDeps: { entries: ['bench/browser/persistence.html'] },
  });
  await server.listen();
  const browser = await launchBenchBrowser();
  try {
    const results = await withinLimit('the persistence benchmarks', browser, async () => {
      const page = await browser.newPage();
      const base = server.resolvedUrls?.local[0];
      if (!base) throw new Error('The benchmark page is not served');
      await page.goto(new URL('bench/browser/persistence.html', base).href);
      await page.waitForFunction(() => window.runPersistenceBenchmarks !== undefined);
      return page.evaluate(() => window.runPersistenceBenchmarks!());
    });
    results.forEach(report);
  } finally {
    await browser.close();
    await server.close();
  }
}
