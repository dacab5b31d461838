// In the benchmark pages: a first draw timed as the work it is, from the start of the render to
// its commit, without the wait for the next frame.
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { Root } from 'react-dom/client';

/** Milliseconds to render `element` into `root` and commit it, all at once. */
export function timedDraw(root: Root, element: ReactNode): number {
  performance.mark('draw-start');
  flushSync(() => root.render(element));
  return performance.measure('draw', 'draw-start').duration;
}

export interface PairedDraws {
  few: number;
  many: number;
  /** The median of the ratios of each pair, drawn one after the other. */
  ratio: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Draws of a small and a large case in pairs, the order changing each time, so that both of a
 * pair meet the same machine; the first pair warms up (and loads any lazily loaded code).
 */
export async function pairedDraws(
  draw: (large: boolean) => Promise<number>,
  pairs = 9,
): Promise<PairedDraws> {
  const few: number[] = [];
  const many: number[] = [];
  for (let pair = 0; pair <= pairs; pair += 1) {
    const largeFirst = pair % 2 === 1;
    const first = await draw(largeFirst);
    const second = await draw(!largeFirst);
    if (pair === 0) continue;
    few.push(largeFirst ? second : first);
    many.push(largeFirst ? first : second);
  }
  return { few: median(few), many: median(many), ratio: median(many.map((ms, i) => ms / few[i])) };
}
