// Builds one benchmark page as the app is built (the react-native alias, production React), serves
// it, and opens it in headless Chromium for `run`.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build, preview } from 'vite';
import { launchBenchBrowser, withinLimit } from './benchBrowser';

export async function withServedPage<T>(
  html: string,
  viewport: { width: number; height: number },
  run: (page: Page) => Promise<T>,
): Promise<T> {
  // mkdtemp appends random characters to the prefix, so each call builds into its own directory
  // and emptyOutDir cannot wipe another build.
  const outDir = await mkdtemp(join(tmpdir(), 'bench-page-'));
  await build({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: html } },
  });
  // Port 0 lets the system choose a free port, which is why the address is read back from
  // resolvedUrls.
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  // With this flag Chromium reports performance.memory without coarse rounding.
  const browser = await launchBenchBrowser(['--enable-precise-memory-info']);
  try {
    return await withinLimit(html, browser, async () => {
      const page = await browser.newPage({ viewport });
      const base = server.resolvedUrls?.local[0];
      if (!base) throw new Error('The benchmark page is not served');
      await page.goto(new URL(html, base).href);
      return run(page);
    });
  } finally {
    // Runs when `run` throws as well. The server stops before the directory it serves from is
    // deleted.
    await browser.close();
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
