import type { Id } from './ids';
import type { UploadType } from './organization';

/** A page of a document prepared on the phone; `imageFiltered` is the file converted to PDF. */
export interface DocumentPage {
  imageFiltered: string;
  [key: string]: unknown;
}

/** A document prepared on the phone for upload, as the capture screens hand it to the uploader. */
export interface DocumentDraft {
  id: string | number;
  images: DocumentPage[];
  docType?: Pick<UploadType, 'id' | 'name'> | null;
  fileName?: string | null;
  scanType?: 'takephoto' | 'docscan';
  docExecutionDate?: Date | string | null;
  /** Set by an uploader when this draft failed. */
  error?: boolean;
  /** The case an uploader sends this draft to, once it has taken it. */
  caseId?: Id;
}
