/*
 * Checks that the memory clock runs callbacks only while it is advanced, each seeing its own due
 * time as now. Small round start times let the expected values be added up by hand.
 */
import { createMemoryClock } from './memory';

describe('memory clock', () => {
  it('moves only when advanced, running due timers in time order at their own time', () => {
    const clock = createMemoryClock(1_000);
    const seen: string[] = [];
    clock.setTimeout(() => seen.push(`late@${clock.now()}`), 500);
    clock.setTimeout(() => seen.push(`early@${clock.now()}`), 100);
    clock.setTimeout(() => seen.push(`too late@${clock.now()}`), 1_000);

    clock.advance(500);

    expect(seen).toEqual(['early@1100', 'late@1500']);
    expect(clock.now()).toBe(1_500);
    // The third timer is due at 2000, past the 1500 reached, so it still waits.
    expect(clock.pendingCount()).toBe(1);
  });

  it('runs timers scheduled by a timer when they fall due within the same advance', () => {
    const clock = createMemoryClock(0);
    const seen: number[] = [];
    // The outer timer runs at 100 and sets the inner one for 100 + 200 = 300, exactly where the
    // advance ends.
    clock.setTimeout(() => clock.setTimeout(() => seen.push(clock.now()), 200), 100);
    clock.advance(300);
    expect(seen).toEqual([300]);
  });

  it('repeats intervals and forgets cleared timers', () => {
    const clock = createMemoryClock(0);
    const ticks: number[] = [];
    const interval = clock.setInterval(() => ticks.push(clock.now()), 60_000);
    const cancelled = vi.fn();
    clock.clearTimeout(clock.setTimeout(cancelled, 10));

    clock.advance(180_000);
    clock.clearInterval(interval);
    clock.advance(60_000);

    // The tick due right at 180000 still runs; the minute after clearing adds none.
    expect(ticks).toEqual([60_000, 120_000, 180_000]);
    expect(cancelled).not.toHaveBeenCalled();
    expect(clock.pendingCount()).toBe(0);
  });
});
