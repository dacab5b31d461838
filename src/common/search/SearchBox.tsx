/*
 * Draws a text field with a magnifier laid over its left end, coloured from the current theme. It
 * holds no text itself: the caller passes the value in and gets edits through onChangeText. The
 * input component comes from the platform context, so the box must be drawn under a
 * PlatformProvider.
 */
import { StyleSheet, View } from 'react-native';
import { usePlatform } from '../../platform/PlatformContext';
import { useTheme, useThemedStyles, type Theme } from '../appearance';
import { Icon } from '../icons';

export interface SearchBoxProps {
  /**
   * Also serves as the accessibility label, so without it the field has no label from here.
   */
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Takes the focus when it shows; default true. */
  autoFocus?: boolean;
}

/** The search field of the search screens, with its magnifier. */
export function SearchBox({ placeholder, value, onChangeText, autoFocus = true }: SearchBoxProps) {
  const { os } = usePlatform();
  const { TextInput } = usePlatform().textInput;
  const theme = useTheme();
  const themed = useThemedStyles(makeThemed);
  return (
    <View style={[styles.box, themed.box]}>
      <View style={styles.glyph} pointerEvents="none">
        <Icon name="search" size={14} color={theme.lightText} />
      </View>
      <TextInput
        style={[styles.input, os === 'android' && styles.inputAndroid, themed.input]}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={theme.lightText}
        value={value}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        clearButtonMode="while-editing"
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const makeThemed = (theme: Theme) => ({
  box: { backgroundColor: theme.background1 },
  input: { color: theme.textColor },
});

/**
 * The glyph starts at 10 and is 14 wide, ending at 24; the input's left padding of 30 leaves 6
 * before the text. Change these together.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 3, marginBottom: 5 },
  glyph: { position: 'absolute', left: 10, top: 6, zIndex: 1 },
  input: { height: 30, paddingLeft: 30, paddingRight: 10, fontSize: 14, fontFamily: 'Roboto' },
  inputAndroid: { paddingVertical: 0 },
});
