/*
 * Draws one block of reserved room time as a titled, rounded box at the position the column layout
 * worked out. `blockBox` shifts the lane box, and the component only adds colours for the scheme
 * and the title.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../common';
import type { ColorScheme } from '../platform';
import type { ORViewBlockTime, Position } from './types';

/** Where a block's box goes for its lane box: 2 left of an event box, ending at the same edge. */
export function blockBox(position: Position): Position {
  // A lane box at left 0, top 361, 300 wide and 98 high becomes left 8, top 364, 302 wide and 96
  // high. Its right edge is 310, the same as an event box shifted by 10.
  return {
    left: position.left + 8,
    top: position.top + 3,
    width: position.width + 2,
    height: position.height - 2,
  };
}

export function BlockTime({
  blockTime,
  position,
  scheme,
}: {
  blockTime: ORViewBlockTime;
  position: Position;
  scheme: ColorScheme;
}) {
  const theme = useTheme();
  return (
    <View
      style={[styles.box, blockBox(position), { backgroundColor: scheme === 'dark' ? '#979797' : '#E4E4E4' }]}
      testID={`block-${blockTime.id}`}
    >
      <Text
        allowFontScaling={false}
        style={[styles.title, { width: position.width, color: theme.textColor2 }]}
      >
        {blockTime.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', borderRadius: 4, overflow: 'hidden' },
  title: { fontSize: 10, fontFamily: 'Roboto', textAlign: 'left', paddingHorizontal: 4, paddingTop: 2 },
});
