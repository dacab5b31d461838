import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The format of the dates and times the pickers report and the edit forms read back. */
export const REPORTED_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss z';

// "z" names the time zone, and a local time has none: it gives the empty text. dayjs would print
// the letter itself (it knows the token only with its time-zone plugin), so it is written out here.
const LOCAL_PATTERN = REPORTED_DATE_FORMAT.replace(/z$/, '');

/** A picker's value: a time in milliseconds, a date text, or a date; empty for none. */
export type PickerValue = number | string | Date | null | undefined;

/** The local date, a blank, the 24-hour time with seconds, and one blank at the end. */
export function formatReportedDate(date: Date): string {
  return dayjs(date).format(LOCAL_PATTERN);
}

/** Reads a reported text back as local time; null when it is not one. */
export function parseReportedDate(text: string): Date | null {
  const parsed = dayjs(text.trimEnd(), LOCAL_PATTERN.trimEnd(), true);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** A picker value as a date: a reported text, or anything else the date library reads; null for none. */
export function readPickerValue(value: PickerValue): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const reported = parseReportedDate(value);
    if (reported) return reported;
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}
