import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  value: number;
  /** Each change while the finger moves. */
  onValueChange?(value: number): void;
  /** The value where the finger was lifted. */
  onSlidingComplete?(value: number): void;
  thumbTintColor?: string;
  /** The track left of the thumb, and right of it. */
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal slider between two values. */
export interface Sliders {
  Slider: ComponentType<SliderProps>;
}
