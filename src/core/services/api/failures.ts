import type { UnknownAction } from 'redux';
import { logOut } from '../sessionActions';
import type { ServiceDispatch as AppDispatch } from './types';
import { handleAPIError, recordError } from './apiErrors';
import { failureKind, failureText } from './errors';

/** Builds a creator's "_FAILED" action from the server error text or the transport error's message. */
export type FailureBuilder = (error: string) => UnknownAction;

/**
 * What a creator does when its request fails. Under every rule but `rejecting` the promise still
 * resolves once the failure is handled.
 *
 * | rule               | 401             | other error answer        | no answer                   |
 * | record             | sign out        | record the error text     | record the error            |
 * | quietRecord        | nothing         | record the error text     | record the error            |
 * | failureAction      | sign out        | failure action (text)     | failure action (message)    |
 * | quietFailureAction | nothing         | failure action (text)     | failure action (message)    |
 * | message            | sign out        | record the error text     | record the error's message  |
 * | silent             | nothing         | nothing                   | nothing                     |
 * | rejecting          | reject (and sign out when `signOut`) | reject   | reject                      |
 */
export type FailureRule =
  | { kind: 'record' }
  | { kind: 'quietRecord' }
  | { kind: 'failureAction'; failed: FailureBuilder }
  | { kind: 'quietFailureAction'; failed: FailureBuilder }
  | { kind: 'message' }
  | { kind: 'silent' }
  | { kind: 'rejecting'; rejectWith?: (error: unknown) => unknown; signOut?: boolean };

export const recordRule: FailureRule = { kind: 'record' };
export const quietRecordRule: FailureRule = { kind: 'quietRecord' };
export const messageRule: FailureRule = { kind: 'message' };
export const silentRule: FailureRule = { kind: 'silent' };
export const failureActionRule = (failed: FailureBuilder): FailureRule => ({ kind: 'failureAction', failed });
export const quietFailureActionRule = (failed: FailureBuilder): FailureRule => ({
  kind: 'quietFailureAction',
  failed,
});
export const rejectingRule = (
  options: { rejectWith?: (error: unknown) => unknown; signOut?: boolean } = {},
): FailureRule => ({
  kind: 'rejecting',
  ...options,
});

/** Whether the rule answers a 401 by signing the user out. */
export function signsOutOnUnauthorized(rule: FailureRule): boolean {
  return (
    rule.kind === 'record' ||
    rule.kind === 'failureAction' ||
    rule.kind === 'message' ||
    (rule.kind === 'rejecting' && rule.signOut === true)
  );
}

/** Applies `rule` to a failed request; throws only under the rejecting rule. */
export function applyFailureRule(rule: FailureRule, error: unknown, dispatch: AppDispatch): void {
  const kind = failureKind(error);
  if (kind === 'unauthorized' && signsOutOnUnauthorized(rule)) dispatch(logOut());
  switch (rule.kind) {
    case 'record':
      if (kind !== 'unauthorized') recordError(kind === 'errorAnswer' ? failureText(error) : error);
      return;
    case 'quietRecord':
      handleAPIError(error);
      return;
    case 'failureAction':
    case 'quietFailureAction':
      if (kind !== 'unauthorized') dispatch(rule.failed(failureText(error)));
      return;
    case 'message':
      if (kind !== 'unauthorized') recordError(failureText(error));
      return;
    case 'silent':
      return;
    case 'rejecting':
      throw rule.rejectWith ? rule.rejectWith(error) : error;
  }
}
