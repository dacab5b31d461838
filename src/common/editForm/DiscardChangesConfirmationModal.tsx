/*
 * Wraps the shared dialog around a single question and passes both answers straight to the caller,
 * who must also turn visible off, since the dialog never hides itself.
 */
import { StyleSheet, Text } from 'react-native';
import { AppearancePalette } from '../appearance';
import { OrtavoModal } from '../dialogs';

export interface DiscardChangesConfirmationModalProps {
  visible: boolean;
  /** The kind of changes: "all", "Request", "New CPT Code" ... */
  type: string;
  onCancel(): void;
  onConfirm(): void;
}

/** Asks before an edit screen throws its changes away. */
export function DiscardChangesConfirmationModal({
  visible,
  type,
  onCancel,
  onConfirm,
}: DiscardChangesConfirmationModalProps) {
  // Type "Request" gives "Would you like to discard Request changes?". The sentence also names the
  // dialog, which has no title to be named by.
  const question = `Would you like to discard ${type} changes?`;
  return (
    <OrtavoModal
      visible={visible}
      aria-label={question}
      cancelButtonText="Cancel"
      confirmButtonText="Discard"
      onCancel={onCancel}
      onConfirm={onConfirm}
    >
      <Text allowFontScaling={false} style={styles.question}>
        {question}
      </Text>
    </OrtavoModal>
  );
}

const styles = StyleSheet.create({
  question: {
    fontFamily: 'Roboto',
    fontSize: 16,
    textAlign: 'center',
    color: AppearancePalette.darkText,
    padding: 15,
  },
});
