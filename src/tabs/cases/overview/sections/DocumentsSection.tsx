/*
 * Lists the case's uploaded documents and runs both manager changes, retyping and removal, through
 * one dialog. A row's callback records the document and the form to show, then opens the dialog;
 * confirming picks the matching action from that form and sends it through useConfirmedChange. The
 * selected document, the form and the chosen type therefore belong together and are reset together
 * once the change is finished. The driving organization supplies the types on offer.
 */
import { Fragment, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  ConfirmationModalText,
  EmptyList,
  OrtavoModal,
  RadioSelectionContainer,
  TableCellSection,
  useTheme,
} from '../../../../common';
import type { Case, CaseDocument } from '../../../../core/records/case';
import type { Id } from '../../../../core/records/ids';
import { canManageCase as mayManageCase } from '../../../../core/rules/permissionRules';
import { ActionIndex } from '../../../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { drivingOrganizationOf } from '../../../../caseoverview/CaseOverviewNew/drivingOrganization';
import { SectionHeader } from '../rows';
import { DocumentRow } from './DocumentRow';
import { UPDATE_DOCUMENT_FAILED, useConfirmedChange } from './useConfirmedChange';

/**
 * Decides both what the dialog shows and which action confirming sends; null means no change has
 * been started.
 */
type ModalForm = 'type' | 'remove';

/** "1 Document", "3 Documents". */
export function documentCount(count: number): string {
  // Only exactly 1 is singular, so an empty list reads "0 Documents".
  return `${count} ${count === 1 ? 'Document' : 'Documents'}`;
}

/** The Documents tab: the uploaded documents with the viewer and, for a manager, retyping and removal. */
export function DocumentsSection({ caze }: { caze: Case }) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const user = useAppSelector((state) => state.user);
  const organizations = useAppSelector((state) => state.organizations.list);
  const caseDocuments = useAppSelector((state) => state.caseDocuments);
  // Documents in another status are left out of the rows, the header count and the empty check
  // alike, since all three use this filtered list.
  const documents = useMemo(
    () => caseDocuments.filter((document) => document.status === 'uploaded'),
    [caseDocuments],
  );
  const organization = useMemo(() => drivingOrganizationOf(caze, organizations), [caze, organizations]);
  const canManageCase = mayManageCase(caze, user);
  // Shared by both changes, so they have the same loading flag and the same failure message.
  const change = useConfirmedChange(UPDATE_DOCUMENT_FAILED);
  const [selectedDoc, setSelectedDoc] = useState<Id | null>(null);
  // Null stands for the blank choice, or for a document that has no type yet.
  const [selectedDocType, setSelectedDocType] = useState<Id | null>(null);
  const [modalForm, setModalForm] = useState<ModalForm | null>(null);
  const [confirmationModalVisible, setConfirmationModalVisible] = useState(false);

  // Starts the radio list at the document's present type, so confirming without touching it sends
  // that same type again.
  const handleDocTypeChange = (document: CaseDocument) => {
    if (!canManageCase) return;
    setSelectedDoc(document.id);
    setSelectedDocType(document.type_id ?? null);
    setModalForm('type');
    setConfirmationModalVisible(true);
  };
  // Leaves the selected type alone, since removal never reads it.
  const handleRemoveDocument = (document: CaseDocument) => {
    if (!canManageCase) return;
    setSelectedDoc(document.id);
    setModalForm('remove');
    setConfirmationModalVisible(true);
  };

  // Does nothing until one of the handlers above has set both the document and the form.
  const confirmChange = () => {
    if (selectedDoc === null || modalForm === null) return;
    // Builds the request without sending it; `change.run` receives it as a callback. For a retype
    // the chosen type id goes along, and the blank choice is sent as null.
    const send =
      modalForm === 'type'
        ? () =>
            dispatch(ActionIndex.updateDocument(caze.id, selectedDoc, { upload_type_id: selectedDocType }))
        : () => dispatch(ActionIndex.removeDocument(caze.id, selectedDoc));
    // This callback is the one place where the selection is cleared along with closing the dialog.
    void change.run(send, () => {
      setSelectedDoc(null);
      setSelectedDocType(null);
      setModalForm(null);
      setConfirmationModalVisible(false);
    });
  };

  // Spread onto each DocumentRow, which passes them to the viewer together with the document.
  const credentials = {
    apiToken: user.apiToken,
    okta_sso: user.okta_sso,
    okta_access_token: user.okta_access_token,
    user,
  };
  // With no organization found, or none of its types present, this is an empty list and the dialog
  // offers just the blank choice. An unnamed type stays selectable with an empty label.
  const types = (organization?.upload_types ?? []).map((type) => ({ id: type.id, name: type.name ?? '' }));
  // Cancelling hides the dialog but keeps the document, form and type in state; each handler sets
  // what its own form needs before showing it again. In the radio list, any value that isn't a
  // number becomes null, so type ids must be numbers to be selectable.
  return (
    <View style={styles.fill}>
      <SectionHeader text={documentCount(documents.length)} />
      {documents.length > 0 ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          <TableCellSection>
            {documents.map((document, index) => (
              <Fragment key={String(document.id)}>
                {index > 0 ? <View style={[styles.separator, { backgroundColor: theme.seperator }]} /> : null}
                <DocumentRow
                  document={document}
                  canManageCase={canManageCase}
                  handleDocTypeChange={handleDocTypeChange}
                  handleRemoveDocument={handleRemoveDocument}
                  {...credentials}
                />
              </Fragment>
            ))}
          </TableCellSection>
        </ScrollView>
      ) : (
        <EmptyList title="There are no documents attached to this case" />
      )}
      <OrtavoModal
        visible={confirmationModalVisible}
        title={modalForm === 'type' ? 'Document Type' : undefined}
        isLoading={change.loading}
        onCancel={() => setConfirmationModalVisible(false)}
        onConfirm={confirmChange}
      >
        {modalForm === 'remove' ? <ConfirmationModalText text="Document Removal" /> : null}
        {modalForm === 'type' ? (
          <RadioSelectionContainer
            includeBlank
            data={types}
            selected={selectedDocType}
            update={(value) => setSelectedDocType(typeof value === 'number' ? value : null)}
          />
        ) : null}
      </OrtavoModal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth },
});
