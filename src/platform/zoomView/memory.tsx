/*
 * Gives a ZoomView that is a plain View: maximumZoomScale has no effect, and no gesture is
 * handled.
 */
import { View } from 'react-native';
import type { ZoomViewProps, ZoomViews } from './types';

/** Draws its content unzoomed. */
export function createMemoryZoomViews(): ZoomViews {
  function ZoomView({ children, style, testID }: ZoomViewProps) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return { ZoomView };
}
