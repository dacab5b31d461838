/*
 * Draws a search field with a magnifier inside it and a cancel button beside it. The field is
 * controlled: typing is only reported, and the text shown changes when the caller passes a new
 * value. Cancelling is reported in the same way, so clearing the text and leaving the search are
 * up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme, Icon } from '../../../common';
import { usePlatform } from '../../../platform/PlatformContext';

export interface SearchBarProps {
  /**
   * Also the field's accessibility label, by which the tests find it.
   */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  cancelSearch: () => void;
  /** Takes the focus when it shows; default true. */
  autoFocus?: boolean;
}

/** The Chat tab's search field, with "Cancel" beside it. */
export function SearchBar({
  placeholder,
  value,
  onChangeText,
  cancelSearch,
  autoFocus = true,
}: SearchBarProps) {
  const { textInput, fontScaling, os } = usePlatform();
  const theme = useTheme();
  // Taken into capitalised names because JSX reads a lower-case tag as a built-in element.
  const { TextInput } = textInput;
  const { ScalingText } = fontScaling;
  // The magnifier lies over the input and takes no touches, so a tap on it still focuses the
  // field.
  return (
    <View style={styles.row}>
      <View style={[styles.box, { backgroundColor: theme.background1 }]}>
        <View style={styles.glyph} pointerEvents="none">
          <Icon name="search" size={14} color={theme.lightText} />
        </View>
        <TextInput
          testID="chat-search-input"
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={theme.lightText}
          value={value}
          onChangeText={onChangeText}
          autoFocus={autoFocus}
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
          style={[styles.input, os === 'android' && styles.inputAndroid, { color: theme.textColor }]}
        />
      </View>
      <Pressable role="button" onPress={cancelSearch} style={styles.cancel}>
        <ScalingText followsFontSize style={[styles.cancelText, { color: theme.accent }]}>
          Cancel
        </ScalingText>
      </Pressable>
    </View>
  );
}

/**
 * The glyph starts at 10 and is 14 wide, ending at 24; the input's left padding of 30 keeps the
 * text 6 clear of it. With top 8 it sits centred in the height of 30. Android's text input has
 * vertical padding by default, which would crowd the text at this height, so it is set to 0 there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  box: { flex: 1, borderRadius: 8 },
  glyph: { position: 'absolute', left: 10, top: 8, zIndex: 1 },
  input: {
    height: 30,
    paddingLeft: 30,
    paddingRight: 10,
    fontSize: 14,
    fontFamily: 'Roboto',
    borderRadius: 8,
  },
  inputAndroid: { paddingVertical: 0 },
  cancel: { paddingLeft: 12, paddingVertical: 6 },
  cancelText: { fontSize: 18, fontFamily: 'Roboto' },
});
