// The sheets that start adding documents to a case, shared by the case overview and the proposal form.
import { VeltActionSheet } from '../../common';
import type { Navigator } from '../../core/navigation';
import type { ScreenParams } from '../../core/navigation/screenParams';
import type { Case } from '../../core/records/case';
import type { ScanType } from '../../core/records/document';
import type { Platform } from '../../platform';

/** "Upload Documents": a photo or a scan, each opening the drafts screen. */
export function showUploadChoices(phone: Platform, openDrafts: (scanType: ScanType) => void): void {
  VeltActionSheet.actionsheet(
    'Upload Documents',
    [
      { title: 'Take Photo', icon: 'camera', onPress: () => openDrafts('takephoto') },
      { title: 'Scan Photo', icon: 'file', onPress: () => openDrafts('docscan') },
    ],
    true,
    phone,
  );
}

export interface DocumentOptions {
  caze: Case;
  /** The document-management search's name, as its owner's screen calls it. */
  searchTitle: string;
  onUpload(): void;
  onAttached: ScreenParams['ortavo.CaseDocumentSearch']['documentsToAttached'];
  /** Runs the search's opening once the sheet has gone. */
  later(open: () => void): void;
}

/** "Document Options": an upload, or the document-management search. */
export function showDocumentOptions(phone: Platform, navigator: Navigator, options: DocumentOptions): void {
  const { caze, searchTitle, onUpload, onAttached, later } = options;
  VeltActionSheet.actionsheet(
    'Document Options',
    [
      { title: 'Upload Document', icon: 'camera', onPress: onUpload },
      {
        title: searchTitle,
        icon: 'search',
        onPress: () =>
          later(() =>
            navigator.showModal(
              'ortavo.CaseDocumentSearch',
              { caze, documentsToAttached: onAttached },
              {
                topBar: { title: { text: searchTitle }, backButton: { title: '' } },
                bottomTabs: { visible: false },
              },
            ),
          ),
      },
    ],
    true,
    phone,
  );
}
