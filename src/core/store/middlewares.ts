// The store's middleware chain: redux-thunk with the store's services, then the store's own stages.
import type { Middleware, UnknownAction } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import type { Sessions } from '../services/api/session';
import type { AppServices } from './services';

/** What a list dispatch adds to the store's dispatch: each element dispatched in order. */
export interface ListDispatch {
  <A extends UnknownAction>(actions: readonly A[]): A[];
}

function isPromise(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** A dispatched promise is dispatched again with what it resolves to; all else passes on. */
export const promiseMiddleware: Middleware = (api) => (next) => (action) =>
  isPromise(action)
    ? Promise.resolve(action).then((resolved) => api.dispatch(resolved as UnknownAction))
    : next(action);

/** A list of plain actions goes element by element, in order, to the next stage. */
export const arrayMiddleware: Middleware<ListDispatch> = () => (next) => (action) =>
  Array.isArray(action) ? action.map((element: unknown) => next(element)) : next(action);

const TRACKED_ACTIONS = 20;
const recentTypes: string[] = [];

/** Keeps the types of the latest actions (never their payloads: they may carry credentials). */
export function trackAction(action: unknown): void {
  const type = typeof action === 'object' && action !== null && 'type' in action ? action.type : undefined;
  recentTypes.push(typeof type === 'string' ? type : String(type));
  if (recentTypes.length > TRACKED_ACTIONS) recentTypes.shift();
}

/** The types of the latest dispatched actions, oldest first. */
export function recentActionTypes(): readonly string[] {
  return [...recentTypes];
}

export const trackingMiddleware: Middleware = () => (next) => (action) => {
  trackAction(action);
  return next(action);
};

const SESSION_BOUNDARIES: ReadonlySet<unknown> = new Set(['LOGGED_OUT', 'LOGGED_IN', 'LOGGED_IN_OKTA']);

/** Sign-out and sign-in end the session before the slices see them: answers under way are dropped. */
export function sessionMiddleware(sessions: Sessions): Middleware {
  return () => (next) => (action) => {
    if (
      typeof action === 'object' &&
      action !== null &&
      SESSION_BOUNDARIES.has((action as UnknownAction).type)
    )
      sessions.advance();
    return next(action);
  };
}

/** The whole chain, in order: functions first, then promises, lists of plain actions, sessions, tracking. */
export function appMiddleware(services: AppServices): Middleware[] {
  // No action logger: payloads carry credentials and patient data.
  return [
    withExtraArgument(services),
    promiseMiddleware,
    arrayMiddleware,
    sessionMiddleware(services.sessions),
    trackingMiddleware,
  ];
}
