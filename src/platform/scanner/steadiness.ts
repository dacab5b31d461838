// The browser camera's detection: with no edge finder, a document counts as found while the
// picture holds still, measured on small grey copies of the frames.

/** The side lengths of the grey copy a frame is compared on. */
export const SAMPLE_WIDTH = 32;
export const SAMPLE_HEIGHT = 24;
/** Mean change per sample point, out of 255, below which two frames count as the same. */
const STEADY_DIFFERENCE = 6;

/** The grey values of an RGBA picture. */
export function greyValues(rgba: ArrayLike<number>): Uint8Array {
  const grey = new Uint8Array(rgba.length / 4);
  for (let point = 0; point < grey.length; point += 1) {
    const at = point * 4;
    grey[point] = (rgba[at] * 299 + rgba[at + 1] * 587 + rgba[at + 2] * 114) / 1000;
  }
  return grey;
}

export function isSteady(previous: Uint8Array | null, current: Uint8Array): boolean {
  if (!previous || previous.length !== current.length || current.length === 0) return false;
  let total = 0;
  for (let point = 0; point < current.length; point += 1) total += Math.abs(current[point] - previous[point]);
  return total / current.length < STEADY_DIFFERENCE;
}

export interface Steadiness {
  /** Steady frames in a row. */
  counter: number;
  /** False after a capture of its own until the picture moves, so one held page is taken once. */
  armed: boolean;
}

export const INITIAL_STEADINESS: Steadiness = { counter: 0, armed: true };

/** The next state after one compared frame, whether it reports a detection, and whether it captures. */
export function nextSteadiness(
  state: Steadiness,
  steady: boolean,
  { countBeforeCapture, manualOnly }: { countBeforeCapture: number; manualOnly: boolean },
): { state: Steadiness; detected: boolean; capture: boolean } {
  if (!steady) return { state: { counter: 0, armed: true }, detected: false, capture: false };
  const counter = state.counter + 1;
  if (!manualOnly && state.armed && counter >= countBeforeCapture) {
    return { state: { counter: 0, armed: false }, detected: true, capture: true };
  }
  return { state: { counter, armed: state.armed }, detected: true, capture: false };
}
