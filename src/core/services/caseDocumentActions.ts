import type { CaseDocument } from '../records/case';
import type { Id } from '../records/ids';
import { answerObject, answerRecord } from '../records/read';
import type { CaseDocumentsAction } from '../reducers/caseDocuments';
import type { AppThunk } from '../store/types';
import {
  apiAddress,
  changeAction,
  failureKind,
  failureText,
  localDay,
  rejectingRule,
  type FailureRule,
} from './api';
import {
  contractPath,
  DOCUMENT_UPLOAD_FIELDS,
  removeCaseDocument,
  updateCaseDocument,
  uploadCaseDocument,
  type DocumentAnswer,
  type DocumentChanges,
} from './api/serverContract';

export type DocumentMimeType = 'application/pdf' | 'image/jpeg' | (string & {});

/** Rejects with a text the caller can show; a 401 also signs the user out. */
function documentRule(fallback: string): FailureRule {
  return rejectingRule({
    signOut: true,
    rejectWith: (error) => {
      if (failureKind(error) === 'unauthorized') return 'Your session has ended. Please sign in again.';
      return (failureKind(error) === 'errorAnswer' && failureText(error)) || fallback;
    },
  });
}

/**
 * Stores a new document of a case: the file at `fileUri` goes up as a multipart body with its
 * upload type, execution date and whether the case is still a proposal. Resolves true once the
 * document is stored; rejects with a displayable text when it is not.
 */
/** A document to store with a case, as the upload screens collect it. */
export interface NewDocument {
  caseId: Id;
  fileUri: string;
  fileName: string;
  /** None sends no type: the server then answers whether the case's organization allows that. */
  uploadTypeId: Id | null | undefined;
  executionDate?: Date | string | null;
  /** Older screens pass a flag in its place: their uploads are camera photos. */
  mimeType?: DocumentMimeType | boolean | null;
  /** The case is still a proposal. */
  proposal?: boolean;
}

export function addNewDocument({
  caseId,
  fileUri,
  fileName,
  uploadTypeId,
  executionDate,
  mimeType,
  proposal = false,
}: NewDocument): AppThunk<Promise<boolean>> {
  const fields: Record<string, string> = {};
  if (uploadTypeId != null) fields[DOCUMENT_UPLOAD_FIELDS.uploadTypeId] = String(uploadTypeId);
  if (executionDate) fields[DOCUMENT_UPLOAD_FIELDS.executionDate] = localDay(executionDate);
  fields[DOCUMENT_UPLOAD_FIELDS.proposal] = String(proposal === true);
  const type = typeof mimeType === 'string' && mimeType !== '' ? mimeType : 'image/jpeg';
  return changeAction<DocumentAnswer>({
    request: {
      method: uploadCaseDocument.method,
      url: apiAddress(contractPath(uploadCaseDocument, { caseId })),
      upload: { file: { uri: fileUri, type, name: fileName }, fields },
    },
    rule: documentRule('The document could not be saved.'),
  });
}

/** Changes a document's type and, when given, its name. */
export function updateDocument(
  caseId: Id,
  documentId: Id,
  changes: DocumentChanges,
): AppThunk<Promise<boolean>> {
  return changeAction<unknown>({
    request: {
      method: updateCaseDocument.method,
      url: apiAddress(contractPath(updateCaseDocument, { caseId, documentId })),
      json: changes,
    },
    rule: documentRule('The document could not be updated.'),
    receive: (answer, dispatch) => {
      const document = answerRecord<CaseDocument>(answerObject(answer, 'document').upload, 'document');
      dispatch({ type: 'DOCUMENT_UPDATED', document } satisfies CaseDocumentsAction);
    },
  });
}

export function removeDocument(caseId: Id, documentId: Id): AppThunk<Promise<boolean>> {
  return changeAction({
    request: {
      method: removeCaseDocument.method,
      url: apiAddress(contractPath(removeCaseDocument, { caseId, documentId })),
    },
    rule: documentRule('The document could not be removed.'),
    receive: (_answer, dispatch) =>
      void dispatch({ type: 'DOCUMENT_REMOVED', document_id: documentId } satisfies CaseDocumentsAction),
  });
}
