import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen holds of a windowed list to move it. */
export interface WindowedListHandle {
  /** Scrolls to a horizontal offset; false, and no move, when the list cannot reach it. */
  scrollToOffset(offset: number, animated: boolean): boolean;
  /** Scrolls so that the item at `index` starts at the left edge. */
  scrollToIndex(index: number, animated: boolean): boolean;
}

export interface WindowedListProps {
  /** How many items; every one is `itemWidth` wide, so nothing is measured. */
  count: number;
  itemWidth: number;
  /** The items' height, and the list's. */
  itemHeight: number;
  renderItem: (index: number) => ReactNode;
  keyOf: (index: number) => string;
  /** The horizontal offset while the list moves, at most every 32 ms. */
  onOffset?: (offset: number) => void;
  /**
   * A drag has ended, with its velocity as the phone reports it: on iOS positive towards the
   * following items, on Android negative towards them.
   */
  onDragEnd?: (velocity: number) => void;
  /** False: only `scrollToOffset` and `scrollToIndex` move the list. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WindowedListHandle>;
}

/** A horizontal list of fixed-width items that draws only those near the visible part. */
export interface WindowedLists {
  HorizontalList: ComponentType<WindowedListProps>;
}

/** Offsets are reported at most this often. */
export const OFFSET_REPORT_MS = 32;
