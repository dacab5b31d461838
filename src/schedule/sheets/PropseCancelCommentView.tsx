import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTheme, Screen } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';

/** The optional comment of a proposed cancellation; "Save" hands it back exactly as typed. */
export default function PropseCancelCommentView({
  componentId,
  saveAction,
}: ScreenProps<'PropseCancelCommentView'>) {
  const theme = useTheme();
  const navigator = useNavigator();
  const [comment, setComment] = useState('');
  const close = () => navigator.dismissBottomSheet(componentId);
  const border = theme.background1;
  return (
    // The panel rises with the keyboard, which takes its height below it.
    <Screen background={null} avoidKeyboard style={styles.window} testID="comment-sheet">
      <Pressable style={styles.above} onPress={close} aria-label="Close" />
      <View style={[styles.panel, { backgroundColor: theme.background }]}>
        <Text role="heading" style={[styles.title, { color: theme.textColor }]}>
          Comment (optional)
        </Text>
        <TextInput
          multiline
          numberOfLines={6}
          value={comment}
          onChangeText={setComment}
          placeholder="Please enter a comment"
          placeholderTextColor={theme.textColor2}
          style={[styles.field, { borderColor: border, color: theme.textColor }]}
          aria-label="Comment"
        />
        <View style={styles.buttons}>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: border }]}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={() => {
              close();
              saveAction(comment);
            }}
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: theme.accent }]}
          >
            <Text style={styles.buttonText}>Save</Text>
          </Pressable>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  window: { minHeight: '100%' },
  above: { flex: 1 },
  panel: { height: 300, borderTopLeftRadius: 8, borderTopRightRadius: 8, padding: 24, gap: 16 },
  title: { fontSize: 20, fontWeight: '600' },
  field: { height: 130, borderWidth: 1, borderRadius: 8, padding: 8, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1, height: 47, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
});
