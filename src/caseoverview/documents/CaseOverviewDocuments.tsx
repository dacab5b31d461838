// The Documents tab: the case's uploaded documents under the progress of its uploads.
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useTheme,
  ConfirmationModalText,
  EmptyList,
  OrtavoModal,
  RadioSelectionContainer,
} from '../../common';
import type { Case } from '../../core/records/case';
import type { CaseDocument } from '../../core/records/caseParts';
import type { DocumentDraft } from '../../core/records/document';
import type { Organization } from '../../core/records/organization';
import type { User } from '../../core/records/user';
import type { ComponentId } from '../../platform/navigation';
import { CaseText } from '../shared/CaseText';
import { EMPTY_STATE } from '../shared/images';
import { CaseDocumentCell } from './CaseDocumentCell';
import { UploadingRows } from './UploadingRows';
import { useDocumentChanges } from './useDocumentChanges';

export interface CaseOverviewDocumentsProps {
  caze: Case;
  user: User;
  componentId: ComponentId;
  /**
   * Each id serves as a list key and so must be unique; an empty list brings up the empty state
   * instead.
   */
  documents: readonly CaseDocument[];
  preparingDocs: boolean;
  /**
   * Looked at by UploadingRows just when mobile scanning is off; with scanning on, the drafts in
   * uploadingDocs decide the rows.
   */
  uploadingDoc: boolean;
  uploadingDocs: readonly DocumentDraft[];
  /** The driving organization: its upload types fill the type dialog. */
  organization: Organization | null | undefined;
  /**
   * Goes to useDocumentChanges. The rows look the same either way, and a long press still opens
   * the options sheet.
   */
  canManageCase: boolean;
  /**
   * Receives the whole failed draft, not its id.
   */
  retryDocumentUpload: (entry: DocumentDraft) => void;
}

/** The organization's upload types as dialog rows; a type without a name shows blank. */
function typeChoices(organization: Organization | null | undefined) {
  // No organization, or one without upload types, gives an empty list, and the dialog is left with
  // its blank choice. The ids stay numbers because the dialog's update handler takes a number as a
  // type and turns any other value into null, meaning no type.
  return (organization?.upload_types ?? []).map((type) => ({ id: type.id, name: type.name ?? '' }));
}

/**
 * The cells report a wanted change to the hook, whose state opens the one modal below. That modal
 * serves both changes: modalForm "type" shows the radio list under a "Document Type" title, and
 * any other form shows the removal text with no title of its own. Confirm and Cancel go back to
 * the hook.
 */
export function CaseOverviewDocuments(props: CaseOverviewDocumentsProps) {
  const theme = useTheme();
  const { caze, user, componentId, documents, organization } = props;
  // Holds the dialog's state for the whole tab, so one change is in hand at a time, whichever row
  // it came from.
  const changes = useDocumentChanges({ caze, user, canManageCase: props.canManageCase });
  // A user record without this field, or with null in it, counts as not having the function.
  const mobileScanning = user.mobile_scanning_functionality === true;
  const textColor = theme.textColor;
  // Spread onto every cell, which forwards them to the document viewer. The user goes in whole
  // beside the separate token fields, so the viewer gets both.
  const credentials = {
    apiToken: user.apiToken,
    okta_sso: user.okta_sso,
    okta_access_token: user.okta_access_token,
    user,
  };

  // The heading, the preparing notice and the upload rows stay outside the scroll view, so they
  // remain in sight while a long list of documents scrolls.
  return (
    <View style={styles.fill}>
      <CaseText role="heading" style={[styles.heading, { color: textColor }]}>
        Documents
      </CaseText>
      {props.preparingDocs ? (
        <View
          style={[
            styles.notice,
            { backgroundColor: theme.custom('rgba(255,255,255,0.05)', 'rgba(0,0,0,0.05)') },
          ]}
        >
          <CaseText style={[styles.noticeText, { color: textColor }]}>Preparing to upload documents</CaseText>
        </View>
      ) : null}
      {/* The uploading rows show above the empty state too: a first upload and its failure must be seen. */}
      <UploadingRows
        mobileScanning={mobileScanning}
        uploadingDoc={props.uploadingDoc}
        uploadingDocs={props.uploadingDocs}
        retryDocumentUpload={props.retryDocumentUpload}
      />
      {documents.length > 0 ? (
        <ScrollView showsVerticalScrollIndicator={false} testID="case-documents">
          {documents.map((document) => (
            <CaseDocumentCell
              key={document.id}
              document={document}
              componentId={componentId}
              {...credentials}
              updateDocument={changes.handleDocTypeChange}
              removeDocument={changes.handleRemoveDocument}
            />
          ))}
        </ScrollView>
      ) : (
        <EmptyList image={EMPTY_STATE} title="There are no case documents for this case." />
      )}
      <OrtavoModal
        visible={changes.confirmationModalVisible}
        title={changes.modalForm === 'type' ? 'Document Type' : undefined}
        isLoading={changes.changeLoading}
        onCancel={changes.cancel}
        onConfirm={changes.confirmChange}
      >
        {changes.modalForm === 'type' ? (
          <RadioSelectionContainer
            includeBlank
            data={typeChoices(organization)}
            selected={changes.selectedDocType}
            update={(value) => changes.updateDocumentType(typeof value === 'number' ? value : null)}
          />
        ) : (
          <ConfirmationModalText text="Document Removal" />
        )}
      </OrtavoModal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 20, fontWeight: '600', marginBottom: 10 },
  notice: { borderRadius: 4, padding: 10, marginBottom: 10 },
  noticeText: { fontSize: 14, fontWeight: '500' },
});
