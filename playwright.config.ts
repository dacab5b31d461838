import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { delimiter, join } from 'node:path';
import { defineConfig } from '@playwright/test';

// Workers run side by side, each against a stand-in of its own (`e2e/support/test.ts`), on ports
// counted up from `E2E_PORT` (else 4511). `E2E_WORKERS` sets how many; half the cores, at most four.
const WORKERS = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
);

/** Debian's chromium: `CHROMIUM_PATH`, else the first `chromium` on PATH. A browser is never downloaded. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (dir && existsSync(candidate)) return candidate;
  }
  return '/usr/bin/chromium';
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // A file's tests run in order on one worker; files (and the screen walk's screens) spread over workers.
  fullyParallel: false,
  workers: WORKERS,
  // The e2e build carries the test hooks; every worker's stand-in serves it from dist/.
  globalSetup: './e2e/support/build.ts',
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  reporter: [['list']],
  use: {
    headless: true,
    // Room for the whole phone frame (390 x 844), so screens are drawn at the phone's size.
    viewport: { width: 480, height: 900 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
