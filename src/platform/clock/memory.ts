import type { Clock, TimerHandle } from './types';

interface Timer {
  handle: TimerHandle;
  due: number;
  callback: () => void;
  /** Set for intervals. */
  every?: number;
}

export interface MemoryClock extends Clock {
  /** Moves time forward by `ms`, running every timer that falls due, in time order. */
  advance(ms: number): void;
  /** Timers still waiting. */
  pendingCount(): number;
}

/** A clock that moves only when a test advances it. */
export function createMemoryClock(start = Date.UTC(2027, 0, 4, 9, 0, 0)): MemoryClock {
  let now = start;
  let nextHandle = 1;
  const timers = new Map<TimerHandle, Timer>();

  function schedule(callback: () => void, ms: number, every?: number): TimerHandle {
    const handle = nextHandle++;
    timers.set(handle, { handle, due: now + Math.max(0, ms), callback, every });
    return handle;
  }

  function nextDue(until: number): Timer | undefined {
    let earliest: Timer | undefined;
    for (const timer of timers.values()) {
      // Equal due times run in the order they were scheduled (handles grow).
      if (timer.due <= until && (!earliest || timer.due < earliest.due)) earliest = timer;
    }
    return earliest;
  }

  const cancel = (handle: TimerHandle) => void timers.delete(handle);

  return {
    now: () => now,
    setTimeout: (callback, ms) => schedule(callback, ms),
    clearTimeout: cancel,
    // An interval of 0 would never let time move on.
    setInterval: (callback, ms) => schedule(callback, Math.max(1, ms), Math.max(1, ms)),
    clearInterval: cancel,
    pendingCount: () => timers.size,
    advance(ms) {
      const until = now + ms;
      for (let timer = nextDue(until); timer; timer = nextDue(until)) {
        now = timer.due;
        if (timer.every === undefined) timers.delete(timer.handle);
        else timer.due += timer.every;
        timer.callback();
      }
      now = until;
    },
  };
}
