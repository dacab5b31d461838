import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { selectByOS } from '../../platform';
import { AppearancePalette } from '../appearance';

export interface UpdateButtonProps {
  enabled: boolean;
  onPress(): void;
  /** The fill while disabled; a faded accent when not given. */
  disabledFill?: string;
  /** The screen's width for the pill. */
  style?: StyleProp<ViewStyle>;
}

/** The pill at the bottom of an edit screen that saves it. */
export function UpdateButton({ enabled, onPress, disabledFill, style }: UpdateButtonProps) {
  const accent = AppearancePalette.accent();
  const fill = { backgroundColor: enabled || !disabledFill ? accent : disabledFill };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Update"
      disabled={!enabled}
      onPress={() => onPress()}
      style={[styles.pill, fill, !enabled && !disabledFill && styles.faded, style]}
    >
      <Text allowFontScaling={false} style={styles.caption}>
        Update
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    height: 46,
    borderRadius: 23,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    ...selectByOS({ ios: {}, android: { marginBottom: 16 } }),
  },
  faded: { opacity: 0.5 },
  caption: { fontFamily: 'Roboto', color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
});
