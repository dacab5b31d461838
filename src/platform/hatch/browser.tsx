import { Image, StyleSheet, View } from 'react-native';
import { HATCH_TILES, HATCH_TILE_SIZE } from './tiles';
import type { Hatch, HatchProps } from './types';

function HatchFill({ scheme, style, testID }: HatchProps) {
  return (
    <View style={[styles.fill, style]} testID={testID} pointerEvents="none">
      <Image
        source={{ uri: HATCH_TILES[scheme], width: HATCH_TILE_SIZE, height: HATCH_TILE_SIZE }}
        resizeMode="repeat"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

export function createBrowserHatch() {
  return { HatchFill } satisfies Hatch;
}

const styles = StyleSheet.create({ fill: { overflow: 'hidden' } });
