import { StyleSheet, Text } from 'react-native';
import { useThemedStyles, type Theme } from '../appearance';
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
  const colors = useThemedStyles(makeColors);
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
      <Text allowFontScaling={false} style={[styles.question, colors.question]}>
        {question}
      </Text>
    </OrtavoModal>
  );
}

const makeColors = (theme: Theme) => ({ question: { color: theme.darkText } });

const styles = StyleSheet.create({
  question: {
    fontFamily: 'Roboto',
    fontSize: 16,
    textAlign: 'center',
    padding: 15,
  },
});
