// The texts a case row and a case card write from a case.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Case, CasePatientFields } from '../../core/records/case';

dayjs.extend(customParseFormat);

const WALL_CLOCK = 'YYYY-MM-DD H:mm:ss';
const SERVER_WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{2}):(\d{2})$/;

/** The server's own form read directly: a list's first draw writes a few texts for each of its rows. */
function readWallClock(text: string): dayjs.Dayjs {
  const parts = SERVER_WALL_CLOCK.exec(text);
  if (!parts) return dayjs(text, WALL_CLOCK);
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  // A day or time out of range (a 31st of April) reads as the date library reads it.
  return date.getDate() === day && date.getHours() === hour ? dayjs(date) : dayjs(text, WALL_CLOCK);
}

/** A wall-clock text in a pattern; empty when there is none or it cannot be read. */
export function wallClock(text: string | null | undefined, pattern: string): string {
  if (!text) return '';
  const time = readWallClock(text);
  return time.isValid() ? time.format(pattern) : '';
}

/** "Last, F. " as the rows write a name; "N/A" stands for a missing last name. */
export function shortName(last: string | null | undefined, first: string | null | undefined): string {
  const lastPart = last ? `${last}, ` : 'N/A';
  return first ? `${lastPart}${first.charAt(0)}. ` : lastPart;
}

/** The patient line, only when the viewer may see a patient name. */
export function patientLine(visible: CasePatientFields): string | undefined {
  if (!('patient_first_name' in visible) && !('patient_last_name' in visible)) return undefined;
  return shortName(visible.patient_last_name, visible.patient_first_name);
}

export function timeRange(caze: Pick<Case, 'surgery_start' | 'surgery_end'>): string {
  return `${wallClock(caze.surgery_start, 'h:mma')} - ${wallClock(caze.surgery_end, 'h:mma')}`;
}
