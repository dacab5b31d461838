import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useTheme, useThemedStyles, type Theme } from '../appearance';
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
  const colors = useThemedStyles(makeColors);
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
      <Text allowFontScaling={false} style={[styles.text, colors.text]}>
        {shown}
      </Text>
      <Icon name="angle-right" size={20} color={lightGray} />
    </TouchableOpacity>
  );
}

const makeColors = (theme: Theme) => ({ text: { color: theme.textColor2 } });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontSize: 14, lineHeight: 29 },
});
