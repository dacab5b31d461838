import { Image, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { pageFile, type DocumentPage } from '../core/records/document';

interface PageThumbnailProps {
  page: DocumentPage;
  index: number;
  onPress(index: number): void;
  /** The picture's side. */
  size: number;
  testID: string;
  /** The pressable's own box, when it is larger than the picture. */
  boxStyle?: ViewStyle | (ViewStyle | false)[];
  selected?: boolean;
}

/** A page's picture, named "Page n", that opens the page when tapped. */
export function PageThumbnail({
  page,
  index,
  onPress,
  size,
  testID,
  boxStyle,
  selected,
}: PageThumbnailProps) {
  return (
    <Pressable
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={`Page ${index + 1}`}
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={boxStyle}
    >
      <Image
        source={{ uri: pageFile(page) }}
        resizeMode="contain"
        style={[styles.picture, { width: size, height: size }]}
        testID={testID}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ picture: { flexShrink: 0 } });
