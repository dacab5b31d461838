/*
 * Draws a range input inside a box of fixed default height. The input is controlled: a move goes
 * out through the change callback, and the thumb stays there only if the owner passes the new
 * value back. Releasing the pointer or a key reports the final value.
 */
import { StyleSheet, View } from 'react-native';
import type { SliderProps, Sliders } from './types';

// Fine enough that a drag looks continuous, as the phone's slider does.
const STEPS = 1000;

/** The browser's range input, tinted: the thumb and the filled track in one colour, the rest in another. */
export function createBrowserSliders() {
  function Slider(props: SliderProps) {
    const { minimumValue: min, maximumValue: max, value, thumbTintColor = 'white' } = props;
    // The filled share in percent, used for both gradient stops so the colours meet at a hard
    // edge: between 0 and 10, a value of 2.5 gives 25. An empty or reversed range gives 0, which
    // avoids dividing by zero.
    const filled = max > min ? ((value - min) / (max - min)) * 100 : 0;
    const left = props.minimumTrackTintColor ?? thumbTintColor;
    const right = props.maximumTrackTintColor ?? 'rgba(255, 255, 255, 0.1)';
    // The input holds its value as a string, so it is converted before reaching a callback.
    const read = (event: { currentTarget: HTMLInputElement }) => Number(event.currentTarget.value);
    return (
      <View style={[styles.box, props.style]} testID={props.testID}>
        <input
          type="range"
          min={min}
          max={max}
          step={(max - min) / STEPS}
          value={value}
          aria-label={props.accessibilityLabel}
          onChange={(event) => props.onValueChange?.(read(event))}
          onPointerUp={(event) => props.onSlidingComplete?.(read(event))}
          onKeyUp={(event) => props.onSlidingComplete?.(read(event))}
          style={{
            width: '100%',
            margin: 0,
            accentColor: thumbTintColor,
            background: `linear-gradient(to right, ${left} ${filled}%, ${right} ${filled}%)`,
            height: 4,
            borderRadius: 2,
            appearance: 'none',
            cursor: 'pointer',
          }}
        />
      </View>
    );
  }
  return { Slider } satisfies Sliders;
}

const styles = StyleSheet.create({ box: { height: 40, justifyContent: 'center' } });
