// The drafts screen's state and operations: drafts started, captured, edited, removed, handed over.
import { useRef, useState } from 'react';
import { VeltActionSheet } from '../../common';
import { caseModalOptions, useNavigator } from '../../core/navigation';
import type { ScreenParams } from '../../core/navigation/screenParams';
import type { DocumentDraft, DocumentPage, ScanType } from '../../core/records/document';
import type { UploadType } from '../../core/records/organization';
import type { ComponentId } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import { FULL_SCREEN_OPTIONS } from '../captureOptions';
import { useScreenTimers } from '../useScreenTimers';
import { handOver, holdOnTexts, key, removeAt, replaceAt, type DraftEntry } from './drafts';

/**
 * The wait before the information form opens by itself on a first visit; the view starts this
 * timer, not the hook.
 */
export const FORM_DELAY_MS = 500;
/**
 * The wait between the form handing over its answers and the camera modal being shown.
 */
export const CAPTURE_DELAY_MS = 800;
/**
 * The wait between a choice in the action sheet and the form being shown.
 */
export const SHEET_DELAY_MS = 1000;
const ROW_KEY_LENGTH = 10;

/**
 * What the form supplies. The pages, scan type and id join it only when a capture completes.
 */
type StartedDraft = Pick<DocumentDraft, 'docType' | 'fileName' | 'docExecutionDate'>;

/**
 * Adding a draft runs in steps: form, delay, camera, then a new entry. The form's answers wait in
 * latest.current.started until the pages arrive, so nothing appears in the list before the capture
 * is complete.
 */
export function useDrafts(componentId: ComponentId, inputs: ScreenParams['ortavo.NewDocumentsView']) {
  const navigator = useNavigator();
  const phone = usePlatform();
  const later = useScreenTimers();
  const [entries, setEntries] = useState<DraftEntry[]>([]);
  const [scanType, setScanTypeState] = useState<ScanType>(inputs.scanType);
  // Callbacks handed to other screens run later: they read these, not the state of their draw.
  const latest = useRef({
    scanType: inputs.scanType,
    started: null as StartedDraft | null,
    selectedDocIndex: 0,
  });

  // Both copies must change together: the ref serves callbacks that run later, the state serves
  // the next render.
  const setScanType = (kind: ScanType) => {
    latest.current.scanType = kind;
    setScanTypeState(kind);
  };

  const close = () => navigator.dismissModal(componentId);

  function showSelectDocInformation(kind: ScanType) {
    navigator.showModal(
      'ortavo.NewDocumentInformationView',
      { docInformationSelectedHandler, patientName: inputs.patientName, caze: inputs.caze, scanType: kind },
      caseModalOptions('New Document'),
    );
  }

  function docInformationSelectedHandler(docType: UploadType, fileName: string, docExecutionDate?: Date) {
    // Without a date the docExecutionDate property is left out altogether, not set to undefined.
    latest.current.started = docExecutionDate
      ? { docType, fileName, docExecutionDate }
      : { docType, fileName };
    later(CAPTURE_DELAY_MS, showDocumentScannerType);
  }

  function showDocumentScannerType() {
    // The ref is read when the timer fires, so a scan type chosen after the form's callback was
    // created still picks the right camera.
    navigator.showModal(
      latest.current.scanType === 'takephoto' ? 'ortavo.DocumentTakePhotoView' : 'ortavo.DocumentScannerView',
      { saveDocuments: handleScanComplete, cancelDocumentScan: handleCancelDocumentScan, isDocUpdate: false },
      FULL_SCREEN_OPTIONS,
    );
  }

  function handleScanComplete(images: DocumentPage[]) {
    const { started, scanType: kind } = latest.current;
    // A capture without pages, or without form answers before it, adds no draft.
    if (!started || images.length === 0) return;
    // The id of 0 is provisional; handOver numbers the drafts by position when they are saved.
    const completed: DocumentDraft = { ...started, id: 0, images, scanType: kind };
    // The updater form matters because this callback may come from an older render, whose entries
    // would lack drafts added since.
    setEntries((held) => [...held, { key: key(ROW_KEY_LENGTH), draft: completed }]);
  }

  function handleCancelDocumentScan() {}

  function handleAddAnotherDocument() {
    const choose = (kind: ScanType) => () =>
      later(SHEET_DELAY_MS, () => {
        // The new state is not visible in this closure until the next render, so the kind is also
        // passed to the form directly.
        setScanType(kind);
        showSelectDocInformation(kind);
      });
    VeltActionSheet.actionsheet(
      'Upload Documents',
      [
        { title: 'Take Photo', icon: 'camera', onPress: choose('takephoto') },
        { title: 'Scan Photo', icon: 'file', onPress: choose('docscan') },
      ],
      true,
      phone,
    );
  }

  function showEditDocument(draft: DocumentDraft, index: number) {
    latest.current.selectedDocIndex = index;
    navigator.showModal(
      'ortavo.EditDocumentInformationView',
      {
        doc: draft,
        docName: draft.fileName,
        patientName: inputs.patientName,
        caze: inputs.caze,
        // Removal goes by position, so the index must still point to the row that was opened.
        removeDocument: () => setEntries((held) => removeAt(held, latest.current.selectedDocIndex)),
        // replaceAt keeps the entry's key, so the edited draft stays in the same row.
        updateDocument: (changed) =>
          setEntries((held) => replaceAt(held, latest.current.selectedDocIndex, changed)),
        scanType,
      },
      caseModalOptions(draft.fileName ?? ''),
    );
  }

  function handleSaveToCase() {
    // The button only looks disabled while the list is empty; this check is what stops the save.
    if (entries.length === 0) return;
    // Three drafts leave here with ids 0, 1 and 2, whatever ids they held. The modal is told to
    // close before the owner's handler runs.
    const drafts = handOver(entries);
    close();
    inputs.saveToCaseHandler(drafts);
  }

  function cancel() {
    // With no drafts there is nothing to lose, so the screen closes without asking.
    if (entries.length === 0) return close();
    const { message, destructive } = holdOnTexts(entries.length);
    phone.alert.alert('Hold on', message, [
      { text: 'Never mind', style: 'default' },
      { text: destructive, style: 'destructive', onPress: close },
    ]);
  }

  return {
    entries,
    scanType,
    canSave: entries.length > 0,
    // Binds the scan type of the current render, so the view can pass this to a timer without
    // arguments.
    showSelectDocInformation: () => showSelectDocInformation(scanType),
    handleSaveToCase,
    handleAddAnotherDocument,
    showEditDocument,
    cancel,
  };
}
