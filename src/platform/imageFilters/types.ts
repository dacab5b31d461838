import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Filter amounts from 0 to 2; 1 leaves the picture as it is. */
export interface FilterAmounts {
  saturation: number;
  contrast: number;
  brightness: number;
}

export interface FilteredImageProps {
  /** The picture filtered: saturation first, then contrast, then brightness. */
  image: string;
  amounts: FilterAmounts;
  /**
   * Called once per drawn result with the file it was written to, or null when none could be
   * written. The handler current when the draw started is the one called.
   */
  onExtractImage(uri: string | null): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Colour filters that draw a picture and write each result to a file. */
export interface ImageFilters {
  FilteredImage: ComponentType<FilteredImageProps>;
  /** Frees a written file once no page holds it. */
  release(uri: string): void;
}
