import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

export interface ScalingTextProps extends Omit<TextProps, 'allowFontScaling'> {
  /** The text follows the phone's font-size setting; other texts keep their size. */
  followsFontSize: boolean;
}

/** A text whose size follows the phone's font-size setting, or not, one text at a time. */
export interface FontScaling {
  ScalingText: ComponentType<ScalingTextProps>;
}
