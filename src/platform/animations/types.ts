import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface ColorTextProps {
  /** The colour moves from `from` to `to` over `duration` ms, afresh each time the text is drawn. */
  from: string;
  to: string;
  duration: number;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
  testID?: string;
}

export interface TranslateViewProps {
  /** The vertical translation; a change slides to it over `duration` ms. */
  translateY: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

export interface WidthViewProps {
  /** The view's width; a change moves to it over `duration` ms. */
  width: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** Animations that run on the platform's animation thread and are no user interaction. */
export interface Animations {
  ColorText: ComponentType<ColorTextProps>;
  TranslateView: ComponentType<TranslateViewProps>;
  WidthView: ComponentType<WidthViewProps>;
}
