import { StyleSheet, View } from 'react-native';
import { Icon } from '../../common';

export interface DocumentIconProps {
  color: string;
  /** The disc behind the glyph, usually the colour at a low opacity. */
  disc: string;
  size?: number;
  testID?: string;
}

/** A document glyph on a round disc: the icon of every document and upload row. */
export function DocumentIcon({ color, disc, size = 48, testID }: DocumentIconProps) {
  return (
    <View
      testID={testID}
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: disc }]}
    >
      <Icon name="file" size={size / 2.4} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ disc: { alignItems: 'center', justifyContent: 'center' } });
