/*
 * Shows the statuses as a radio list in the shared modal and keeps no choice itself: the owner
 * holds the mark and acts on confirm or cancel.
 */
import { OrtavoModal, RadioSelectionContainer } from '../../common';

export interface StatusDialogProps {
  visible: boolean;
  statuses: readonly string[];
  selectedStatus?: string | null;
  onHighlight: (status: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The request statuses to choose from; a tap only highlights one. */
export function StatusDialog({
  visible,
  statuses,
  selectedStatus,
  onHighlight,
  onConfirm,
  onCancel,
}: StatusDialogProps) {
  return (
    <OrtavoModal visible={visible} onConfirm={onConfirm} onCancel={onCancel}>
      <RadioSelectionContainer
        data={statuses}
        selected={selectedStatus}
        update={(value) => {
          // A null value is dropped, so the owner's mark stays as it was.
          if (value != null) onHighlight(String(value));
        }}
      />
    </OrtavoModal>
  );
}
