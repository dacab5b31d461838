import { resolve } from 'node:path';
import { DEMO_PASSWORD } from './seed/core';
import { startDevServer } from './server';

// Serves the built app and the stand-in datacenter on one loopback address.
const port = Number(process.env.PORT ?? 4510);
const server = await startDevServer({
  port,
  staticDir: resolve(import.meta.dirname, '..', 'dist'),
  control: process.env.DEVSERVER_CONTROL === '1',
});
const demo = server.db.data.users[0];
console.log(`Ortavo is running at ${server.url}/`);
console.log(`Demo sign-in: ${demo.email} / ${DEMO_PASSWORD}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
