import type { DraftUploadInputs } from '../../../documentscan/upload/documentUpload';
import type { Id } from '../../../core/records/ids';
import { ActionIndex } from '../../../core/services/actionIndex';
import type { AppThunk } from '../../../core/store/types';

/** Reloads the case's documents only while that case is open; a later answer for it is dropped there too. */
function reloadDocumentsOf(caseId: Id | undefined): AppThunk {
  return async (dispatch, getState) => {
    if (caseId !== undefined && getState().currentCase.case?.id === caseId)
      await dispatch(ActionIndex.fetchCaseDocuments(caseId));
  };
}

/** The overview's uploads: dated, kept for retry when they fail, and the open case's list reloaded after each. */
export const OVERVIEW_UPLOAD: DraftUploadInputs = {
  proposal: false,
  sendsExecutionDate: true,
  keepsFailedForRetry: true,
  afterStored: (entry) => reloadDocumentsOf(entry.caseId),
};
