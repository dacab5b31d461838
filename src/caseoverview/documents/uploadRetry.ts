import type { DocumentDraft } from '../../core/records/document';
import { uploadingDocuments } from '../../core/services/caseActions/caseDocumentProgress';
import type { AppThunk } from '../../core/store/types';

/** Publishes the uploading list without the entry; other entries, failed or not, stay as they are. */
export function cancelUpload(entryId: DocumentDraft['id']): AppThunk {
  return async (dispatch, getState) => {
    const progress = getState().uploadingDoc;
    const entries = (progress && progress.uploadingDocs) || [];
    dispatch(uploadingDocuments(entries.filter((entry) => entry.id !== entryId)));
  };
}

/** What a failed upload row offers. */
export function offerUploadRetry(entry: DocumentDraft): AppThunk {
  return async (dispatch, _getState, services) => {
    services.alert.alert('Upload Error', 'There was an error uploading the document', [
      { text: 'Cancel Upload', style: 'cancel', onPress: () => void dispatch(cancelUpload(entry.id)) },
    ]);
  };
}
