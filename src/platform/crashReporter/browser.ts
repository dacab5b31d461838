import { deferredConsole, type Later } from '../shared/deferredConsole';
import type { CrashReporter, CrashReporterOptions } from './types';

/** Writes error records to the console after the caller's work; the DSN itself is never written. */
export function createBrowserCrashReporter(output: Pick<Console, 'warn' | 'info'> = console, later?: Later) {
  const write = deferredConsole(output, later);
  let environment = 'development';
  return {
    init(options: CrashReporterOptions) {
      environment = options.environment ?? environment;
    },
    recordError(error: Error) {
      write('warn', `[crash-reporter:${environment}] ${error.name}: ${error.message}`);
    },
    log(message: string) {
      write('info', `[crash-reporter:${environment}] ${message}`);
    },
  } satisfies CrashReporter;
}
