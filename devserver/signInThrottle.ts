// Slows the guessing of passwords and codes as a datacenter does: attempts are counted per key
// (an account, a client) over a sliding minute, and a key over its limit is refused with 429 and
// the seconds until it may try again. The test control's reset clears every count.
import { HttpError } from './http';

export const THROTTLE_WINDOW_MS = 60_000;

/** How many of each count one key may spend in a window. */
export const THROTTLE_LIMITS = {
  /** Wrong passwords and codes of one e-mail, known or not. */
  failuresPerAccount: 5,
  /** Password-reset e-mails asked for one address. */
  resetsPerAccount: 3,
  /** Sign-in calls of any kind from one client address. */
  callsPerClient: 60,
} as const;

export class SignInThrottle {
  private readonly hits = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Refuses with 429 when `key` has spent `limit` attempts in the window. */
  check(key: string, limit: number): void {
    const recent = this.recent(key);
    if (recent.length < limit) return;
    const retryAfter = Math.max(1, Math.ceil((recent[0] + THROTTLE_WINDOW_MS - this.now()) / 1000));
    throw new HttpError(429, `Too many attempts. Please try again in ${retryAfter} seconds.`, {
      'Retry-After': String(retryAfter),
    });
  }

  /** Counts one attempt of `key`. */
  hit(key: string): void {
    this.hits.set(key, [...this.recent(key), this.now()]);
  }

  clear(): void {
    this.hits.clear();
  }

  private recent(key: string): number[] {
    const since = this.now() - THROTTLE_WINDOW_MS;
    return (this.hits.get(key) ?? []).filter((at) => at > since);
  }
}
