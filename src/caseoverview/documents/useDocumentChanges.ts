/*
 * Lets a manager of the case change a document's type or remove it, with the dialog's state and
 * the request kept together. A row's handler notes the document and the form to show, and
 * confirming turns both into one store action. The edit screen skips that state and calls back
 * with its own values. Both ways share the same start and send steps, so they cannot overlap.
 */
import { useRef, useState } from 'react';
import type { Case } from '../../core/records/case';
import type { CaseDocument } from '../../core/records/caseParts';
import type { Id } from '../../core/records/ids';
import type { UploadType } from '../../core/records/organization';
import type { User } from '../../core/records/user';
import { useNavigator } from '../../core/navigation';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';

export const DOCUMENT_CHANGE_FAILED =
  'There was an error trying to update this request. Check your internet connection and try again.';

export type DocumentModalForm = 'type' | 'remove';

interface Rights {
  caze: Case;
  user: User;
  canManageCase: boolean;
}

/**
 * The tab's changes of one document: its type (or, with mobile scanning, type and name through
 * the edit screen) and its removal. One change runs at a time; a failed one leaves the dialog
 * open with its choice, so the user can try again.
 */
export function useDocumentChanges({ caze, user, canManageCase }: Rights) {
  // Dispatched changes are expected to resolve to true only when the server accepted them.
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const { alert } = usePlatform();
  const [changeLoading, setChangeLoading] = useState(false);
  const [selectedDoc, setSelectedDoc] = useState<Id | null>(null);
  const [selectedDocType, setSelectedDocType] = useState<Id | null>(null);
  const [modalForm, setModalForm] = useState<DocumentModalForm | null>(null);
  // A second confirm can come before the spinner is drawn.
  const running = useRef(false);

  // Clearing the form is what closes the dialog, since its visibility is derived from it.
  function reset() {
    setSelectedDoc(null);
    setSelectedDocType(null);
    setModalForm(null);
  }

  // Ends what start began. A rejection counts as not saved, so the lock and the spinner are
  // released on every outcome and onSaved runs only for true.
  function send(change: Promise<boolean>, onSaved: () => void) {
    const settle = (saved: boolean) => {
      running.current = false;
      setChangeLoading(false);
      if (saved) onSaved();
      else alert.alert(DOCUMENT_CHANGE_FAILED);
    };
    change.then(settle, () => settle(false));
  }

  // Takes the lock and tells whether the caller may go on. The ref changes at once, while the
  // state would still read false in a second call from the same render.
  function start(): boolean {
    if (running.current) return false;
    running.current = true;
    setChangeLoading(true);
    return true;
  }

  // Called by the edit screen with the chosen type and name; a call while another change runs is
  // dropped without a message.
  function docTypeUpdated(docType: UploadType, documentId: Id, docName: string) {
    if (!start()) return;
    send(
      dispatch(
        ActionIndex.updateDocument(caze.id, documentId, { upload_type_id: docType.id, filename: docName }),
      ),
      reset,
    );
  }

  function handleDocTypeChange(document: CaseDocument) {
    if (!canManageCase) return;
    // Here the edit screen is given the document's present values and no dialog state is set, so
    // the dialog stays hidden.
    if (user.mobile_scanning_functionality) {
      navigator.showModal(
        'ortavo.UpdateDocumentInformationView',
        {
          docTypeUpdated,
          patientName: caze.patient_name ?? '',
          caze,
          docTypeId: document.type_id,
          selectedDoc: document.id,
          docName: document.filename ?? '',
        },
        {
          topBar: { title: { text: 'Edit Document' }, backButton: { title: '' } },
          bottomTabs: { visible: false },
        },
      );
      return;
    }
    setSelectedDoc(document.id);
    // A document without a type starts with null, the same value the dialog uses for no type.
    setSelectedDocType(document.type_id ?? null);
    setModalForm('type');
  }

  function handleRemoveDocument(document: CaseDocument) {
    if (!canManageCase) return;
    setSelectedDoc(document.id);
    setModalForm('remove');
  }

  function confirmChange() {
    // The lock is taken last, so a confirm with nothing selected returns without leaving it held.
    if (selectedDoc === null || modalForm === null || !start()) return;
    // A null type is sent as it is for a type change; removal needs only the document's id.
    const change =
      modalForm === 'type'
        ? ActionIndex.updateDocument(caze.id, selectedDoc, { upload_type_id: selectedDocType })
        : ActionIndex.removeDocument(caze.id, selectedDoc);
    send(dispatch(change), reset);
  }

  return {
    changeLoading,
    modalForm,
    selectedDocType,
    confirmationModalVisible: modalForm !== null,
    updateDocumentType: setSelectedDocType,
    handleDocTypeChange,
    handleRemoveDocument,
    confirmChange,
    /** "Cancel": hides the dialog; the choice made is dropped with it. */
    cancel: reset,
  };
}
