import type { ReactNode } from 'react';
import { SafeAreaView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DiscardChangesConfirmationModal } from './DiscardChangesConfirmationModal';
import { UpdateButton } from './UpdateButton';
import type { EditForm } from './useEditForm';

export interface EditFormFrameProps<R extends object> {
  form: EditForm<R>;
  /** The kind of changes the discard question names. */
  discardType: string;
  /** Shows the bottom Update button (the bottom-button flavour). */
  updateButton?: { disabledFill?: string; style?: StyleProp<ViewStyle> };
  children: ReactNode;
}

/** Lays out an edit screen: its form, the Update button when asked, then the discard question. */
export function EditFormFrame<R extends object>({
  form,
  discardType,
  updateButton,
  children,
}: EditFormFrameProps<R>) {
  return (
    <View style={styles.screen}>
      <View style={styles.form}>{children}</View>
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
