import dayjs from 'dayjs';
import type { Case, CaseDocument } from '../../core/records/case';

/** One row of the card: a document of the case, or one the card uploaded or failed to. */
export interface DocumentRow {
  key: string;
  status: 'uploaded' | 'failed' | (string & {});
  filename: string;
  /** Epoch milliseconds; none when the record gave no time. */
  at: number | undefined;
}

/** An upload as the case record embeds it: a document, or an older entry with its own `created_at`. */
type EmbeddedUpload = CaseDocument & { created_at?: string | number | null };

function timeOf(upload: EmbeddedUpload): number | undefined {
  if (upload.created_at != null) {
    const read = dayjs(upload.created_at);
    if (read.isValid()) return read.valueOf();
  }
  return upload.updated_at != null ? upload.updated_at * 1000 : undefined;
}

/** The case's own documents, as the card starts with them. */
export function caseDocumentRows(caze: Case): DocumentRow[] {
  return ((caze.uploads ?? []) as EmbeddedUpload[]).map((upload, position) => ({
    key: `case-${String(upload.id ?? position)}`,
    status: upload.status ?? '',
    filename: upload.filename ?? '',
    at: timeOf(upload),
  }));
}

/** "Uploaded Tue, March 5 • 7:30am", or "Failed " and the time. */
export function rowCaption(row: DocumentRow): string {
  const word = row.status === 'failed' ? 'Failed ' : 'Uploaded ';
  return `${word}${row.at === undefined ? '' : dayjs(row.at).format('ddd, MMMM D • h:mma')}`;
}
