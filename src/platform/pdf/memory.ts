import type { ImagesToPdfOptions, Pdf } from './types';

export interface MemoryPdf extends Pdf {
  /** Every conversion asked for, oldest first. */
  readonly made: readonly ImagesToPdfOptions[];
  /** The addresses released, oldest first. */
  readonly released: readonly string[];
  /** Makes the next conversions reject, until called with false. */
  failWith(error: Error | false): void;
}

/** Answers each conversion with the address "file:///pdf/<name>-<n>.pdf". */
export function createMemoryPdf(): MemoryPdf {
  const made: ImagesToPdfOptions[] = [];
  const released: string[] = [];
  let failure: Error | false = false;
  return {
    made,
    released,
    failWith(error) {
      failure = error;
    },
    async imagesToPdf(options) {
      made.push(options);
      if (failure) throw failure;
      return `file:///pdf/${options.name}-${made.length}.pdf`;
    },
    release(uri) {
      released.push(uri);
    },
  };
}
