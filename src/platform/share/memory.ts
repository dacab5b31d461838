import type { Share, ShareTextOptions } from './types';

export interface SharedText extends ShareTextOptions {
  text: string;
}

export interface MemoryShare extends Share {
  /** Every text offered, oldest first. */
  readonly shared: readonly SharedText[];
  /** Makes the next shares reject with this error, as a dismissed or failing share sheet does. */
  failShares(error: Error | null): void;
}

export function createMemoryShare(): MemoryShare {
  const shared: SharedText[] = [];
  let failure: Error | null = null;
  return {
    shared,
    failShares(error) {
      failure = error;
    },
    async shareText(text, options) {
      if (failure) throw failure;
      shared.push({ text, ...options });
    },
  };
}
