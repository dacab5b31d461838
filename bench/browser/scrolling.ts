// In the benchmark pages: a list scrolled through frame by frame, and what its frames took.
export const FRAME_MS = 1000 / 60;

export const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** The scrolling element inside `container`, once its list has laid out more than a screen of rows. */
export async function scroller(container: HTMLElement): Promise<HTMLElement> {
  for (let frame = 0; frame < 600; frame += 1) {
    const candidates = Array.from(container.querySelectorAll<HTMLElement>('div'));
    const found = candidates.find(
      (element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight + 100,
    );
    if (found) return found;
    await nextFrame();
  }
  throw new Error('The list does not scroll');
}

export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** Moves `element`'s scroll by `move`; a move that goes nowhere short of the end fails. */
export function scrollBy(element: HTMLElement, move: () => void): void {
  const before = [element.scrollTop, element.scrollLeft];
  move();
  if (element.scrollTop === before[0] && element.scrollLeft === before[1])
    throw new Error(`The list stopped scrolling at ${before[0]}, ${before[1]}`);
}

/** Scrolls `list` to its end, 60 points a frame (a quick flick), counting `rows()` on each frame. */
export async function scrollThrough(list: HTMLElement, rows: () => number) {
  const frames: number[] = [];
  let maxRows = rows();
  let last = await nextFrame();
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
    scrollBy(list, () => (list.scrollTop += 60));
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
    maxRows = Math.max(maxRows, rows());
  }
  return { frames, maxRows };
}

export interface FrameFigures {
  p95: number;
  median: number;
  frames: number;
  /** Frames that took over one and a half frames. */
  dropped: number;
}

/** The frames' 95th percentile and median, and how many took over one and a half frames. */
export function frameFigures(frames: number[]): FrameFigures {
  return {
    p95: percentile(frames, 0.95),
    median: percentile(frames, 0.5),
    frames: frames.length,
    dropped: frames.filter((ms) => ms > 1.5 * FRAME_MS).length,
  };
}
