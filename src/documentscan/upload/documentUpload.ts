// The multi-document upload: each draft becomes one PDF, sent to its own case, one after another.
import { pageFile, type DocumentDraft } from '../../core/records/document';
import type { Id } from '../../core/records/ids';
import { ActionIndex } from '../../core/services/actionIndex';
import type { AppThunk } from '../../core/store/types';
import { addEntries, dropEntries, dropEntry, markEntries } from './uploadEntries';

/** What differs between the screens that upload drafts. */
export interface DraftUploadInputs {
  /** Carried to the server unchanged: true for the documents of a proposed case. */
  proposal: boolean;
  /** Whether each draft's execution date goes with it. */
  sendsExecutionDate: boolean;
  /**
   * A failed draft and those after it stay in the uploading list, flagged, to be retried one by one;
   * otherwise they leave it once the run stops, and the screen shows them itself.
   */
  keepsFailedForRetry: boolean;
  /** Run once a draft is stored. */
  afterStored(entry: DocumentDraft): AppThunk<unknown>;
}

export const DOCUMENT_NOT_UPLOADED = 'Unable to update document';
export const BATCH_DELAY_MS = 1000;
const PDF_PAGE_WIDTH = 900;

const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function makeRandomString(length: number): string {
  return Array.from({ length }, () => LETTERS_AND_DIGITS[Math.floor(Math.random() * 62)]).join('');
}

// Numbers the batches of this run, so that entry ids never repeat across batches.
let batchCount = 0;

/**
 * Sends one entry into its case: resolves true once stored, false after a failure, which it
 * marks on the entry (with an alert when the server refused, silently when the PDF failed).
 */
export function updateASingleDocument(
  entry: DocumentDraft,
  inputs: DraftUploadInputs,
): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, services) => {
    const { caseId } = entry;
    if (caseId === undefined) return false;
    const android = services.config.os() === 'android';
    let fileUri: string;
    try {
      fileUri = await services.pdf.imagesToPdf({
        pages: entry.images.map((page) => (android ? pageFile(page).replace('file://', '') : pageFile(page))),
        name: makeRandomString(16),
        maxWidth: PDF_PAGE_WIDTH,
        quality: android ? 0.5 : 0.7,
      });
    } catch {
      await dispatch(markEntries([entry.id], { error: true }));
      return false;
    }
    let stored = false;
    try {
      stored = await dispatch(
        ActionIndex.addNewDocument({
          caseId,
          fileUri,
          fileName: `${entry.fileName ?? ''}.pdf`,
          uploadTypeId: entry.docType?.id,
          executionDate: inputs.sendsExecutionDate ? entry.docExecutionDate : undefined,
          mimeType: 'application/pdf',
          proposal: inputs.proposal,
        }),
      );
    } catch {
      stored = false;
    } finally {
      services.pdf.release(fileUri);
    }
    if (!stored) {
      services.alert.alert(DOCUMENT_NOT_UPLOADED);
      await dispatch(markEntries([entry.id], { error: true }));
      return false;
    }
    await dispatch(dropEntry(entry.id));
    await dispatch(inputs.afterStored(entry));
    return true;
  };
}

/**
 * Uploads the drafts into the case one after another; the first failure stops the batch. Resolves
 * to the entries not stored: the failed one and those after it (none when every draft was stored).
 */
export function sendDrafts(
  caseId: Id,
  drafts: DocumentDraft[],
  inputs: DraftUploadInputs,
): AppThunk<Promise<DocumentDraft[]>> {
  return async (dispatch) => {
    batchCount += 1;
    const entries = drafts.map((draft, position) => ({
      ...draft,
      id: `${batchCount}-${position}`,
      caseId,
      error: false,
    }));
    await dispatch(addEntries(entries));
    for (const [position, entry] of entries.entries()) {
      if (await dispatch(updateASingleDocument(entry, inputs))) continue;
      const unsent = entries.slice(position + 1);
      const left = [entry, ...unsent].map((one) => one.id);
      if (!inputs.keepsFailedForRetry) await dispatch(dropEntries(left));
      else if (unsent.length > 0)
        await dispatch(
          markEntries(
            unsent.map((later) => later.id),
            { error: true },
          ),
        );
      return [{ ...entry, error: true }, ...unsent];
    }
    return [];
  };
}

/** The case overview's batch: the app's preparing flag raised for its whole run, after the batch delay. */
export function saveMultipleDocumentsToCase(
  caseId: Id,
  drafts: DocumentDraft[],
  inputs: DraftUploadInputs,
): AppThunk {
  return async (dispatch, _getState, services) => {
    await dispatch(ActionIndex.preparingDocs(true));
    await new Promise<void>((resolve) => services.clock.setTimeout(resolve, BATCH_DELAY_MS));
    await dispatch(sendDrafts(caseId, drafts, inputs));
    await dispatch(ActionIndex.preparingDocs(false));
  };
}

/** Sends a failed entry again, into the case it was made for. */
export function retryEntry(entry: DocumentDraft, inputs: DraftUploadInputs): AppThunk {
  return async (dispatch) => {
    await dispatch(markEntries([entry.id], { error: false }));
    await dispatch(updateASingleDocument({ ...entry, error: false }, inputs));
  };
}
