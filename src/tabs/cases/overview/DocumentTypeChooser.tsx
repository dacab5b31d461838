import { StyleSheet, Text } from 'react-native';
import { OrtavoModal, RadioSelectionContainer, useTheme } from '../../../common';
import type { Organization } from '../../../core/records/organization';
import type { CameraChooser } from './useCameraUpload';

/** The type of the next photo, "None" first; while the photo is taken or sent, only "Loading...". */
export function DocumentTypeChooser({
  chooser,
  organization,
}: {
  chooser: CameraChooser;
  /** The case's own organization: its upload types are the rows. */
  organization: Organization | undefined;
}) {
  const theme = useTheme();
  const types = (organization?.upload_types ?? []).map((type) => ({ id: type.id, name: type.name ?? '' }));
  return (
    <OrtavoModal
      visible={chooser.visible}
      title={chooser.title}
      hideActions={chooser.documentLoading}
      onCancel={chooser.cancel}
      onConfirm={chooser.confirmModalChange}
    >
      {chooser.documentLoading ? (
        <Text allowFontScaling={false} style={[styles.loading, { color: theme.textColor }]}>
          Loading...
        </Text>
      ) : (
        <RadioSelectionContainer
          includeBlank
          data={types}
          selected={chooser.selectedDocType}
          update={(value) => chooser.updateDocumentType(typeof value === 'number' ? value : null)}
        />
      )}
    </OrtavoModal>
  );
}

const styles = StyleSheet.create({ loading: { fontFamily: 'Roboto', fontSize: 14, padding: 16 } });
