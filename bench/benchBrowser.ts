// The benchmarks' headless Chromium, and the time each benchmark has: a page that never answers
// ends its benchmark with a miss at the limit instead of holding the run.
import { chromium, type Browser } from 'playwright-core';
import playwrightConfig from '../playwright.config';

// Each benchmark ends within two minutes on a loaded machine.
export const BENCH_LIMIT_MS = 5 * 60_000;

export function launchBenchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: playwrightConfig.use?.launchOptions?.executablePath,
    args: [...(playwrightConfig.use?.launchOptions?.args ?? []), ...extraArgs],
  });
}

/**
 * What `run` gives, or a failure naming `what` once `limitMs` have passed; then `browser` is
 * closed, which ends whatever its pages were still waiting for.
 */
export async function withinLimit<T>(
  what: string,
  browser: Browser,
  run: () => Promise<T>,
  limitMs = BENCH_LIMIT_MS,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`${what} did not finish within ${limitMs / 60_000} min`));
      void browser.close();
    }, limitMs);
  });
  const work = run();
  // Once the limit has passed, the closed browser fails the run: that failure is already told.
  work.catch(() => undefined);
  try {
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
  }
}
