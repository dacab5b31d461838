// A bottom sheet that asks for one text: a heading, a multi-line field, Cancel and a confirming button.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useTheme, useThemedStyles, type Theme } from '../appearance';
import { PILL_BUTTON } from '../buttons';
import { Screen } from '../screen';

export interface TextEntrySheetProps {
  title: string;
  placeholder: string;
  /** The field's accessible name. */
  label: string;
  confirmTitle: string;
  initialText?: string;
  testID: string;
  onClose(): void;
  /** Called after the sheet has been asked to close, with the text exactly as typed. */
  onConfirm(text: string): void;
}

export function TextEntrySheet({
  title,
  placeholder,
  label,
  confirmTitle,
  initialText = '',
  testID,
  onClose,
  onConfirm,
}: TextEntrySheetProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const [text, setText] = useState(initialText);
  return (
    // The panel rises with the keyboard; the clear area above it closes the sheet.
    <Screen background={null} avoidKeyboard style={styles.window} testID={testID}>
      <Pressable style={styles.above} onPress={onClose} accessibilityRole="button" aria-label="Close" />
      <View style={styles.panel}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <TextInput
          multiline
          numberOfLines={6}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={theme.textColor2}
          style={styles.field}
          aria-label={label}
        />
        <View style={styles.buttons}>
          <Pressable onPress={onClose} accessibilityRole="button" style={[styles.button, styles.cancel]}>
            <Text style={[styles.buttonText, styles.cancelText]}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={() => {
              onClose();
              onConfirm(text);
            }}
            accessibilityRole="button"
            style={[styles.button, styles.confirm]}
          >
            <Text style={styles.buttonText}>{confirmTitle}</Text>
          </Pressable>
        </View>
      </View>
    </Screen>
  );
}

const makeStyles = (theme: Theme) => ({
  window: { minHeight: '100%' as const },
  above: { flex: 1 },
  panel: {
    height: 300,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 24,
    gap: 16,
    backgroundColor: theme.background,
  },
  title: { fontFamily: 'Roboto', fontSize: 20, fontWeight: '600' as const, color: theme.textColor },
  field: {
    height: 130,
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top' as const,
    borderColor: theme.background1,
    color: theme.textColor,
  },
  buttons: { flexDirection: 'row' as const, gap: 16 },
  button: PILL_BUTTON,
  cancel: { backgroundColor: theme.background1 },
  // White would vanish on the light grey of the light appearance.
  cancelText: { color: theme.textColor },
  confirm: { backgroundColor: theme.accent },
  buttonText: { fontFamily: 'Roboto', color: '#FFFFFF', fontSize: 17, fontWeight: '600' as const },
});
