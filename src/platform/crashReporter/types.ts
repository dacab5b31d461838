export interface CrashReporterOptions {
  dsn: string;
  environment?: string;
  debug?: boolean;
}

/** Non-fatal error records. Callers never pass secrets in errors or log lines. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  recordError(error: Error): void;
  log(message: string): void;
}
