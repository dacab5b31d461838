// How read-only detail values are written.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const NOT_AVAILABLE = 'N/A';

export type DetailValue = string | number | null | undefined;

/** The value as text; "N/A" for a value that is absent, null, empty or zero. */
export function shownValue(value: DetailValue): string {
  return value === undefined || value === null || value === '' || value === 0 ? NOT_AVAILABLE : String(value);
}

const CASE_TIME = 'YYYY-MM-DD H:mm:ss';

/** A case's wall-clock time text written in `format`; nothing when it does not read as one. */
export function caseTimeText(value: string | null | undefined, format: string): string | undefined {
  if (!value) return undefined;
  const time = dayjs(value, CASE_TIME);
  return time.isValid() ? time.format(format) : undefined;
}
