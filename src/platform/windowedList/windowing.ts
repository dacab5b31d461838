// What the browser's windowed list works out: the items to draw and a drag's end velocity.

/** Items drawn beyond each edge of the visible part. */
export const OVERSCAN = 1;
/** A press that moves less than this is a tap, not a drag. */
export const DRAG_THRESHOLD_PX = 5;
/** The end-of-drag velocity is measured over the last moves within this time. */
const VELOCITY_WINDOW_MS = 80;

export interface Sample {
  time: number;
  offset: number;
}

/** The items to draw at an offset: those on screen and one beyond each edge. */
export function visibleRange(offset: number, viewport: number, itemWidth: number, count: number) {
  const lastOnScreen = Math.floor((offset + Math.max(viewport, itemWidth) - 1) / itemWidth);
  return {
    first: Math.max(0, Math.floor(offset / itemWidth) - OVERSCAN),
    last: Math.min(count - 1, lastOnScreen + OVERSCAN),
  };
}

/** Offset change per millisecond over the last moves; positive towards the following items. */
export function dragVelocity(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const first = samples.find((sample) => last.time - sample.time <= VELOCITY_WINDOW_MS) ?? last;
  const elapsed = last.time - first.time;
  return elapsed > 0 ? (last.offset - first.offset) / elapsed : 0;
}
