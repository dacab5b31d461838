// How the user actions run a request: the request is built from the store when the action runs,
// and each creator says what a failure does.
import { platform } from '../../platform';
import type { GetState, RootState } from '../store/types';
import {
  apiAddress,
  applyFailureRule,
  authorizationValue,
  failureKind,
  failureText,
  messageRule,
  recordError,
  sendRequest,
  type ApiRequest,
  type ServiceDispatch,
} from './api';

/** A user change as it runs: the request is built from the store when the action runs. */
export interface UserCall<T> {
  request: (state: RootState) => ApiRequest;
  /** Dispatches the results of a 2xx answer; an error raised here counts as a failure without an answer. */
  receive: (answer: T, dispatch: ServiceDispatch) => void;
  fail: (error: unknown, dispatch: ServiceDispatch) => void;
  /** False once a newer change of the same switch was sent: this answer is then not stored. */
  isCurrent?: () => boolean;
}

export async function runUserCall<T>(
  dispatch: ServiceDispatch,
  getState: GetState,
  call: UserCall<T>,
): Promise<boolean> {
  try {
    const state = getState();
    const answer = await sendRequest(call.request(state), authorizationValue(state.user));
    if (call.isCurrent?.() !== false) call.receive(answer.data as T, dispatch);
    return true;
  } catch (error) {
    call.fail(error, dispatch);
    return false;
  }
}

/** Each change of a switch supersedes the ones before it: only the latest answer is stored. */
export class LatestRequest {
  private latest = 0;

  begin(): () => boolean {
    const mine = ++this.latest;
    return () => mine === this.latest;
  }
}

/** The signed-in user's id, read when the action runs. */
export function userPath(state: RootState, path: (id: number) => string): string {
  const { id } = state.user;
  if (id === undefined) throw new Error('No user is signed in');
  return apiAddress(path(id));
}

/**
 * The message rule, and the failure's text in a plain alert unless the rule signed the user out.
 * A server that gives no text still gets the user an alert.
 */
export function failWithMessageAlert(error: unknown, dispatch: ServiceDispatch): void {
  applyFailureRule(messageRule, error, dispatch);
  if (failureKind(error) !== 'unauthorized') platform.alert.alert(failureText(error) || 'Error');
}

/** Records the server error text, or the transport's message when no answer came. */
export function recordFailureText(error: unknown): void {
  recordError(failureText(error));
}

export function objectField<T>(answer: unknown, field: string): T {
  const value =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[field] : undefined;
  if (value === undefined) throw new Error(`The answer has no ${field}`);
  return value as T;
}
