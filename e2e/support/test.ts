import { spawn, type ChildProcess } from 'node:child_process';
import { test as base } from '@playwright/test';

export { expect } from '@playwright/test';
export type { Browser, CDPSession, Locator, Page, Request } from '@playwright/test';

/** The first stand-in's port; each parallel worker serves on the next one up. */
const BASE_PORT = Number(process.env.E2E_PORT ?? 4511);

interface StandIn {
  url: string;
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function stopped(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return;
  await new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/**
 * One stand-in per worker, on a port of its own: its data and forced faults are global to it, so
 * workers never see each other's changes. The app it serves was built once, before the run.
 */
export const test = base.extend<object, { standIn: StandIn }>({
  standIn: [
    async ({}, provide, workerInfo) => {
      const port = BASE_PORT + workerInfo.parallelIndex;
      const url = `http://127.0.0.1:${port}`;
      // Node itself, not `npx`, so that stopping the child stops the server.
      const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
        env: { ...process.env, PORT: String(port), DEVSERVER_CONTROL: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      const deadline = Date.now() + 60_000;
      while (!(await answers(`${url}/`))) {
        if (child.exitCode !== null) throw new Error(`The stand-in on port ${port} stopped at start`);
        if (Date.now() > deadline) throw new Error(`The stand-in on port ${port} did not answer`);
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      await provide({ url });
      await stopped(child);
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ standIn }, provide) => {
    await provide(standIn.url);
  },
});
