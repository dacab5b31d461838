import type { AppAction } from '../../store/actions';
import { asError, failureKind, failureText } from './errors';

/** Builds a creator's "_FAILED" action from the failure's text (and the error); it only builds. */
export type FailureBuilder = (text: string, error: unknown) => AppAction;

/** What one kind of failure does; the runner carries it out in this order. */
export interface FailureEffects {
  /** Sign the user out. */
  signOut?: boolean;
  /** The text the failure carries: the server error text (default), or the error's message. */
  text?: 'errorText' | 'message';
  /**
   * Hand the failure to the crash reporter: its text, or (`error`) the error object when no
   * answer came and the server error text when one did.
   */
  record?: 'text' | 'error';
  /** Raise an alert titled from the failure's text. */
  alert?: (text: string) => string;
  /** Dispatch the creator's failure action. */
  action?: FailureBuilder;
  /** Reject the promise with what this gives; without it the promise resolves once handled. */
  reject?: (error: unknown) => unknown;
}

/** What a creator does when its request fails: on a 401, and on any other failure. */
export interface FailureRule {
  unauthorized: FailureEffects;
  other: FailureEffects;
}

export const recordRule: FailureRule = { unauthorized: { signOut: true }, other: { record: 'error' } };
export const quietRecordRule: FailureRule = { unauthorized: {}, other: { record: 'error' } };
export const messageRule: FailureRule = { unauthorized: { signOut: true }, other: { record: 'text' } };
export const silentRule: FailureRule = { unauthorized: {}, other: {} };

/** A 401 signs out; any other failure dispatches the failure action (and the extra effects). */
export const failureActionRule = (
  action: FailureBuilder,
  extra: Omit<FailureEffects, 'action'> = {},
): FailureRule => ({ unauthorized: { signOut: true }, other: { ...extra, action } });

/** As `failureActionRule`, but a 401 does nothing. */
export const quietFailureActionRule = (
  action: FailureBuilder,
  extra: Omit<FailureEffects, 'action'> = {},
): FailureRule => ({ unauthorized: {}, other: { ...extra, action } });

/** Every failure rejects (with `rejectWith`'s value); a 401 also signs out when `signOut`. */
export const rejectingRule = (
  options: { rejectWith?: (error: unknown) => unknown; signOut?: boolean } = {},
): FailureRule => {
  const reject = options.rejectWith ?? ((error: unknown) => error);
  return { unauthorized: { signOut: options.signOut, reject }, other: { reject } };
};

/** The same effects whatever the failure, a 401 included. */
export const everyFailureRule = (effects: FailureEffects): FailureRule => ({
  unauthorized: effects,
  other: effects,
});

/** The effects of `rule` for this failure. */
export function effectsFor(rule: FailureRule, error: unknown): FailureEffects {
  return failureKind(error) === 'unauthorized' ? rule.unauthorized : rule.other;
}

/** Whether the rule answers a 401 by signing the user out. */
export function signsOutOnUnauthorized(rule: FailureRule): boolean {
  return rule.unauthorized.signOut === true;
}

/** The text a failure carries under `effects`. */
export function failureTextOf(effects: FailureEffects, error: unknown): string {
  return effects.text === 'message' ? asError(error).message : failureText(error);
}

/** What the crash reporter receives under `effects`. */
export function recordedValue(effects: FailureEffects, error: unknown): unknown {
  if (effects.record === 'error' && failureKind(error) === 'noAnswer') return error;
  return failureTextOf(effects, error);
}
