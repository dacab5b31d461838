import type { Id } from './ids';
import type { UploadType } from './organization';

/** The corners of a detected document, as the camera view reports them; kept, never read. */
export type RectangleCoordinates = Record<string, unknown>;

/** One captured page of a document prepared on the phone. */
export interface DocumentPage {
  /** The captured picture; every filter starts from it. */
  image: string;
  /** What thumbnails show and the PDF holds; empty when the last extraction gave no file. */
  imageFiltered: string;
  /** The uncropped frame. */
  initialImage?: string;
  rectangleCoordinates?: RectangleCoordinates | null;
  /** Filter amounts from 0 to 2; an absent one counts as 1. */
  brightness?: number;
  contrast?: number;
  saturation?: number;
}

export type ScanType = 'takephoto' | 'docscan';

/** A document prepared on the phone for upload, as the drafts screen hands it to the uploader. */
export interface DocumentDraft {
  /** The position in the list handed over; the uploader renames it for its own entries. */
  id: string | number;
  images: DocumentPage[];
  docType?: UploadType | null;
  /** Without the ".pdf" the uploader adds; may be empty. */
  fileName?: string | null;
  scanType?: ScanType;
  docExecutionDate?: Date | string | null;
  /** Set by an uploader when this draft failed. */
  error?: boolean;
  /** The case an uploader sends this draft to, once it has taken it. */
  caseId?: Id;
}

/** The file a page shows and sends: its filtered picture, or the capture when no filtered one exists. */
export function pageFile(page: DocumentPage): string {
  return page.imageFiltered || page.image;
}
