import type { ReactNode } from 'react';
import { SafeAreaView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DiscardChangesConfirmationModal } from './DiscardChangesConfirmationModal';
import { UpdateButton } from './UpdateButton';
import { useKeyboardHeight } from './useKeyboardHeight';
import type { EditForm } from './useEditForm';

export interface EditFormFrameProps<R extends object> {
  form: EditForm<R>;
  /** The kind of changes the discard question names. */
  discardType: string;
  /** Shows the bottom Update button (the bottom-button flavour). */
  updateButton?: { disabledFill?: string; style?: StyleProp<ViewStyle> };
  /** A long scrolling form: the keyboard's height goes under it, so its last fields can scroll above the keyboard. */
  keyboardSpacing?: boolean;
  children: ReactNode;
}

/** Lays out an edit screen: its form, the Update button when asked, then the discard question. */
export function EditFormFrame<R extends object>({
  form,
  discardType,
  updateButton,
  keyboardSpacing = false,
  children,
}: EditFormFrameProps<R>) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <View style={styles.screen}>
      <View testID="edit-form" style={[styles.form, keyboardSpacing && { marginBottom: keyboardHeight }]}>
        {children}
      </View>
      {updateButton ? (
        <SafeAreaView>
          <UpdateButton
            enabled={form.canUpdate}
            onPress={() => void form.save()}
            disabledFill={updateButton.disabledFill}
            style={updateButton.style}
          />
        </SafeAreaView>
      ) : null}
      <DiscardChangesConfirmationModal
        visible={form.discardChangesModalVisible}
        type={discardType}
        onCancel={form.keepChanges}
        onConfirm={form.discardChanges}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1 },
});
