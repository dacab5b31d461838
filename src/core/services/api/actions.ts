import { authorizationValue } from './authorization';
import { applyFailureRule, signsOutOnUnauthorized, type FailureRule } from './failures';
import { failureKind } from './errors';
import { sendRequest, type ApiRequest, type HttpAnswer } from './http';
import { logOut } from '../sessionActions';
import type { LatestLoad } from './supersede';
import type { AppThunk } from '../../store/types';
import type { GetState, ServiceDispatch as AppDispatch } from './types';

export interface ApiCall<T, R> {
  request: ApiRequest;
  rule: FailureRule;
  /**
   * Dispatches the results of a 2xx answer and gives the promise's value. An error raised here
   * is handled like a request without an answer. `T` is the answer's shape as the server sends it.
   */
  receive?: (answer: T, dispatch: AppDispatch, getState: GetState) => R;
  /**
   * The list this load fills and what for (a text naming its day, tab or filter). Once a load of
   * the same list for something else begins, this one's answer is ignored.
   */
  latest?: { loads: LatestLoad; variant: string };
  /** For loads of several requests: false once the load is superseded. */
  isCurrent?: () => boolean;
}

type Outcome<R> = { ok: true; value: R } | { ok: false };

async function run<T, R>(
  dispatch: AppDispatch,
  getState: GetState,
  call: ApiCall<T, R>,
): Promise<Outcome<R>> {
  // The authorization value is the signed-in user's when the action runs, never a caller's token.
  const authorization = authorizationValue(getState().user);
  const isCurrent = call.latest ? call.latest.loads.begin(call.latest.variant) : call.isCurrent;
  try {
    const answer: HttpAnswer = await sendRequest(call.request, authorization);
    if (isCurrent && !isCurrent()) return { ok: false };
    const value = call.receive ? call.receive(answer.data as T, dispatch, getState) : (undefined as R);
    return { ok: true, value };
  } catch (error) {
    if (isCurrent && !isCurrent()) {
      // A superseded answer changes nothing, but a 401 still means the session is over.
      if (failureKind(error) === 'unauthorized' && signsOutOnUnauthorized(call.rule)) dispatch(logOut());
      return { ok: false };
    }
    applyFailureRule(call.rule, error, dispatch);
    return { ok: false };
  }
}

/** Runs a load inside an asynchronous action; resolves to the received value, or undefined after a failure. */
export async function runLoad<T, R = void>(
  dispatch: AppDispatch,
  getState: GetState,
  call: ApiCall<T, R>,
): Promise<R | undefined> {
  const outcome = await run(dispatch, getState, call);
  return outcome.ok ? outcome.value : undefined;
}

/** Runs a change (PUT, POST, DELETE) inside an asynchronous action; resolves true after success, false after a handled failure. */
export async function runChange<T>(
  dispatch: AppDispatch,
  getState: GetState,
  call: ApiCall<T, unknown>,
): Promise<boolean> {
  const outcome = await run(dispatch, getState, call);
  return outcome.ok;
}

/** An asynchronous action that loads; the request is fixed when the creator is called. */
export function loadAction<T, R = void>(call: ApiCall<T, R>): AppThunk<Promise<R | undefined>> {
  return (dispatch, getState) => runLoad(dispatch, getState, call);
}

/** An asynchronous action that changes server data; resolves true or false. */
export function changeAction<T>(call: ApiCall<T, unknown>): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => runChange(dispatch, getState, call);
}

/**
 * A plain request: called, not dispatched. The caller gives the authorization value; nothing in
 * the store changes; the promise rejects with the HTTP client's error on failure.
 */
export function plainRequest<T = unknown>(
  request: ApiRequest,
  authorization: string,
): Promise<HttpAnswer<T>> {
  return sendRequest(request, authorization) as Promise<HttpAnswer<T>>;
}
