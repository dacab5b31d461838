/*
 * Draws a thin bar whose fill follows values sent by an animation on the platform clock. One
 * effect picks the movement: the endless loop, a run to the given part, or a run back to empty. It
 * returns the animation's cancel, so a change of input or an unmount stops the old movement before
 * another starts.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { usePlatform } from '../../platform/PlatformContext';
import { animateValue, interpolate, loopValue } from './animation';

export interface ProgressBarProps {
  height?: number;
  /** The part done, 0 to 100; null (and not `indeterminate`) lets the bar run back to empty. */
  progress?: number | null;
  animated?: boolean;
  /** An endless sliding bar instead of a part done. */
  indeterminate?: boolean;
  indeterminateDuration?: number;
  progressDuration?: number;
  /** Called when a progress animation ends. */
  onCompletion?: () => void;
  trackColor?: string;
  backgroundColor?: string;
}

const STOP_MS = 200;
const SLIDE_POINTS = [0, 0.5, 1];

/** The thin bar of an upload: a part done, or a bar sliding endlessly while the size is unknown. */
export function ProgressBar({
  height = 2,
  progress = 0,
  animated = true,
  indeterminate = false,
  indeterminateDuration = 1100,
  progressDuration = 1100,
  onCompletion,
  trackColor = 'rgba(50,200,195, 0.5)',
  backgroundColor = '#00BCB5',
}: ProgressBarProps) {
  const { clock } = usePlatform();
  const [slide, setSlide] = useState(0);
  const [done, setDone] = useState(0);
  // Holds the part shown last, so a new run starts from where the bar stands, even mid-animation.
  // As a ref it stays out of the effect's dependencies; depending on `done` would restart the run
  // as the frames come in.
  const doneNow = useRef(0);
  const settings = useRef({ animated, progressDuration, indeterminateDuration, onCompletion });
  // Runs after every render and stands before the animation effect, so that one reads current
  // settings. Changing them alone does not restart a run, but the newest `onCompletion` is the one
  // called at its end.
  useEffect(() => {
    settings.current = { animated, progressDuration, indeterminateDuration, onCompletion };
  });

  useEffect(() => {
    const show = (value: number) => {
      doneNow.current = value;
      setDone(value);
    };
    const { animated, progressDuration, indeterminateDuration } = settings.current;
    if (indeterminate) return loopValue(clock, indeterminateDuration, setSlide);
    // A progress of 0 is a number and runs here, with `onCompletion`; null goes on to the stop
    // below, which reports nothing.
    if (typeof progress === 'number') {
      return animateValue(
        clock,
        { from: doneNow.current, to: progress, durationMs: animated ? progressDuration : 0 },
        show,
        () => settings.current.onCompletion?.(),
      );
    }
    return animateValue(clock, { from: doneNow.current, to: 0, durationMs: STOP_MS }, show);
  }, [clock, indeterminate, progress]);

  // A slide of 0.25 lies halfway to the middle point and gives translateX -160 and scaleX of about
  // 0.4.
  const bar = indeterminate
    ? {
        width: '100%' as const,
        transform: [
          { translateX: interpolate(slide, SLIDE_POINTS, [-192, -128, 224]) },
          { scaleX: interpolate(slide, SLIDE_POINTS, [0.0001, 0.8, 0.0001]) },
        ],
      }
    : { width: `${done}%` as const };
  return (
    <View
      role="progressbar"
      aria-label="Progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={indeterminate ? undefined : Math.round(done)}
      style={{ height, borderRadius: 4, overflow: 'hidden', backgroundColor: trackColor }}
    >
      <View testID="progress-bar-fill" style={[{ height, borderRadius: height / 2, backgroundColor }, bar]} />
    </View>
  );
}
