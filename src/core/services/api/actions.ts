// The request runner: every request of the app goes through it. It binds the request to the
// session it was sent in, aborts it when superseded or signed out, and applies the failure rule.
import type { AppServices } from '../../store/services';
import type { AppDispatch, AppThunk, GetState, RootState } from '../../store/types';
import { recordError } from './apiErrors';
import { authorizationValue } from './authorization';
import {
  effectsFor,
  failureTextOf,
  recordedValue,
  signsOutOnUnauthorized,
  type FailureRule,
} from './failures';
import { failureKind } from './errors';
import type { ApiRequest, HttpAnswer, RequestSender } from './http';
import type { Lease, SupersededList } from './supersede';

export interface ApiCall<T, R> {
  /** The request, or how to build it from the store when the action runs (a failure to build is a failure without an answer). */
  request: ApiRequest | ((state: RootState) => ApiRequest);
  rule: FailureRule;
  /**
   * Dispatches the results of a 2xx answer and gives the promise's value. An error raised here
   * (an answer of the wrong shape) is handled like a request without an answer. `T` is the
   * answer as the server sends it: read it through the record readers.
   */
  receive?: (answer: T, dispatch: AppDispatch, getState: GetState) => R;
  /**
   * The list this load fills and what for (a text naming its day, tab or filter; none for a
   * switch, whose every change supersedes the one before). Once a load of the same list for
   * something else begins, this one is aborted and its answer ignored.
   */
  latest?: { list: SupersededList; variant?: string };
  /** For loads of several requests: the lease their first request took. */
  lease?: Lease;
  /**
   * A load that others ask for at the same moment (the first loads after sign-in and of a screen):
   * while the same request is on its way this one waits for its answer, received once.
   */
  shared?: boolean;
  /**
   * The authorization value of a screen that takes its credentials from its inputs rather than
   * the store (the document viewer); the runner still binds the request to the current session.
   */
  authorization?: string;
}

/** A superseded request was replaced by a newer one of the same list or switch: not a failure. */
type Outcome<R> = { ok: true; value: R } | { ok: false; superseded?: boolean };

/** Applies the failure rule; throws only where the rule rejects. */
function applyFailureRule(
  rule: FailureRule,
  error: unknown,
  dispatch: AppDispatch,
  services: AppServices,
): void {
  const effects = effectsFor(rule, error);
  if (effects.signOut) void dispatch(services.signOut());
  const text = failureTextOf(effects, error);
  if (effects.record) recordError(services.crashReporter, recordedValue(effects, error));
  if (effects.alert) services.alert.alert(effects.alert(text));
  if (effects.action) dispatch(effects.action(text, error));
  if (effects.reject) throw effects.reject(error);
}

function run<T, R>(
  dispatch: AppDispatch,
  getState: GetState,
  services: AppServices,
  call: ApiCall<T, R>,
): Promise<Outcome<R>> {
  const session = services.sessions.current();
  const lease = call.latest ? services.latest.begin(call.latest.list, call.latest.variant) : call.lease;
  const { request } = call;
  if (!call.shared || typeof request === 'function')
    return send(dispatch, getState, services, call, session, lease);
  const key = `${request.method} ${request.url}`;
  return (
    services.underWay.find<Outcome<R>>(key, session) ??
    services.underWay.hold(key, session, lease, send(dispatch, getState, services, call, session, lease))
  );
}

async function send<T, R>(
  dispatch: AppDispatch,
  getState: GetState,
  services: AppServices,
  call: ApiCall<T, R>,
  session: number,
  lease: Lease | undefined,
): Promise<Outcome<R>> {
  // The authorization value is the signed-in user's when the action runs, never a caller's token.
  const authorization = call.authorization ?? authorizationValue(getState().user);
  const controller = new AbortController();
  const release = services.sessions.track(controller);
  const abort = () => controller.abort();
  if (lease?.signal.aborted) abort();
  lease?.signal.addEventListener('abort', abort);
  const wanted = () => services.sessions.isCurrent(session) && (lease?.isCurrent() ?? true);
  try {
    const request = typeof call.request === 'function' ? call.request(getState()) : call.request;
    const answer: HttpAnswer = await services.sendRequest(request, authorization, controller.signal);
    if (!services.sessions.isCurrent(session)) return { ok: false };
    if (!wanted()) return { ok: false, superseded: true };
    const value = call.receive ? call.receive(answer.data as T, dispatch, getState) : (undefined as R);
    return { ok: true, value };
  } catch (error) {
    // An answer of an ended session changes nothing.
    if (!services.sessions.isCurrent(session)) return { ok: false };
    if (!wanted()) {
      // A superseded answer changes nothing, but a 401 still means the session is over.
      if (failureKind(error) === 'unauthorized' && signsOutOnUnauthorized(call.rule))
        void dispatch(services.signOut());
      return { ok: false, superseded: true };
    }
    applyFailureRule(call.rule, error, dispatch, services);
    return { ok: false };
  } finally {
    release();
    lease?.signal.removeEventListener('abort', abort);
  }
}

/** Runs a load inside an asynchronous action; resolves to the received value, or undefined after a failure. */
export async function runLoad<T, R = void>(
  dispatch: AppDispatch,
  getState: GetState,
  services: AppServices,
  call: ApiCall<T, R>,
): Promise<R | undefined> {
  const outcome = await run(dispatch, getState, services, call);
  return outcome.ok ? outcome.value : undefined;
}

/**
 * Runs a change (PUT, POST, DELETE) inside an asynchronous action; resolves true after success,
 * false after a handled failure. A change superseded by a newer one of the same switch resolves
 * true: the newer change reports the outcome.
 */
export async function runChange<T>(
  dispatch: AppDispatch,
  getState: GetState,
  services: AppServices,
  call: ApiCall<T, unknown>,
): Promise<boolean> {
  const outcome = await run(dispatch, getState, services, call);
  return outcome.ok || outcome.superseded === true;
}

/** An asynchronous action that loads; the request is fixed when the creator is called. */
export function loadAction<T, R = void>(call: ApiCall<T, R>): AppThunk<Promise<R | undefined>> {
  return (dispatch, getState, services) => runLoad(dispatch, getState, services, call);
}

/** An asynchronous action that changes server data; resolves true or false. */
export function changeAction<T>(call: ApiCall<T, unknown>): AppThunk<Promise<boolean>> {
  return (dispatch, getState, services) => runChange(dispatch, getState, services, call);
}

/**
 * A plain request: called, not dispatched. The caller gives the authorization value; nothing in
 * the store changes; the promise rejects with the HTTP client's error on failure. The sender is the
 * store's (`services.sendRequest`), so tests hand in doubles.
 */
export function plainRequest<T = unknown>(
  request: ApiRequest,
  authorization: string,
  sendRequest: RequestSender,
): Promise<HttpAnswer<T>> {
  return sendRequest(request, authorization) as Promise<HttpAnswer<T>>;
}
