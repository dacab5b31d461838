/*
 * Draws an optional image, title, text and further children, centred across the width below a
 * fixed top space. The caller's style can change the layout, but the theme's background comes
 * after it and wins.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThemedStyles, type Theme } from '../appearance';
import { KitText } from '../shared/KitText';

export interface EmptyListProps {
  image?: ImageSourcePropType;
  /**
   * An empty string draws no element, just as an absent title does; `text` follows the same rule.
   */
  title?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What a list shows when it has nothing to show. */
export function EmptyList({ image, title, text, style, children }: EmptyListProps) {
  const themed = useThemedStyles(makeThemed);
  return (
    <View style={[styles.container, style, themed.container]}>
      {image && <Image source={image} />}
      {title ? <KitText style={[styles.grey, styles.title]}>{title}</KitText> : null}
      {text ? <KitText style={styles.grey}>{text}</KitText> : null}
      {children}
    </View>
  );
}

const makeThemed = (theme: Theme) => ({ container: { backgroundColor: theme.background } });

/**
 * `title` is laid over `grey`, so it adds size and margin and keeps the colour and alignment.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 130, alignItems: 'center' },
  grey: { color: '#9B9B9B', textAlign: 'center' },
  title: { fontSize: 16, lineHeight: 28, margin: 35 },
});
