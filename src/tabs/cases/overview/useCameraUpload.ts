// The top bar's document button: the type chooser, then one photo from the camera, uploaded to
// the case (asked for with the camera permission on Android).
import { useRef, useState } from 'react';
import { SAVE_FAILED_MESSAGE, SAVE_FAILED_TITLE } from '../../../common';
import type { Case } from '../../../core/records/case';
import type { Id } from '../../../core/records/ids';
import type { User } from '../../../core/records/user';
import { canAddDocuments } from '../../../core/rules/permissionRules';
import { recordError } from '../../../core/services/api';
import { ActionIndex } from '../../../core/services/actionIndex';
import { useAppDispatch } from '../../../core/store/hooks';
import { usePlatform } from '../../../platform/PlatformContext';
import { photoDocumentName } from '../../../caseoverview/documents/upload/photoName';
import { CAMERA_RATIONALE } from '../../../documentscan/capture/captureSettings';

export const PERMISSION_DENIED = 'Permission denied for camera access';
export const CAMERA_UNAVAILABLE = 'Unable to access camera';

/**
 * The steps run across several presses: `addDocument` opens the chooser, `updateDocumentType`
 * stores the choice, and `confirmModalChange` takes and uploads the photo. The chooser stays
 * visible during the upload and closes by itself only after a stored document.
 */
export function useCameraUpload(caze: Case, user: User) {
  const dispatch = useAppDispatch();
  const phone = usePlatform();
  const [selectedDocType, setSelectedDocType] = useState<Id | null>(null);
  const [documentLoading, setDocumentLoading] = useState(false);
  const [confirmationModalVisible, setConfirmationModalVisible] = useState(false);
  const [modalForm, setModalForm] = useState<'add-document' | null>(null);
  // A second Confirm arrives before the loading state is drawn: the ref holds it back.
  const uploading = useRef(false);

  const openChooser = () => {
    // Each way through `addDocument` that leads to the chooser passes here, so one check of the
    // user's right covers them all. A user without it gets no chooser and no message.
    if (!canAddDocuments(user, caze)) return;
    setModalForm('add-document');
    setConfirmationModalVisible(true);
  };

  async function addDocument() {
    // On iOS the chooser opens without asking for permission here. Elsewhere a permission already
    // held skips the request.
    if (phone.os === 'ios') return openChooser();
    try {
      if (await phone.camera.checkPermission()) return openChooser();
      const answer = await phone.camera.requestPermission(CAMERA_RATIONALE);
      // `unavailable` opens the chooser just as `granted` does; other answers end in the alert.
      if (answer === 'granted' || answer === 'unavailable') openChooser();
      else phone.alert.alert(PERMISSION_DENIED);
    } catch {
      // Reached when either the check or the request of the permission rejects.
      phone.alert.alert(CAMERA_UNAVAILABLE);
    }
  }

  const finish = () => {
    uploading.current = false;
    setDocumentLoading(false);
  };

  async function handleAddDocument() {
    // Set before the first `await`, so a Confirm in the same tick already finds it true.
    uploading.current = true;
    setDocumentLoading(true);
    const result = await phone.camera.takePhoto({
      title: 'Select Document',
      quality: 0.5,
      maxWidth: 1200,
      maxHeight: 1200,
    });
    // The message is preferred and the code is the fallback. There is no return here: a result
    // without assets leaves at the photo check below, which also ends a photo-less result without
    // an error code, and that one silently.
    if ('errorCode' in result) {
      const text = result.errorMessage ?? result.errorCode;
      recordError(phone.crashReporter, new Error(text));
      phone.alert.alert(text);
    }
    const photo = 'assets' in result ? result.assets[0] : undefined;
    if (!photo) return finish();
    // Only whether a type was chosen goes into the name, not which one; the time comes from the
    // platform's clock.
    const name = photoDocumentName(photo.fileName, selectedDocType !== null, new Date(phone.clock.now()));
    let stored = false;
    try {
      stored = await dispatch(
        ActionIndex.addNewDocument({
          caseId: caze.id,
          fileUri: photo.uri,
          fileName: name,
          uploadTypeId: selectedDocType,
          mimeType: 'image/jpeg',
          proposal: false,
        }),
      );
      // `false` and a rejection show different alerts, but both leave `stored` false.
      if (!stored) phone.alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
    } catch (rejection) {
      phone.alert.alert(String(rejection));
    }
    finish();
    // After a failure the chooser stays open with its type kept, so Confirm can be pressed again.
    if (!stored) return;
    setSelectedDocType(null);
    setConfirmationModalVisible(false);
    // Not awaited: the chooser is already closed while the document list is fetched again.
    void dispatch(ActionIndex.fetchCaseDocuments(caze.id));
  }

  return {
    addDocument,
    chooser: {
      visible: confirmationModalVisible,
      title: modalForm === 'add-document' && !documentLoading ? 'Select Document Type' : undefined,
      documentLoading,
      selectedDocType,
      updateDocumentType: setSelectedDocType,
      cancel() {
        setConfirmationModalVisible(false);
        setSelectedDocType(null);
      },
      confirmModalChange() {
        if (uploading.current || modalForm !== 'add-document') return;
        void handleAddDocument();
      },
    },
  };
}

export type CameraChooser = ReturnType<typeof useCameraUpload>['chooser'];
