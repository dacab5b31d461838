import { OrtavoModal, RadioSelectionContainer } from '../../../common';
import type { Id } from '../../../core/records/ids';
import type { Organization } from '../../../core/records/organization';

export interface PhotoTypeDialogProps {
  visible: boolean;
  /** The case's own organization: its upload types are the rows. */
  organization: Organization | undefined;
  selectedDocType: Id | null;
  updateDocumentType: (type: Id | null) => void;
  cancel: () => void;
  confirm: () => void;
}

/** The type of a single photo, asked before the camera opens; "None" is a choice too. */
export function PhotoTypeDialog({ organization, updateDocumentType, ...dialog }: PhotoTypeDialogProps) {
  const types = (organization?.upload_types ?? []).map((type) => ({ id: type.id, name: type.name ?? '' }));
  return (
    <OrtavoModal
      visible={dialog.visible}
      title="Select Document Type"
      onCancel={dialog.cancel}
      onConfirm={dialog.confirm}
    >
      <RadioSelectionContainer
        includeBlank
        data={types}
        selected={dialog.selectedDocType}
        update={(value) => updateDocumentType(typeof value === 'number' ? value : null)}
      />
    </OrtavoModal>
  );
}
