/*
 * Runs `withinLimit` on a fake clock, so minute-long limits pass at once, against a double whose
 * counted `close` is the one browser member it calls.
 */
import type { Browser } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withinLimit } from './benchBrowser';

describe('withinLimit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const browserDouble = () => ({ close: vi.fn(async () => undefined) });

  it('fails a run that never ends at the limit, naming it, and closes its browser', async () => {
    const browser = browserDouble();
    const run = withinLimit(
      'the schedule page',
      browser as unknown as Browser,
      () => new Promise(() => {}),
      60_000,
    );
    // Attached before the clock moves: the rejection comes during the advance and would otherwise
    // count as unhandled.
    const failed = expect(run).rejects.toThrow('the schedule page did not finish within 1 min');
    await vi.advanceTimersByTimeAsync(60_000);
    await failed;
    expect(browser.close).toHaveBeenCalledOnce();
  });

  it('gives what a run gives in time and leaves its browser to its owner', async () => {
    const browser = browserDouble();
    await expect(withinLimit('a page', browser as unknown as Browser, async () => 42, 60_000)).resolves.toBe(
      42,
    );
    // Twice the limit: a timer left running would have closed the browser by now.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(browser.close).not.toHaveBeenCalled();
  });
});
