import { View } from 'react-native';
import type { Hatch, HatchProps } from './types';

/** A plain box that names the appearance of its tile, for tests to read. */
export function createMemoryHatch() {
  function HatchFill({ scheme, style, testID }: HatchProps) {
    return <View style={style} testID={testID} aria-label={`hatch-${scheme}`} />;
  }
  return { HatchFill } satisfies Hatch;
}
