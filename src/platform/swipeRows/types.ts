import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen holds of a swipe row to shut it. */
export interface SwipeRowHandle {
  /** Slides the row shut, uncovering nothing; nothing happens to a shut row. */
  close(): void;
}

export interface SwipeRowProps {
  /** The row's content, which slides to the left. */
  children: ReactNode;
  /** The action buttons a left swipe uncovers at the row's right. */
  actions: ReactNode;
  /** The width the actions take, in points: how far the row opens. */
  actionsWidth: number;
  /**
   * How far, in points, a drag must have gone sideways beyond its vertical travel before the row
   * follows it; the phone's own by default (0.5 on Android, 0 on iOS).
   */
  sensitivity?: number;
  /** A disabled row does not follow swipes and keeps its actions covered. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwipeRowHandle>;
}

/** Rows that a swipe to the left slides open over their actions. */
export interface SwipeRows {
  SwipeRow: ComponentType<SwipeRowProps>;
}
