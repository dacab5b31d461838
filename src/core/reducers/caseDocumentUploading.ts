import type { UnknownAction } from 'redux';
import type { DocumentDraft } from '../records/document';
import { isActionOf, type LoggedOutAction } from './sliceActions';

export interface UploadProgress {
  /** A single document is being uploaded. */
  uploadingDoc?: boolean;
  /** The drafts of a multi-document upload, each with its own error flag. */
  uploadingDocs?: DocumentDraft[];
  /** Documents are being prepared for upload. */
  preparingDocs?: boolean;
}

/** The value false until the first change, then a record of the flags set so far. */
export type UploadingDocState = false | UploadProgress;

export const initialUploadingDocState: UploadingDocState = false;

export type UploadingDocAction =
  | { type: 'DOCUMENT_UPLOADING'; uploadingDoc: boolean }
  | { type: 'DOCUMENTS_UPLOADING'; uploadingDocs: DocumentDraft[] }
  | { type: 'PREPARING_DOCUMENTS'; preparingDocs: boolean }
  | LoggedOutAction;

const isUploadingDocAction = isActionOf<UploadingDocAction>({
  DOCUMENT_UPLOADING: true,
  DOCUMENTS_UPLOADING: { list: 'uploadingDocs' },
  PREPARING_DOCUMENTS: true,
  LOGGED_OUT: true,
});

function withProgress(state: UploadingDocState, change: UploadProgress): UploadProgress {
  return { ...(state || {}), ...change };
}

export default function caseDocumentUploading(
  state: UploadingDocState = initialUploadingDocState,
  action: UnknownAction,
): UploadingDocState {
  if (!isUploadingDocAction(action)) return state;
  switch (action.type) {
    case 'DOCUMENT_UPLOADING':
      return withProgress(state, { uploadingDoc: action.uploadingDoc });
    case 'DOCUMENTS_UPLOADING':
      return withProgress(state, { uploadingDocs: action.uploadingDocs });
    case 'PREPARING_DOCUMENTS':
      return withProgress(state, { preparingDocs: action.preparingDocs });
    case 'LOGGED_OUT':
      return initialUploadingDocState;
  }
}
