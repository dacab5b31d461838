import type { CrashReporter, CrashReporterOptions } from './types';

/** Writes error records to the console; the DSN itself is never written. */
export function createBrowserCrashReporter(output: Pick<Console, 'warn' | 'info'> = console) {
  let environment = 'development';
  return {
    init(options: CrashReporterOptions) {
      environment = options.environment ?? environment;
    },
    recordError(error: Error) {
      output.warn(`[crash-reporter:${environment}] ${error.name}: ${error.message}`);
    },
    log(message: string) {
      output.info(`[crash-reporter:${environment}] ${message}`);
    },
  } satisfies CrashReporter;
}
