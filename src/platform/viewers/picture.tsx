import { Image, StyleSheet, View } from 'react-native';
import { useObjectUrl } from './objectUrl';
import type { PictureViewProps } from './types';

/** The picture scaled to fit inside its box, drawn from a `blob:` address of its bytes. */
export function PictureView({ bytes, type, style, testID }: PictureViewProps) {
  const url = useObjectUrl(bytes, type);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {url ? <Image source={{ uri: url }} resizeMode="contain" style={styles.fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
