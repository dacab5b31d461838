import { Easing } from 'react-native';
import type { Clock } from '../../platform';

const FRAME_MS = 16;
const ease = Easing.inOut(Easing.ease);

/** Piecewise-linear mapping of `value` through the points `inputs` to `outputs`. */
export function interpolate(value: number, inputs: readonly number[], outputs: readonly number[]): number {
  const last = inputs.length - 1;
  if (value <= inputs[0]) return outputs[0];
  if (value >= inputs[last]) return outputs[last];
  let i = 0;
  while (value > inputs[i + 1]) i++;
  const share = (value - inputs[i]) / (inputs[i + 1] - inputs[i]);
  return outputs[i] + share * (outputs[i + 1] - outputs[i]);
}

/**
 * Moves a value from `from` to `to` over `durationMs` on the platform clock, so tests can move time
 * by hand. Returns the cancel; a cancelled move does not call `onEnd`.
 */
export function animateValue(
  clock: Clock,
  { from, to, durationMs }: { from: number; to: number; durationMs: number },
  onFrame: (value: number) => void,
  onEnd?: () => void,
): () => void {
  if (durationMs <= 0) {
    onFrame(to);
    onEnd?.();
    return () => undefined;
  }
  const start = clock.now();
  const timer = clock.setInterval(() => {
    const share = Math.min(1, (clock.now() - start) / durationMs);
    onFrame(from + (to - from) * ease(share));
    if (share === 1) {
      clock.clearInterval(timer);
      onEnd?.();
    }
  }, FRAME_MS);
  return () => clock.clearInterval(timer);
}

/** Runs `onFrame` with 0 to 1 over each `durationMs`, again and again, until cancelled. */
export function loopValue(clock: Clock, durationMs: number, onFrame: (value: number) => void): () => void {
  let start = clock.now();
  onFrame(0);
  const timer = clock.setInterval(() => {
    const elapsed = clock.now() - start;
    if (elapsed >= durationMs) start += durationMs * Math.floor(elapsed / durationMs);
    onFrame(ease(Math.min(1, (clock.now() - start) / durationMs)));
  }, FRAME_MS);
  return () => clock.clearInterval(timer);
}
