/*
 * Keeps each waiting timer's handle in a ref, which survives redraws, so the effect's cleanup can
 * clear them all.
 */
import { useEffect, useRef } from 'react';
import type { TimerHandle } from '../platform';
import { usePlatform } from '../platform/PlatformContext';

/** One-shot delays of a screen, dropped when the screen closes before they fire. */
export function useScreenTimers(): (ms: number, run: () => void) => void {
  const { clock } = usePlatform();
  const pending = useRef(new Set<TimerHandle>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach((timer) => clock.clearTimeout(timer));
      timers.clear();
    };
  }, [clock]);
  return (ms, run) => {
    const timer = clock.setTimeout(() => {
      // A fired timer leaves the set, so the cleanup handles only those still waiting.
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  };
}
