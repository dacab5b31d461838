// @vitest-environment node
// The stand-in's HTTP handling: who may read its answers from a browser, and which bodies it takes.
import { request } from 'node:http';
import { startDevServer, type DevServer } from './server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ control: true });
});
afterAll(() => server.close());
// The tests share one running server, so without this reset a record changed by one test would
// still be changed in the next.
beforeEach(() => server.db.reset());

/**
 * These lookups are functions because server is still undefined while the test tables are built;
 * they may run only once beforeAll has finished.
 */
const admin = () => server.db.data.users.find((user) => user.role === 'centerAdmin')!;
const lakesideCase = () =>
  server.db.data.cases.find((caze) => caze.organization_id === 10 && caze.case_status === 'Scheduled')!;

describe('cross-origin requests', () => {
  const FOREIGN = 'http://attacker.example.test';

  // The server's address isn't known yet when this table is built, so 'own' stands in for it and
  // is swapped for server.url inside the test.
  it.each([
    ['its own origin', 'own', 'GET', '/apis/v1/health', 200, true],
    ['its own origin, asking first', 'own', 'OPTIONS', '/apis/v1/cases/1', 204, true],
    ['another origin', FOREIGN, 'GET', '/apis/v1/health', 200, false],
    ['another origin, asking first', FOREIGN, 'OPTIONS', '/apis/v1/cases/1', 204, false],
    ['no origin', null, 'GET', '/apis/v1/health', 200, false],
    ['another origin, at the realtime endpoint', FOREIGN, 'OPTIONS', '/faye', 403, false],
    ['its own origin, at the realtime endpoint', 'own', 'OPTIONS', '/faye', 200, true],
  ])(
    'lets a page read the answer only from its own origin: %s',
    async (_name, from, method, path, status, allowed) => {
      // Node's fetch lets a caller set this header and Origin, which a browser would fill in by
      // itself.
      const headers: Record<string, string> = { 'Access-Control-Request-Method': 'PUT' };
      if (from) headers.Origin = from === 'own' ? server.url : from;
      const response = await fetch(`${server.url}${path}`, { method, headers });
      expect(response.status).toBe(status);
      // An absent header reads as null, so the false rows prove that no permission was sent. A
      // foreign GET still gets its 200; it is the missing header that makes a browser withhold the
      // answer from the page.
      expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? server.url : null);
    },
  );

  it('closes a realtime socket opened by a page of another origin', async () => {
    // The promise resolves on each outcome instead of rejecting: an accepted handshake raises
    // 'upgrade', a cut connection 'error', and an ordinary HTTP answer 'response'.
    const opened = (origin: string) =>
      new Promise<string>((resolve) => {
        const upgrade = request(`${server.url}/faye`, {
          headers: {
            Connection: 'Upgrade',
            Upgrade: 'websocket',
            Origin: origin,
            'Sec-WebSocket-Version': '13',
            'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==',
          },
        });
        upgrade.on('upgrade', (_response, socket) => {
          // After the upgrade the socket belongs to this handler, and nothing else here would
          // close it.
          socket.destroy();
          resolve('opened');
        });
        upgrade.on('error', () => resolve('closed'));
        upgrade.on('response', () => resolve('closed'));
        upgrade.end();
      });
    expect(await opened(FOREIGN)).toBe('closed');
    // The same handshake succeeds from the server's own origin, so the refusal above came from the
    // origin and not from a malformed request.
    expect(await opened(server.url)).toBe('opened');
  });
});

describe('request bodies', () => {
  // Node's fetch refuses a stream as body unless duplex is 'half'. The cast is there for that
  // option.
  const put = (body: BodyInit, headers: Record<string, string>) =>
    fetch(`${server.apiUrl}/cases/${lakesideCase().id}`, {
      method: 'PUT',
      headers: { Authorization: `Token token=${admin().apiToken}`, ...headers },
      body,
      duplex: 'half',
    } as RequestInit);

  it.each<[string, string | undefined, number]>([
    ['JSON', 'application/json', 200],
    ['JSON with a character set', 'application/json; charset=utf-8', 200],
    ['plain text', 'text/plain', 415],
    ['a form', 'application/x-www-form-urlencoded', 415],
    ['no type', undefined, 415],
  ])('answers a body sent as %s with %s', async (_name, type, status) => {
    // Kept before the request so that the record read back is the one the request named.
    const caseId = lakesideCase().id;
    // Sent as bytes because fetch adds a text/plain type to a string body by itself, which would
    // spoil the row without a type.
    const response = await put(
      new TextEncoder().encode('{"remarks":"Bring the C-arm"}'),
      type ? { 'Content-Type': type } : {},
    );
    expect(response.status).toBe(status);
    if (status !== 200) expect(await response.json()).toEqual({ error: expect.any(String) });
    const remarks = server.db.data.cases.find((caze) => caze.id === caseId)!.remarks;
    // Checks both directions: a 200 must have stored the remark, and a 415 must have left it
    // unstored.
    expect(remarks === 'Bring the C-arm').toBe(status === 200);
  });

  const overLimit = 25 * 1024 * 1024 + 1;
  // Each body is built by a function, since a stream can be read only once and the large buffer
  // need not exist before its row runs.
  it.each<[string, () => BodyInit]>([
    ['of a declared length', () => new Uint8Array(overLimit)],
    [
      'sent in chunks without a length',
      () =>
        new ReadableStream({
          start(controller) {
            // The last pass starts at 26,214,400, one below overLimit, so 26 chunks of 1 MiB are
            // sent.
            for (let sent = 0; sent < overLimit; sent += 1024 * 1024)
              controller.enqueue(new Uint8Array(1024 * 1024));
            controller.close();
          },
        }),
    ],
  ])('answers 413 to a body over the limit %s, and keeps serving', async (_name, body) => {
    const response = await put(body(), { 'Content-Type': 'application/json' });
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ error: 'Request body too large' });
    expect((await put('{"remarks":"x"}', { 'Content-Type': 'application/json' })).status).toBe(200);
  });
});

describe('the calendar address', () => {
  it('is at the stand-in’s own address whatever Host the request names', async () => {
    const answer = await new Promise<{ url: string }>((resolve, reject) => {
      const body = JSON.stringify({ enabled: true });
      // node:http sends the Host given here in place of the one it would derive from the URL.
      const sent = request(`${server.apiUrl}/users/${admin().id}/use_dav_calendar`, {
        method: 'POST',
        headers: {
          Host: 'calendar.attacker.example.test',
          Authorization: `Token token=${admin().apiToken}`,
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(body),
        },
      });
      sent.on('response', (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve(JSON.parse(text) as { url: string }));
      });
      sent.on('error', reject);
      sent.end(body);
    });
    expect(answer.url).toMatch(new RegExp(`^${server.url}/calendar/[0-9a-f-]+\\.ics$`));
  });
});
