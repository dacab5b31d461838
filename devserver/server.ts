import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { extname, join, normalize, resolve, sep } from 'node:path';
import faye, { type NodeAdapter } from 'faye';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { Db } from './db';
import { FaultTable, type Fault } from './faults';
import { createIdentityProvider } from './identityProvider';
import { HttpError, parseBody, readBody, sendFile, sendJson, type ApiRequest } from './http';
import { controlPush } from './push';
import { realtimeAccess, type SubscriptionEngine } from './realtimeAccess';
import { createApiRouter } from './routes';

/**
 * Must start with a slash and end without one: paths and `apiUrl` are cut by its length.
 */
export const API_PREFIX = '/apis/v1';
export const BAYEUX_MOUNT = '/faye';
const CONTROL_PREFIX = '/__control';

export interface DevServerOptions {
  /**
   * Left out, the system picks a free port, so several servers can run at once; read the real one
   * from `DevServer.url`.
   */
  port?: number;
  host?: string;
  /** Folder of the built app to serve at "/"; nothing is served when absent. */
  staticDir?: string;
  /** Enables the test control endpoints (reset, forced faults). */
  control?: boolean;
  /** At least this many cases in the seed (the seed's own count when less). */
  caseCount?: number;
}

export interface DevServer {
  url: string;
  apiUrl: string;
  realtimeUrl: string;
  db: Db;
  faults: FaultTable;
  /**
   * Returns at once; the caller does not learn whether a subscriber received the message.
   */
  publish(channel: string, message: unknown): void;
  close(): Promise<void>;
}

/**
 * Looked up by the extension as written, lower case only; other files go out as
 * `application/octet-stream`. The entry for ".html" also decides which answers carry the content
 * security policy.
 */
const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const db = new Db(options.caseCount);
  const faults = new FaultTable();
  const router = createApiRouter();
  const bayeux = new faye.NodeAdapter({ mount: BAYEUX_MOUNT, timeout: 45 });
  const realtime = realtimeAccess(db, subscriptionEngineOf(bayeux));
  bayeux.addExtension(realtime.extension);
  const publish = (channel: string, message: unknown) => {
    void bayeux.getClient().publish(channel, message);
  };
  // Known once the server listens, before the first request.
  let origin = '';
  let apiUrl = '';
  let pagePolicy = '';
  // Takes a function because `apiUrl` is still empty here. Cutting the 8 characters of "/apis/v1"
  // off its end leaves the origin.
  const identityProvider = createIdentityProvider(db, () => apiUrl.slice(0, -API_PREFIX.length));

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    // "/apis/v1/users/1" becomes "/users/1"; the bare prefix becomes "/".
    const path = url.pathname.slice(API_PREFIX.length) || '/';
    // Looked up before routing and authentication, so a fault can also be forced on a path without
    // a route or a call without a token.
    const fault = faults.take(method, path);
    // A delay combines with what follows: the connection is then dropped, the forced status sent,
    // or the call answered normally.
    if (fault?.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
    if (fault?.drop) {
      // Cuts the connection without an answer, so the client meets a network failure and not an
      // HTTP error.
      req.socket.destroy();
      return;
    }
    if (fault?.status) {
      sendJson(res, fault.status, fault.body);
      return;
    }
    // `null` means no route has this path, 'method' that the path exists for other methods. Both
    // are settled before the token is checked, so an unknown path answers 404 even to a caller
    // without one.
    const match = router.match(method, path);
    if (match === null) throw new HttpError(404, `No endpoint ${method} ${path}`);
    if (match === 'method') throw new HttpError(405, `Method ${method} not allowed on ${path}`);
    const user = match.options.public ? undefined : authenticate(req, db);
    if (!match.options.public && !user) throw new HttpError(401, 'Unauthorized');
    const { body, files } = parseBody(await readBody(req), req.headers['content-type']);
    const apiRequest: ApiRequest = {
      method,
      path,
      params: match.params,
      query: url.searchParams,
      body,
      files,
      headers: req.headers,
      client: req.socket.remoteAddress ?? 'unknown',
    };
    // Public routes get no user; their handlers must not read it.
    const answer = await match.handler({
      req: apiRequest,
      db,
      apiUrl,
      user: user!,
      publish,
      endSubscriptions: realtime.endSubscriptions,
    });
    if (answer.file) sendFile(res, answer.status, answer.file);
    else sendJson(res, answer.status, answer.body);
  }

  // Reached only with `options.control` set. The method is checked first, so a GET answers 405
  // whatever the action.
  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const action = url.pathname.slice(CONTROL_PREFIX.length);
    if (req.method !== 'POST') throw new HttpError(405, 'Control endpoints take POST');
    const { body } = parseBody(await readBody(req), req.headers['content-type']);
    if (action === '/reset') {
      // Faults go together with the data, so one test's forced errors do not reach the next.
      db.reset();
      faults.clear();
    } else if (action === '/fault') {
      faults.add(readFault(body));
    } else if (action === '/publish') {
      const { channel, message } = (body ?? {}) as { channel?: unknown; message?: unknown };
      if (typeof channel !== 'string') throw new HttpError(400, 'channel is required');
      publish(channel, message ?? {});
    } else if (action === '/push') {
      // Answers with its own fields beside `ok` and returns, because the shared answer below would
      // be a second one to the same request.
      sendJson(res, 200, { ok: true, ...controlPush(db, publish, body) });
      return;
    } else {
      throw new HttpError(404, `No control ${action}`);
    }
    sendJson(res, 200, { ok: true });
  }

  const server: Server = createServer((req, res) => {
    // `req.url` holds only path and query, so it needs a base to parse.
    const url = new URL(req.url ?? '/', origin);
    if (bayeux.check(req)) {
      // faye grants CORS to every origin on its own, so a page of another origin is turned away first.
      if (isForeign(req, origin)) sendJson(res, 403, { error: 'Origin not allowed' });
      else bayeux.handle(req, res);
      return;
    }
    // The headers of the answer depend on the caller's origin; this keeps a cache from handing one
    // origin's answer to another.
    res.setHeader('Vary', 'Origin');
    if (req.headers.origin === origin) allowCrossOrigin(res, origin);
    // Preflights carry no token and would fail authentication, so they end here for any path.
    // Without the allow headers the browser then blocks the real call itself.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    let work: Promise<void>;
    if (url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`))
      work = handleApi(req, res, url);
    else if (identityProvider.serves(url.pathname)) work = identityProvider.handle(req, res);
    else if (options.control && url.pathname.startsWith(`${CONTROL_PREFIX}/`))
      work = handleControl(req, res, url);
    else work = Promise.resolve(serveStatic(options.staticDir, url.pathname, res, pagePolicy));
    work.catch((error: unknown) => {
      // Once the headers are out the status cannot change; destroying the response shows the
      // client a broken answer instead of a seemingly complete one.
      if (res.headersSent) return res.destroy();
      // Only the text of an `HttpError` reaches the client; anything else is logged and answered
      // with a general 500.
      if (error instanceof HttpError) sendJson(res, error.status, { error: error.message }, error.headers);
      else {
        console.error('devserver: unexpected error', error);
        sendJson(res, 500, { error: 'Internal server error' });
      }
    });
  });
  // WebSocket upgrades bypass the request handler above, so the origin check is repeated here.
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (bayeux.check(req) && !isForeign(req, origin)) bayeux.handleUpgrade(req, socket, head);
    else socket.destroy();
  });

  // A port already taken fails the start instead of going unanswered.
  await new Promise<void>((done, fail) => {
    // Listens only during the start: left in place, it would swallow later errors by rejecting a
    // promise already settled.
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', fail);
      done();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host}:${port}`;
  apiUrl = `${origin}${API_PREFIX}`;
  pagePolicy = contentSecurityPolicy(origin);
  return {
    url: origin,
    apiUrl,
    realtimeUrl: `${origin}${BAYEUX_MOUNT}`,
    db,
    faults,
    publish,
    // `server.close` waits for open connections, so kept-alive ones are cut first; otherwise
    // closing could hang.
    close: () =>
      new Promise<void>((done) => {
        bayeux.close();
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

// faye ends a subscription only when its client asks; its engine can end one for the server.
function subscriptionEngineOf(bayeux: NodeAdapter): SubscriptionEngine {
  // Reaches into private fields of faye, which the cast hides from the type checker: check this
  // line whenever faye is updated.
  const engine = (bayeux as unknown as { _server: { _engine: SubscriptionEngine } })._server._engine;
  return { unsubscribe: (clientId, channel) => engine.unsubscribe(clientId, channel) };
}

/**
 * Takes "Token token=abc" or "Bearer abc", both giving "abc". Any other header yields undefined,
 * which the caller turns into a 401.
 */
function authenticate(req: IncomingMessage, db: Db) {
  const header = req.headers.authorization ?? '';
  const token = /^Token token=(.+)$/.exec(header)?.[1] ?? /^Bearer (.+)$/.exec(header)?.[1];
  return token ? db.userByToken(token) : undefined;
}

/** Whether a browser sent the request from a page of another origin. */
function isForeign(req: IncomingMessage, origin: string): boolean {
  // A missing Origin header, as from a script outside a browser, does not count as foreign; the
  // literal "null" of an opaque origin does.
  return req.headers.origin !== undefined && req.headers.origin !== origin;
}

// Only the stand-in's own pages may read its answers from a browser.
function allowCrossOrigin(res: ServerResponse, origin: string): void {
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, X-Device-Platform, Content-Type');
}

function readFault(body: unknown): Fault {
  const fault = (body ?? {}) as Partial<Fault>;
  if (typeof fault.method !== 'string' || typeof fault.path !== 'string') {
    throw new HttpError(400, 'A fault needs method and path');
  }
  return fault as Fault;
}

function serveStatic(
  staticDir: string | undefined,
  pathname: string,
  res: ServerResponse,
  pagePolicy: string,
): void {
  if (!staticDir) {
    sendJson(res, 404, { error: 'Not found' });
    return;
  }
  const root = resolve(staticDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    sendJson(res, 400, { error: 'Bad path' });
    return;
  }
  // Checked after decoding, since "/..%2Fnotes.txt" climbs out of the folder only once decoded.
  // Comparing with the separator added keeps a sibling such as "app-old" from passing for "app".
  let file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) {
    sendJson(res, 404, { error: 'Not found' });
    return;
  }
  // Unknown paths fall back to the app's page.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) {
    sendJson(res, 404, { error: 'The app is not built; run the build first' });
    return;
  }
  const type = MIME_TYPES[extname(file)] ?? 'application/octet-stream';
  const headers: Record<string, string> = { 'Content-Type': type, 'X-Content-Type-Options': 'nosniff' };
  // The policy travels with the page; the files it loads are governed by it.
  if (type.startsWith('text/html')) headers['Content-Security-Policy'] = pagePolicy;
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}
