import { resolve } from 'node:path';
import { DEMO_PASSWORD } from './seed/core';
import { startDevServer } from './server';

/** `CASES=N` seeds at least N cases; anything but a whole number stops the start. */
function caseCountSetting(value: string | undefined): number {
  if (value === undefined || value === '') return 0;
  if (!/^\d+$/.test(value)) throw new Error(`CASES must be a whole number of cases, not "${value}"`);
  return Number(value);
}

// Serves the built app and the stand-in datacenter on one loopback address.
const port = Number(process.env.PORT ?? 4510);
const server = await startDevServer({
  port,
  staticDir: resolve(import.meta.dirname, '..', 'dist'),
  control: process.env.DEVSERVER_CONTROL === '1',
  caseCount: caseCountSetting(process.env.CASES),
});
const demo = server.db.data.users[0];
console.log(`Quelmar Selvane is running at ${server.url}/`);
console.log(`Demo sign-in: ${demo.email} / ${DEMO_PASSWORD}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
