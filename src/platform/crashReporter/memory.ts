/*
 * Records everything the crash reporter is given in plain arrays, oldest first, for tests to read.
 */
import type { CrashReporter, CrashReporterOptions } from './types';

export interface MemoryCrashReporter extends CrashReporter {
  /** The options of every `init`, oldest first. */
  readonly inits: readonly CrashReporterOptions[];
  readonly errors: readonly Error[];
  readonly logs: readonly string[];
}

export function createMemoryCrashReporter(): MemoryCrashReporter {
  const inits: CrashReporterOptions[] = [];
  const errors: Error[] = [];
  const logs: string[] = [];
  return {
    inits,
    errors,
    logs,
    // Stores a shallow copy, so later changes to the caller's top-level options don't alter the
    // record.
    init: (options) => void inits.push({ ...options }),
    recordError: (error) => void errors.push(error),
    log: (message) => void logs.push(message),
  };
}
