/*
 * Fills a box with the tile of the given appearance, repeated behind no content of its own, and
 * lets presses through to what lies beneath.
 */
import { Image, StyleSheet, View } from 'react-native';
import { HATCH_TILES } from './tiles';
import type { Hatch, HatchProps } from './types';

function HatchFill({ scheme, style, testID }: HatchProps) {
  return (
    <View style={[styles.fill, style]} testID={testID} pointerEvents="none">
      <Image source={HATCH_TILES[scheme]} resizeMode="repeat" style={StyleSheet.absoluteFill} />
    </View>
  );
}

export function createBrowserHatch() {
  return { HatchFill } satisfies Hatch;
}

/**
 * Keeps the tiles inside the box, including any rounded corners from the caller's `style`.
 */
const styles = StyleSheet.create({ fill: { overflow: 'hidden' } });
