import type { CrashReporter } from '../../../platform';
import { asError } from './errors';

/**
 * Hands a value to the crash reporter as a non-fatal record: a server error text, a message text
 * or an error object. Callers never pass secrets; the texts here are the server's and the transport's.
 */
export function recordError(reporter: Pick<CrashReporter, 'recordError'>, value: unknown): void {
  const error =
    typeof value === 'string' ? new Error(value || 'The server gave no error text') : asError(value);
  reporter.recordError(error);
}
