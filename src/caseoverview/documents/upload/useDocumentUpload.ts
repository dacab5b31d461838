// The Documents tab's floating button: the three roads of adding documents to the open case.
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation';
import type { Case } from '../../../core/records/case';
import type { DocumentDraft, ScanType } from '../../../core/records/document';
import type { Id } from '../../../core/records/ids';
import type { Organization } from '../../../core/records/organization';
import type { User } from '../../../core/records/user';
import { ActionIndex } from '../../../core/services/actionIndex';
import { canAddDocuments } from '../../../core/rules/permissionRules';
import { useAppDispatch } from '../../../core/store/hooks';
import { usePlatform } from '../../../platform/PlatformContext';
import { showDocumentOptions, showUploadChoices } from '../../../documentscan/upload/documentSheets';
import { BATCH_DELAY_MS, saveMultipleDocumentsToCase } from '../../../documentscan/upload/documentUpload';
import { OVERVIEW_UPLOAD } from './overviewUpload';
import { photoDocumentName } from './photoName';

export const PHOTO_NOT_SAVED = 'Unable to save document';

interface UploadInputs {
  caze: Case;
  user: User;
  /** The driving organization: its document-management switch offers the search. */
  organization: Organization | null | undefined;
}

/**
 * Holds the state of the button and the type dialog. Choices run from addDocument to a sheet or to
 * the dialog; the captured drafts, the picked documents and the single photo each then go to the
 * store under the open case's id.
 */
export function useDocumentUpload({ caze, user, organization }: UploadInputs) {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const phone = usePlatform();
  const [documentLoading, setDocumentLoading] = useState(false);
  const [selectedDocType, setSelectedDocType] = useState<Id | null>(null);
  const [confirmationModalVisible, setConfirmationModalVisible] = useState(false);

  // Waits on the platform's clock rather than the global timer, so a test can step through the
  // delay.
  const later = (open: () => void) => phone.clock.setTimeout(open, BATCH_DELAY_MS);

  function saveMultipleDocumentsToCaseHandler(drafts: DocumentDraft[]) {
    void dispatch(saveMultipleDocumentsToCase(caze.id, drafts, OVERVIEW_UPLOAD));
  }

  // Opens the capture screen after the delay. The screen gets the save handler as a prop and hands
  // its drafts back through it.
  function openCapture(scanType: ScanType) {
    later(() =>
      navigator.showModal(
        'ortavo.NewDocumentsView',
        {
          firstTime: true,
          scanType,
          saveToCaseHandler: saveMultipleDocumentsToCaseHandler,
          cancelDocumentScan: () => setDocumentLoading(false),
          patientName: `${caze.patient_first_name ?? ''} ${caze.patient_last_name ?? ''}`,
          caze,
        },
        {
          topBar: { title: { text: 'New Document' }, backButton: { title: '' } },
          bottomTabs: { visible: false },
        },
      ),
    );
  }

  const addDocumentUploadOptions = () => showUploadChoices(phone, openCapture);

  // Attaching does not go through the store's sender, so the header value is built here, in the
  // form that fits the way the user signed in.
  function authorization() {
    return user.okta_sso ? `Bearer ${user.okta_access_token ?? ''}` : `Token token=${user.apiToken ?? ''}`;
  }

  function documentsAttachedFromSearch(attachments: { visit_guid: string; parvello_guid: string }[]) {
    const value = authorization();
    // The list reloads only when every attachment succeeded. With two picks and one failure there
    // is a single alert and no reload, though the other pick may have been attached.
    Promise.all(
      attachments.map((picked) =>
        dispatch(ActionIndex.attachmentsKivex(value, picked.visit_guid, picked.parvello_guid)),
      ),
    ).then(
      () => void dispatch(ActionIndex.fetchCaseDocuments(caze.id)),
      () => phone.alert.alert('Error', 'There was an error attaching the documents'),
    );
  }

  const uploadOptions = () =>
    showDocumentOptions(phone, navigator, {
      caze,
      searchTitle: 'Tessaly',
      onUpload: addDocumentUploadOptions,
      onAttached: documentsAttachedFromSearch,
      later,
    });

  // Without mobile scanning the type is asked first; with it, the organization's switch decides
  // whether the search is offered beside the upload. A running photo upload blocks all three.
  function addDocument() {
    if (!canAddDocuments(user, caze) || documentLoading) return;
    if (!user.mobile_scanning_functionality) setConfirmationModalVisible(true);
    else if (organization?.mirvane_functionality) uploadOptions();
    else addDocumentUploadOptions();
  }

  // Runs after the dialog has closed and uses the type chosen at the moment of Confirm, since it
  // belongs to that render.
  async function uploadPhoto() {
    const result = await phone.camera.takePhoto({
      title: 'Select Document',
      quality: 0.7,
      maxWidth: 1200,
      maxHeight: 1200,
    });
    // A cancelled or failed capture has no assets, and an empty list gives undefined, so one check
    // covers all of them.
    const picture = 'assets' in result ? result.assets[0] : undefined;
    // Without a picture the dialog returns with None selected and the button is released, so the
    // user can start again.
    if (!picture) {
      await dispatch(ActionIndex.uploadingDocument(false));
      setSelectedDocType(null);
      setConfirmationModalVisible(true);
      setDocumentLoading(false);
      return;
    }
    await dispatch(ActionIndex.uploadingDocument(true));
    const name = photoDocumentName(picture.fileName, selectedDocType !== null, new Date(phone.clock.now()));
    // A rejected request is turned into false, so it takes the same path as an answer that reports
    // nothing stored, and the loading flags below are cleared either way.
    const stored = await dispatch(
      ActionIndex.addNewDocument({
        caseId: caze.id,
        fileUri: picture.uri,
        fileName: name,
        uploadTypeId: selectedDocType,
        mimeType: 'image/jpeg',
        proposal: false,
      }),
    ).catch(() => false);
    setDocumentLoading(false);
    await dispatch(ActionIndex.uploadingDocument(false));
    // Returns before the type is cleared, so the choice is still selected when the dialog is
    // opened again.
    if (!stored) {
      phone.alert.alert(PHOTO_NOT_SAVED);
      return;
    }
    setSelectedDocType(null);
    void dispatch(ActionIndex.fetchCaseDocuments(caze.id));
  }

  // Permission is checked again, as it may have changed while the dialog was open. Loading is set
  // before the delay begins, so a press of the button during the wait is ignored.
  function handleAddDocument() {
    if (!canAddDocuments(user, caze)) return;
    setConfirmationModalVisible(false);
    setDocumentLoading(true);
    later(() => void uploadPhoto());
  }

  return {
    addDocument,
    addDocumentUploadOptions,
    typeDialog: {
      visible: confirmationModalVisible,
      selectedDocType,
      updateDocumentType: setSelectedDocType,
      // Drops the choice too, so the next opening starts from None.
      cancel() {
        setConfirmationModalVisible(false);
        setSelectedDocType(null);
      },
      confirm: handleAddDocument,
    },
  };
}
