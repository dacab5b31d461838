// The app's one uploading list, changed entry by entry so that batches never overwrite each other.
import type { DocumentDraft } from '../../core/records/document';
import { ActionIndex } from '../../core/services/actionIndex';
import type { AppThunk, RootState } from '../../core/store/types';

export type EntryId = DocumentDraft['id'];

export function uploadEntries(state: RootState): DocumentDraft[] {
  return (state.uploadingDoc && state.uploadingDoc.uploadingDocs) || [];
}

/** Adds the entries at the end of the list. */
export function addEntries(entries: DocumentDraft[]): AppThunk {
  return (dispatch, getState) =>
    dispatch(ActionIndex.uploadingDocuments([...uploadEntries(getState()), ...entries]));
}

/** Changes the entries with those ids; an id no longer listed changes nothing. */
export function markEntries(ids: readonly EntryId[], change: Partial<DocumentDraft>): AppThunk {
  return (dispatch, getState) =>
    dispatch(
      ActionIndex.uploadingDocuments(
        uploadEntries(getState()).map((entry) => (ids.includes(entry.id) ? { ...entry, ...change } : entry)),
      ),
    );
}

export function dropEntry(id: EntryId): AppThunk {
  return (dispatch, getState) =>
    dispatch(ActionIndex.uploadingDocuments(uploadEntries(getState()).filter((entry) => entry.id !== id)));
}

export function dropEntries(ids: readonly EntryId[]): AppThunk {
  return (dispatch, getState) =>
    dispatch(
      ActionIndex.uploadingDocuments(uploadEntries(getState()).filter((entry) => !ids.includes(entry.id))),
    );
}
