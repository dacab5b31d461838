import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ZoomViewProps {
  /** How far a pinch or the wheel may enlarge the content. */
  maximumZoomScale: number;
  contentSize?: { width: number; height: number };
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view whose content a pinch (or the wheel) zooms and a drag then moves. */
export interface ZoomViews {
  ZoomView: ComponentType<ZoomViewProps>;
}
