import type { UpdateCheckResult, VersionCheck } from './types';

export interface MemoryVersionCheck extends VersionCheck {
  /** What `needUpdate` answers (no update needed at first), or an error it rejects with. */
  setAnswer(answer: UpdateCheckResult | Error): void;
  readonly calls: { count: number };
}

export function createMemoryVersionCheck(): MemoryVersionCheck {
  let answer: UpdateCheckResult | Error = { isNeeded: false };
  const calls = { count: 0 };
  return {
    calls,
    setAnswer(next) {
      answer = next;
    },
    async needUpdate() {
      calls.count += 1;
      if (answer instanceof Error) throw answer;
      return { ...answer };
    },
  };
}
