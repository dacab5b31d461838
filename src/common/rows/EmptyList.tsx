import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppearancePalette } from '../appearance';
import { KitText } from '../shared/KitText';

export interface EmptyListProps {
  image?: ImageSourcePropType;
  title?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What a list shows when it has nothing to show. */
export function EmptyList({ image, title, text, style, children }: EmptyListProps) {
  return (
    <View style={[styles.container, style, { backgroundColor: AppearancePalette.background() }]}>
      {image && <Image source={image} />}
      {title ? <KitText style={[styles.grey, styles.title]}>{title}</KitText> : null}
      {text ? <KitText style={styles.grey}>{text}</KitText> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 130, alignItems: 'center' },
  grey: { color: '#9B9B9B', textAlign: 'center' },
  title: { fontSize: 16, lineHeight: 28, margin: 35 },
});
