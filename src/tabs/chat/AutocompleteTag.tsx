/*
 * Draws one chip and keeps no state: it shows the name it is given and passes a press to the
 * caller's onPress, so the parent does the removing.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

export interface AutocompleteTagProps {
  /**
   * With null or no name the chip has no text and its accessibility label is the empty string.
   */
  name?: string | null;
  onPress: () => void;
}

/** A chosen user as a blue chip; a tap removes him. */
export function AutocompleteTag({ name, onPress }: AutocompleteTagProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ?? ''}
      onPress={onPress}
      style={styles.chip}
      testID="user-chip"
    >
      <Text allowFontScaling={false} style={styles.text}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: 'rgb(3, 128, 255)',
    backgroundColor: 'rgba(0,118,235, 0.2)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 4,
  },
  text: { fontSize: 14, color: 'rgb(3, 128, 255)' },
});
