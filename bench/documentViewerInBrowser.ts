// The document viewer in the built app against the stand-in, in headless Chromium: the seeded
// 50-page case document opened to its first page drawn (the first open loads pdf.js), and the
// pages holding pixels once every page has been scrolled past.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { LONG_DOCUMENT_NAME, MANAGED_EXAMPLES } from '../devserver/seed/caseParts';
import { startDevServer, type DevServer } from '../devserver/server';
import { launchBenchBrowser, withinLimit } from './benchBrowser';
import { check, median, section } from './targets';

const OPENS = 5;
export const FIRST_PAGE_TARGET_MS = 1000;
/** Pages near the view keep their pixels; with 50 pages, more than this means far pages were kept. */
export const DRAWN_PAGES_TARGET = 8;

const VIEWER = '[data-screen="ortavo.DocumentLightbox"]';
const FIRST_PAGE = `${VIEWER} [data-page="1"][data-drawn="true"]`;

interface Held {
  drawnPages: number;
  canvasMegabytes: number;
  heapMegabytes: number;
}

declare global {
  interface Window {
    /** When the last pointer went down, in page time. */
    benchPressedAt?: number;
  }
}

/** Tap on the document's row (the pointer going down) to the frame that draws its first page. */
async function openDocument(page: Page): Promise<number> {
  await page.getByTestId('case-document-cell').filter({ hasText: LONG_DOCUMENT_NAME }).click();
  await page.waitForSelector(FIRST_PAGE, { timeout: 30_000 });
  return page.evaluate(
    () =>
      new Promise<number>((done) =>
        requestAnimationFrame(() => done(performance.now() - window.benchPressedAt!)),
      ),
  );
}

async function closeDocument(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator(VIEWER).waitFor({ state: 'detached' });
}

/** Scrolls the pages down screen by screen, waiting at each stop for the pages in view to be drawn. */
async function scrollThrough(page: Page): Promise<Held> {
  const scroller = page.locator(`${VIEWER} [data-page="1"]`).locator('..');
  for (;;) {
    const atEnd = await scroller.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop += element.clientHeight;
      if (element.scrollTop === before && element.scrollTop + element.clientHeight < element.scrollHeight - 1)
        throw new Error(`The pages stopped scrolling at ${before} of ${element.scrollHeight}`);
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    await page.waitForFunction(
      (selector) => {
        const list = document.querySelector(`${selector} [data-page="1"]`)!.parentElement!;
        const view = list.getBoundingClientRect();
        return [...list.querySelectorAll('[data-page]')].every((box) => {
          const { top, bottom } = box.getBoundingClientRect();
          return bottom < view.top || top > view.bottom || box.getAttribute('data-drawn') === 'true';
        });
      },
      VIEWER,
      { timeout: 30_000 },
    );
    if (atEnd) break;
  }
  return page.evaluate((selector) => {
    const canvases = [...document.querySelectorAll<HTMLCanvasElement>(`${selector} canvas`)];
    const held = canvases.filter((canvas) => canvas.width > 0 && canvas.height > 0);
    const bytes = held.reduce((sum, canvas) => sum + canvas.width * canvas.height * 4, 0);
    const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
    return {
      drawnPages: held.length,
      canvasMegabytes: bytes / 1024 / 1024,
      heapMegabytes: (memory?.usedJSHeapSize ?? 0) / 1024 / 1024,
    };
  }, VIEWER);
}

export async function runDocumentViewerBenchmark(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), 'viewer-bench-'));
  // The test build: it opens a case's overview as the lists do, without going through sign-in.
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await startDevServer({ staticDir: outDir });
  const browser = await launchBenchBrowser(['--enable-precise-memory-info']);
  try {
    await withinLimit('the document viewer benchmark', browser, () => measureViewer(browser, server));
  } finally {
    await browser.close();
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

async function measureViewer(browser: Browser, server: DevServer): Promise<void> {
  const { managedDocuments, cases, users } = server.db.data;
  const caseId = managedDocuments.find((document) => document.uuid === MANAGED_EXAMPLES.foreign)!.case_id;
  const caze = cases.find((candidate) => String(candidate.id) === caseId)!;
  const admin = users.find((user) => user.role === 'centerAdmin')!;
  const page = await browser.newPage({ viewport: { width: 480, height: 900 } });
  await page.addInitScript(() =>
    document.addEventListener('pointerdown', () => (window.benchPressedAt = performance.now()), true),
  );
  // The stand-in makes the long file at its first request: that is not the app's time.
  const long = server.db.data.documents.find((candidate) => candidate.filename === LONG_DOCUMENT_NAME)!;
  await fetch(`${server.apiUrl}/cases/${caze.id}/uploads/${long.id}/file`, {
    headers: { Authorization: `Token token=${admin.apiToken}` },
  });
  await page.goto(`${server.url}/`);
  await page.evaluate(
    async ({ user }) => {
      const hooks = window.appTestHooks!;
      await hooks.dispatch({ type: 'LOGGED_IN', data: user } as never);
      await hooks.dispatch({ type: 'CHANGED_APP_ROOT', root: 'after-login' } as never);
      await hooks.run('fetchUserOrganizations', [user.id]);
    },
    { user: { ...admin.profile, apiToken: admin.apiToken } },
  );
  await page.evaluate((shown) => window.appTestHooks!.openCaseOverview(shown as never, true), caze);
  await page.getByRole('tab').filter({ hasText: 'Documents' }).click();

  const firstMs = await openDocument(page);
  const held = await scrollThrough(page);
  const later: number[] = [];
  for (let run = 0; run < OPENS; run += 1) {
    await closeDocument(page);
    later.push(await openDocument(page));
  }

  section('document viewer: tap on the 50-page document to its first page drawn');
  check(
    `  first open (pdf.js loaded): ${firstMs.toFixed(0)} ms`,
    firstMs <= FIRST_PAGE_TARGET_MS,
    `under ${FIRST_PAGE_TARGET_MS} ms`,
  );
  check(
    `  later opens: ${median(later).toFixed(0)} ms`,
    median(later) <= FIRST_PAGE_TARGET_MS,
    `under ${FIRST_PAGE_TARGET_MS} ms`,
  );
  section('document viewer: after scrolling past all 50 pages');
  check(
    `  pages holding pixels: ${held.drawnPages} (${held.canvasMegabytes.toFixed(1)} MB of canvas), JS heap ${held.heapMegabytes.toFixed(1)} MB`,
    held.drawnPages <= DRAWN_PAGES_TARGET,
    `far pages released: at most ${DRAWN_PAGES_TARGET} pages drawn`,
  );
}
