// Test helper: a slow network on the memory clock. The store's sender still asks the stand-in,
// but the answers of matching requests wait until the test moves the clock on.
import type { HttpMethod, RequestSender } from '../src/core/services/api';
import type { TestStore } from './standIn';

export interface HoldOptions {
  method: HttpMethod;
  /** The path after the API base, without the query. */
  path: string;
  delayMs: number;
  /** How many requests are held; every matching one when absent. */
  times?: number;
  /** The answer is already on its way: an abort no longer stops it. */
  ignoresAbort?: boolean;
}

export interface HeldAnswers {
  /** The abort signal of each held request, oldest first. */
  readonly signals: AbortSignal[];
  /** How many held answers still wait for the clock. */
  waiting(): number;
}

function pathOf(url: string): string {
  return new URL(url).pathname.replace(/^\/apis\/v1/, '');
}

export function holdAnswers(store: TestStore, options: HoldOptions): HeldAnswers {
  const { services, platform } = store;
  const send: RequestSender = services.sendRequest;
  const signals: AbortSignal[] = [];
  let left = options.times ?? Infinity;
  let waiting = 0;

  services.sendRequest = async (request, authorization, signal) => {
    const matches = request.method === options.method && pathOf(request.url) === options.path;
    if (!matches || left <= 0) return send(request, authorization, signal);
    left -= 1;
    signals.push(signal ?? new AbortController().signal);
    const answer = send(request, authorization, options.ignoresAbort ? undefined : signal);
    // Its failure is seen by whoever awaits it below.
    answer.catch(() => undefined);
    waiting += 1;
    await new Promise<void>((resolve, reject) => {
      const timer = platform.clock.setTimeout(resolve, options.delayMs);
      if (options.ignoresAbort || !signal) return;
      signal.addEventListener('abort', () => {
        platform.clock.clearTimeout(timer);
        reject(new DOMException('The request was aborted', 'AbortError'));
      });
    }).finally(() => {
      waiting -= 1;
    });
    return answer;
  };
  return { signals, waiting: () => waiting };
}
