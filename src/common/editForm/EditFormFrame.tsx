import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Screen } from '../screen/Screen';
import { useSafeAreaInsets } from '../../platform/safeArea/useSafeAreaInsets';
import { DiscardChangesConfirmationModal } from './DiscardChangesConfirmationModal';
import { UpdateButton } from './UpdateButton';
import type { EditForm } from './useEditForm';

export interface EditFormFrameProps<R extends object> {
  form: EditForm<R>;
  /** The kind of changes the discard question names. */
  discardType: string;
  /** Shows the bottom Update button (the bottom-button flavour). */
  updateButton?: { disabledFill?: string; style?: StyleProp<ViewStyle>; width?: number };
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
  const insets = useSafeAreaInsets();
  return (
    <Screen>
      {/* The keyboard's room goes under the form only: the Update button stays at the bottom. */}
      <Screen background={null} avoidKeyboard={keyboardSpacing} testID="edit-form">
        {children}
      </Screen>
      {updateButton ? (
        // The button stands on the safe area's bottom edge, clear of the home indicator.
        <View style={{ paddingBottom: insets.bottom }} testID="update-button-area">
          <UpdateButton
            enabled={form.canUpdate}
            onPress={() => void form.save()}
            disabledFill={updateButton.disabledFill}
            style={updateButton.style}
            width={updateButton.width}
          />
        </View>
      ) : null}
      <DiscardChangesConfirmationModal
        visible={form.discardChangesModalVisible}
        type={discardType}
        onCancel={form.keepChanges}
        onConfirm={form.discardChanges}
      />
    </Screen>
  );
}
