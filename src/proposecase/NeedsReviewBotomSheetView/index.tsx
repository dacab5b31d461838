// The send-back sheet: the reasons, then "Send Back" hands them to the review screen.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Screen, useTheme, useThemedStyles, type Theme } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';

export default function NeedsReviewBotomSheetView({
  componentId,
  caze,
  sendBackAction,
  text = '',
}: ScreenProps<'NeedsReviewBotomSheetView'>) {
  const navigator = useNavigator();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const [reasons, setReasons] = useState(text);
  const close = () => navigator.dismissBottomSheet(componentId);
  return (
    // The panel rises with the keyboard; the clear area above it closes the sheet.
    <Screen background={null} avoidKeyboard style={styles.window} testID="needs-review-sheet">
      <Pressable style={styles.above} onPress={close} accessibilityRole="button" aria-label="Close" />
      <View style={styles.panel}>
        <Text role="heading" style={styles.title}>
          Needs Review
        </Text>
        <TextInput
          multiline
          numberOfLines={6}
          value={reasons}
          onChangeText={setReasons}
          placeholder="Please list the reasons for sending this case back"
          placeholderTextColor={theme.textColor2}
          style={styles.field}
          aria-label="Reasons"
        />
        <View style={styles.buttons}>
          <Pressable onPress={close} accessibilityRole="button" style={[styles.button, styles.cancel]}>
            <Text style={[styles.buttonText, styles.cancelText]}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={() => {
              close();
              sendBackAction(reasons, caze);
            }}
            accessibilityRole="button"
            style={[styles.button, styles.send]}
          >
            <Text style={styles.buttonText}>Send Back</Text>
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
  button: {
    flex: 1,
    height: 47,
    borderRadius: 23,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  cancel: { backgroundColor: theme.background1 },
  // White would vanish on the light grey of the light appearance.
  cancelText: { color: theme.textColor },
  send: { backgroundColor: theme.accent },
  buttonText: { fontFamily: 'Roboto', color: '#FFFFFF', fontSize: 17, fontWeight: '600' as const },
});
