// The built app against the stand-in datacenter, in headless Chromium: the first screen at 1x and
// 4x CPU slowdown, sign-in to the first rows of the schedule, and the first and later opens of a
// case overview.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { DEMO_PASSWORD } from '../devserver/seed/users';
import { startDevServer, type DevServer } from '../devserver/server';
import { launchBenchBrowser, withinLimit } from './benchBrowser';
import { check, median, section } from './targets';

const RUNS = 7;
const FRAME_MS = 1000 / 60;
export const FIRST_SCREEN_TARGET_MS = { 1: 120, 4: 350 } as const;
const FIRST_OPEN_TARGET = 1.3;

declare global {
  interface Window {
    /** When each watched selector first matched, in page time; filled by `watchScript`. */
    benchShown?: Record<string, number>;
    /** When the last pointer went down, in page time. */
    benchPressedAt?: number;
    /** Whether a spinner was drawn over the schedule's rows once they were drawn. */
    benchSpinnerOverRows?: boolean;
  }
}

const SIGN_IN = '[data-screen="ortavo.LoginScreen"] input';
const FIRST_ROW = '[data-testid="schedule-list"] [data-testid^="case-row-"]';
const LIST_SPINNER = '[data-testid="schedule-list"] [data-testid="list-loading"]';
const OVERVIEW = '[data-screen="ortavo.CaseOverview.new"] [data-testid="case-overview-tabs"]';

/**
 * Notes, from the page's first script on, the frame in which each selector first matches, and
 * whether the spinner is drawn once rows are.
 */
function watchScript({ selectors, rows, spinner }: { selectors: string[]; rows: string; spinner: string }) {
  window.benchShown = {};
  window.benchSpinnerOverRows = false;
  document.addEventListener('pointerdown', () => (window.benchPressedAt = performance.now()), true);
  const look = () => {
    if (window.benchShown![rows] !== undefined && document.querySelector(spinner))
      window.benchSpinnerOverRows = true;
    for (const selector of selectors) {
      if (window.benchShown![selector] === undefined && document.querySelector(selector)) {
        const seen = performance.now();
        // Drawn: the frame that paints the change has started.
        requestAnimationFrame(() => (window.benchShown![selector] ??= Math.max(seen, performance.now())));
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

async function openPage(browser: Browser, rate: number, server: DevServer, path = '/'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 480, height: 900 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const watched = { selectors: [SIGN_IN, FIRST_ROW, OVERVIEW], rows: FIRST_ROW, spinner: LIST_SPINNER };
  // As text: the runner's compiler names functions through a helper the page does not have.
  await page.addInitScript({
    content: `var __name = (f) => f; (${watchScript.toString()})(${JSON.stringify(watched)});`,
  });
  await page.goto(`${server.url}${path}`);
  return page;
}

const shownAt = (page: Page, selector: string) =>
  page
    .waitForFunction((watched) => window.benchShown?.[watched], selector, { timeout: 60_000 })
    .then((handle) => handle.jsonValue() as Promise<number>);

/** Navigation start to the sign-in screen drawn, on a device that never ran the app. */
async function firstScreen(browser: Browser, server: DevServer, rate: number): Promise<number> {
  const runs: number[] = [];
  for (let run = 0; run < RUNS + 1; run += 1) {
    const page = await openPage(browser, rate, server);
    const ms = await shownAt(page, SIGN_IN);
    await page.context().close();
    if (run > 0) runs.push(ms); // the first run fills the disk cache as a second visit would find it
  }
  return median(runs);
}

interface SignInFigures {
  /** From the arrival of the first page of cases to its rows drawn. */
  rowsAfterPageMs: number;
  spinnerOverRows: boolean;
  /** The case overview's first open, its later opens, and the fetch of its code at the first. */
  overview: { firstMs: number; laterMs: number; fetchMs: number };
}

async function signIn(page: Page, email: string): Promise<void> {
  await shownAt(page, SIGN_IN);
  await page.getByLabel('Email', { exact: true }).last().fill(email);
  await page.getByRole('button', { name: 'Next', exact: true }).last().click();
  await page.getByLabel('Password', { exact: true }).last().fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
}

/**
 * The end of the last answer with a first page of the schedule list's cases before `drawn`, in page
 * time. The Month page asks the same address for its month, always for a day (`surgery_start`);
 * the list's first page after sign-in has none, so the month's answer is not taken for the list's.
 */
const pageArrivalBefore = (page: Page, drawn: number) =>
  page.evaluate((rowsDrawn) => {
    const answers = performance
      .getEntriesByType('resource')
      .filter(
        (entry) => /\/users\/\d+\/cases\?page=1&/.test(entry.name) && !entry.name.includes('surgery_start='),
      ) as PerformanceResourceTiming[];
    const ends = answers.map((entry) => entry.responseEnd).filter((end) => end <= rowsDrawn);
    return Math.max(...ends);
  }, drawn);

const QUIET_MS = 500;

/** Resolves once no request has been sent or answered for QUIET_MS and the page has had an idle moment. */
const quiet = (page: Page) =>
  page
    .waitForFunction(
      (quietMs) => {
        const lastRequest = Math.max(
          0,
          ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
            (entry) => entry.responseEnd,
          ),
        );
        return performance.now() - lastRequest >= quietMs;
      },
      QUIET_MS,
      { timeout: 60_000, polling: 100 },
    )
    .then(() => page.evaluate(() => new Promise((idle) => requestIdleCallback(idle, { timeout: 1_000 }))));

/** How long the fetch of the overview's code took, if it was fetched after `since`. */
const overviewFetch = (page: Page, since: number) =>
  page.evaluate((after) => {
    const chunks = performance
      .getEntriesByType('resource')
      .filter((entry) => /CaseOverviewNew[^/]*\.js$/.test(entry.name) && entry.startTime >= after);
    return chunks.reduce((longest, entry) => Math.max(longest, entry.duration), 0);
  }, since);

async function openOverview(page: Page): Promise<number> {
  await page.evaluate((overview) => delete window.benchShown![overview], OVERVIEW);
  await page.locator(FIRST_ROW).first().click();
  const shown = await shownAt(page, OVERVIEW);
  return shown - (await page.evaluate(() => window.benchPressedAt!));
}

async function closeOverview(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator(OVERVIEW).waitFor({ state: 'detached' });
}

async function signInAndOpen(browser: Browser, server: DevServer): Promise<SignInFigures> {
  const page = await openPage(browser, 1, server);
  await signIn(page, server.db.data.users[0].email);
  const rowsAt = await shownAt(page, FIRST_ROW);
  const arrival = await pageArrivalBefore(page, rowsAt);
  // The later opens start from a quiet app; so does the first, once the schedule's own first loads
  // and their draws are done, or the figure would time those rather than the overview.
  await quiet(page);
  const pressedAt = await page.evaluate(() => performance.now());
  const firstMs = await openOverview(page);
  const fetchMs = await overviewFetch(page, pressedAt);
  const later: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await closeOverview(page);
    later.push(await openOverview(page));
  }
  const spinnerOverRows = await page.evaluate(() => window.benchSpinnerOverRows === true);
  await page.context().close();
  return {
    rowsAfterPageMs: rowsAt - arrival,
    spinnerOverRows,
    overview: { firstMs, laterMs: median(later), fetchMs },
  };
}

export async function runAppBenchmarks(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), 'app-bench-'));
  await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await startDevServer({ staticDir: outDir });
  const browser = await launchBenchBrowser();
  try {
    await withinLimit('the app benchmarks', browser, () => measureApp(browser, server));
  } finally {
    await browser.close();
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

async function measureApp(browser: Browser, server: DevServer): Promise<void> {
  section('first screen: navigation start to the sign-in screen drawn, on a device that never ran the app');
  for (const rate of [1, 4] as const) {
    const ms = await firstScreen(browser, server, rate);
    const target = FIRST_SCREEN_TARGET_MS[rate];
    check(`  CPU at ${rate}x: ${ms.toFixed(0)} ms`, ms <= target, `under ${target} ms`);
  }
  const figures = await signInAndOpen(browser, server);
  section('sign-in to the first rows of the schedule');
  check(
    `  rows drawn ${figures.rowsAfterPageMs.toFixed(1)} ms after their page arrived`,
    figures.rowsAfterPageMs <= FRAME_MS,
    `within one frame, ${FRAME_MS.toFixed(1)} ms`,
  );
  check(
    `  spinner over drawn rows: ${figures.spinnerOverRows ? 'yes' : 'no'}`,
    !figures.spinnerOverRows,
    'none',
  );
  const { firstMs, laterMs, fetchMs } = figures.overview;
  const limit = FIRST_OPEN_TARGET * laterMs + fetchMs;
  section('case overview, tap on a row to the overview drawn');
  check(
    `  first open: ${firstMs.toFixed(0)} ms  later opens: ${laterMs.toFixed(0)} ms  fetch of its code at the first: ${fetchMs.toFixed(0)} ms`,
    firstMs <= limit,
    `first within ${FIRST_OPEN_TARGET}x later + fetch = ${limit.toFixed(0)} ms`,
  );
}
