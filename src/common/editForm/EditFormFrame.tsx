import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from '../../platform/safeArea/useSafeAreaInsets';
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
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View testID="edit-form" style={[styles.form, keyboardSpacing && { marginBottom: keyboardHeight }]}>
        {children}
      </View>
      {updateButton ? (
        // The button stands on the safe area's bottom edge, clear of the home indicator.
        <View style={{ paddingBottom: insets.bottom }} testID="update-button-area">
          <UpdateButton
            enabled={form.canUpdate}
            onPress={() => void form.save()}
            disabledFill={updateButton.disabledFill}
            style={updateButton.style}
          />
        </View>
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
