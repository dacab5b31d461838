import type { ApiRequest, ApiResponse } from './http';
import type { Db } from './db';
import type { SeedUser } from './seed/types';

export interface RouteContext {
  req: ApiRequest;
  db: Db;
  /** The API base clients reach, for addresses in answers ("http://127.0.0.1:4510/apis/v1"). */
  apiUrl: string;
  /** The signed-in user of the request's token; absent only on public routes. */
  user: SeedUser;
  /** Publishes a realtime message on a Bayeux channel. */
  publish(channel: string, message: unknown): void;
  /** Ends every realtime subscription a user holds to a topic. */
  endSubscriptions(userId: number, topic: string): void;
}

export type RouteHandler = (ctx: RouteContext) => ApiResponse | Promise<ApiResponse>;

export interface RouteOptions {
  /** Public routes (sign-in, password reset) need no Authorization header. */
  public?: boolean;
}

interface Route {
  method: string;
  segments: string[];
  handler: RouteHandler;
  options: RouteOptions;
}

/**
 * A minimal path router: "/cases/:caseId/comments" style patterns, matched segment by segment.
 * A parameter named "...Id" matches only a record id (digits), so "/users/sign_in" is never
 * taken for the user "sign_in": a path no route of any method matches answers 404, one matched
 * only by routes of other methods 405.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: RouteHandler, options: RouteOptions = {}): void {
    this.routes.push({ method, segments: splitPath(pattern), handler, options });
  }

  get(pattern: string, handler: RouteHandler, options?: RouteOptions): void {
    this.add('GET', pattern, handler, options);
  }
  post(pattern: string, handler: RouteHandler, options?: RouteOptions): void {
    this.add('POST', pattern, handler, options);
  }
  put(pattern: string, handler: RouteHandler, options?: RouteOptions): void {
    this.add('PUT', pattern, handler, options);
  }
  delete(pattern: string, handler: RouteHandler, options?: RouteOptions): void {
    this.add('DELETE', pattern, handler, options);
  }

  match(
    method: string,
    path: string,
  ): { handler: RouteHandler; params: Record<string, string>; options: RouteOptions } | 'method' | null {
    const segments = splitPath(path);
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      pathMatched = true;
      if (route.method === method) return { handler: route.handler, params, options: route.options };
    }
    return pathMatched ? 'method' : null;
  }
}

// The stand-in's records are numbered; see `idParam`.
const RECORD_ID = /^\d{1,15}$/;

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    let segment: string;
    try {
      segment = decodeURIComponent(actual[i]);
    } catch {
      return null;
    }
    if (expected.startsWith(':')) {
      const name = expected.slice(1);
      if (name.endsWith('Id') && !RECORD_ID.test(segment)) return null;
      params[name] = segment;
    } else if (expected !== segment) return null;
  }
  return params;
}
