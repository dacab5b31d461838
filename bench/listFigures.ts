// How a long list's figures are checked: its first draw with many entries against few, its frames
// while scrolling through the many, and how many rows are mounted at once.
import { check, section } from './targets';

const FIRST_DRAW_TARGET = 1.3;
const FRAME_BUDGET_MS = 16.7;
// Frames are timed between animation-frame callbacks, which follow the 60 Hz clock with a little
// jitter: a frame within the budget measures 16.7 ms give or take half a millisecond.
const TIMER_JITTER_MS = 0.5;
const WINDOW_ROW_LIMIT = 200;

export interface ListFigures {
  firstDrawMs: { few: number; many: number; ratio: number };
  frameMs: { p95: number; median: number; frames: number; dropped: number };
  maxRowsMounted: number;
}

/** `list` names the list ("schedule list"), `many` and `few` its two sizes ("5,000 cases"). */
export function checkListFigures(list: string, many: string, few: string, figures: ListFigures): void {
  const { firstDrawMs, frameMs, maxRowsMounted } = figures;
  section(`${list}, first draw (render to commit; ratio of paired runs)`);
  check(
    `  ${many}: ${firstDrawMs.many.toFixed(1)} ms  ${few}: ${firstDrawMs.few.toFixed(1)} ms  ratio ${firstDrawMs.ratio.toFixed(2)}x`,
    firstDrawMs.ratio <= FIRST_DRAW_TARGET,
    `${FIRST_DRAW_TARGET}x`,
  );
  section(`${list}, scrolling through ${many}`);
  check(
    `  frames: ${frameMs.frames} (${frameMs.dropped} dropped)  median ${frameMs.median.toFixed(1)} ms  95th percentile ${frameMs.p95.toFixed(1)} ms`,
    frameMs.p95 <= FRAME_BUDGET_MS + TIMER_JITTER_MS,
    `${FRAME_BUDGET_MS} ms, one 60 Hz frame, +${TIMER_JITTER_MS} ms jitter`,
  );
  check(
    `  rows mounted at most: ${maxRowsMounted} of ${many}`,
    maxRowsMounted <= WINDOW_ROW_LIMIT,
    `<= ${WINDOW_ROW_LIMIT}, bounded by the window`,
  );
}
