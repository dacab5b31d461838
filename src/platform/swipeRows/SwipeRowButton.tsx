// One action button of a swipe row: a picture over a caption on a coloured square, pressable by
// finger and keyboard alike.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export const SWIPE_BUTTON_WIDTH = 75;

export interface SwipeRowButtonProps {
  title: string;
  /** Drawn white, about 22 points. */
  icon: ReactNode;
  backgroundColor: string;
  onPress: () => void;
}

export function SwipeRowButton({ title, icon, backgroundColor, onPress }: SwipeRowButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-label={title}
      style={[styles.button, { backgroundColor }]}
    >
      {icon}
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: SWIPE_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center', gap: 4 },
  title: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: 13 },
});
