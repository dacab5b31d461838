// The server resources the app relies on beyond the datacenter's given API. Both the app and the
// stand-in server read them from here, so the two cannot drift apart. Patterns use ":name" for a
// path segment; the app fills each with one percent-encoded value.
import type { CaseDocument } from '../../records/case';

export interface ContractEndpoint {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  pattern: string;
}

/** The endpoint's path with each ":name" filled by its value, percent-encoded as one segment. */
export function contractPath(endpoint: ContractEndpoint, values: Record<string, string | number>): string {
  return endpoint.pattern.replace(/:(\w+)/g, (_segment, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`${endpoint.pattern} needs a value for ${name}`);
    return encodeURIComponent(String(value));
  });
}

/**
 * Stores a new document of a case. Multipart body: part "file" (the file, its MIME type
 * "application/pdf" or "image/jpeg" and its file name), then the text fields of
 * `DOCUMENT_UPLOAD_FIELDS`. Answers 201 with `DocumentAnswer`.
 */
export const uploadCaseDocument: ContractEndpoint = { method: 'POST', pattern: '/cases/:caseId/uploads' };

/** Changes a document's type and, when given, its name. JSON body `DocumentChanges`. Answers 200 with `DocumentAnswer`. */
export const updateCaseDocument: ContractEndpoint = {
  method: 'PUT',
  pattern: '/cases/:caseId/uploads/:documentId',
};

/** Deletes a document of the case. No body. Answers 200 with {}; 404 when the case has no such document. */
export const removeCaseDocument: ContractEndpoint = {
  method: 'DELETE',
  pattern: '/cases/:caseId/uploads/:documentId',
};

/** Text fields of an upload besides the file. */
export const DOCUMENT_UPLOAD_FIELDS = {
  /** The upload type id, required. */
  uploadTypeId: 'upload_type_id',
  /** The document's execution date "YYYY-MM-DD"; left out when there is none. */
  executionDate: 'document_execution_date',
  /** "true" when the document belongs to a case still being proposed, else "false". */
  proposal: 'proposal',
} as const;

export interface DocumentChanges {
  upload_type_id: number;
  filename?: string;
}

export interface DocumentAnswer {
  upload: CaseDocument;
}

/** Failed requests of these endpoints answer a status outside 2xx with {`error`: a displayable text}. */
export interface ErrorBody {
  error: string;
}
