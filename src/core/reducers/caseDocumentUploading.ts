import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type UploadingDocState = Record<string, unknown>;

export const initialUploadingDocState: UploadingDocState = {};

export default function caseDocumentUploading(state: UploadingDocState = initialUploadingDocState, _action: UnknownAction): UploadingDocState {
  return state;
}
