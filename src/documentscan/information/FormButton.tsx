/*
 * Draws the wide button that ends a form, in the colour its caller gives.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

interface FormButtonProps {
  title: string;
  color: string;
  /**
   * Changes the look and the state told to screen readers, but does not block the tap: `onPress`
   * still runs, so the caller's handler must check its own conditions.
   */
  enabled: boolean;
  onPress(): void;
}

/** A form's main button: filled, white text, dimmed to 0.3 while it would do nothing. */
export function FormButton({ title, color, enabled, onPress }: FormButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={[styles.button, { backgroundColor: color, opacity: enabled ? 1 : 0.3 }]}
    >
      <Text allowFontScaling={false} style={styles.caption}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', margin: 16 },
  caption: { fontFamily: 'Roboto', fontSize: 16, fontWeight: '500', color: 'white' },
});
