import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppearancePalette, useTheme } from '../appearance';
import { Icon } from '../icons';

export interface SelectInputProps {
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** A value that opens a chooser when pressed; the value and the placeholder look the same. */
export function SelectInput({ value, placeholder, onPress, disabled }: SelectInputProps) {
  const { lightGray } = useTheme();
  const shown = value ? value : placeholder;
  return (
    <TouchableOpacity
      role="button"
      aria-label={shown}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      {/* The platform's default font, unlike the other fields. */}
      <Text allowFontScaling={false} style={styles.text}>
        {shown}
      </Text>
      <Icon name="angle-right" size={20} color={lightGray} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Fixed when the field kind first loads.
  text: { fontSize: 14, lineHeight: 29, color: AppearancePalette.textColor2() },
});
