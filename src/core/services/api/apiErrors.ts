import { platform } from '../../../platform';
import { asError, failureKind, failureText } from './errors';

/**
 * Hands a value to the crash reporter as a non-fatal record: a server error text, a message text
 * or an error object. Callers never pass secrets; the texts here are the server's and the transport's.
 */
export function recordError(value: unknown): void {
  const error =
    typeof value === 'string' ? new Error(value || 'The server gave no error text') : asError(value);
  platform.crashReporter.recordError(error);
}

/** The quiet record rule: a 401 is ignored, another error answer records its text, no answer records the error. */
export function handleAPIError(error: unknown): void {
  const kind = failureKind(error);
  if (kind === 'unauthorized') return;
  recordError(kind === 'errorAnswer' ? failureText(error) : error);
}

export const ApiErrors = { recordError, handleAPIError };
