import type { DocumentDraft } from '../../core/records/document';
import type { AppThunk } from '../../core/store/types';
import { retryEntry } from '../../documentscan/upload/documentUpload';
import { dropEntry } from '../../documentscan/upload/uploadEntries';
import { OVERVIEW_UPLOAD } from './upload/overviewUpload';

/** What a failed upload row offers: drop the entry, or send it again into its own case. */
export function offerUploadRetry(entry: DocumentDraft): AppThunk {
  return async (dispatch, _getState, services) => {
    services.alert.alert('Upload Error', 'There was an error uploading the document', [
      { text: 'Cancel Upload', style: 'cancel', onPress: () => void dispatch(dropEntry(entry.id)) },
      { text: 'Retry Upload', onPress: () => void dispatch(retryEntry(entry, OVERVIEW_UPLOAD)) },
    ]);
  };
}
