// @vitest-environment node
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { connectedOrigins, contentSecurityPolicy } from './contentSecurityPolicy';
import { startDevServer } from './server';

const OWN = 'http://127.0.0.1:4510';

describe('the origins the page may connect to', () => {
  // In the second row both US addresses share one origin, so four settings give three origins.
  // Each comes with its WebSocket twin, which makes eight entries with the server's own two. In
  // the last row one value fails to parse and the other parses but is neither http nor https; both
  // are dropped.
  it.each<[string, Record<string, string>, string[]]>([
    ['the stand-in alone by default', {}, [OWN, 'ws://127.0.0.1:4510']],
    [
      'the datacenters and the provider of the build, each once',
      {
        VITE_US_SERVER_URL: 'https://api.us.example.com/apis/v1',
        VITE_US_REALTIME_URL: 'https://api.us.example.com/faye',
        VITE_CA_REALTIME_URL: 'https://rt.ca.example.com/faye',
        VITE_US_OKTA_DOMAIN: 'login.example.com',
      },
      [
        OWN,
        'ws://127.0.0.1:4510',
        'https://api.us.example.com',
        'wss://api.us.example.com',
        'https://rt.ca.example.com',
        'wss://rt.ca.example.com',
        'https://login.example.com',
        'wss://login.example.com',
      ],
    ],
    [
      'no address that is not one of the web',
      { VITE_SERVER_URL: 'not an address', VITE_REALTIME_URL: "javascript:alert('x')" },
      [OWN, 'ws://127.0.0.1:4510'],
    ],
  ])('%s', (_name, settings, origins) => {
    // The settings are passed in, so the environment of the test run has no say. The order counts
    // as well: own origin, endpoints, then providers.
    expect(connectedOrigins(OWN, settings)).toEqual(origins);
  });
});

it("serves the app's page, and only the page, with a strict policy that forbids framing it", async () => {
  const staticDir = await mkdtemp(join(tmpdir(), 'page-'));
  await writeFile(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(staticDir, 'app.js'), 'export {};');
  const server = await startDevServer({ staticDir });
  try {
    // No such file exists in the directory, so the server answers this route with `index.html`.
    const page = await fetch(`${server.url}/some/route`);
    const policy = page.headers.get('content-security-policy') ?? '';
    // Server and test run in one process and read the same `process.env`, so both build the same
    // policy.
    expect(policy).toBe(contentSecurityPolicy(server.url));
    expect(policy.split('; ')).toEqual(
      expect.arrayContaining(["script-src 'self'", "frame-ancestors 'none'", "object-src 'none'"]),
    );
    const script = await fetch(`${server.url}/app.js`);
    expect(script.headers.get('content-security-policy')).toBeNull();
    expect(script.headers.get('x-content-type-options')).toBe('nosniff');
  } finally {
    // Closes the server even when an expectation above fails.
    await server.close();
  }
});
