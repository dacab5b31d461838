// In the benchmark pages: a windowed list's figures, its first draw with many rows against few,
// then the frames while scrolling through the many and how many rows it mounted at once.
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { frameFigures, nextFrame, scroller, scrollThrough } from './scrolling';
import { pairedDraws, timedDraw } from './timedDraw';

/** Mounts `element` into `container`, timing its first commit, which must already hold rows. */
export function timedMount(
  container: HTMLElement,
  element: ReactNode,
  rows: () => number,
): { root: Root; ms: number } {
  const root = createRoot(container);
  const ms = timedDraw(root, element);
  if (rows() === 0) throw new Error('The list drew no rows in its first commit');
  return { root, ms };
}

export async function listBenchmark(
  container: HTMLElement,
  mount: (count: number) => { root: Root; ms: number },
  rows: () => number,
  { few, many }: { few: number; many: number },
) {
  const firstDrawMs = await pairedDraws(async (large) => {
    const { root, ms } = mount(large ? many : few);
    root.unmount();
    await nextFrame();
    return ms;
  });
  const { root } = mount(many);
  const { frames, maxRows } = await scrollThrough(await scroller(container), rows);
  root.unmount();
  return { firstDrawMs, frameMs: frameFigures(frames), maxRows };
}
