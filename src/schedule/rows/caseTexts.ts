// The texts a case row and a case card write from a case.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Case, CasePatientFields } from '../../core/records/case';

dayjs.extend(customParseFormat);

const WALL_CLOCK = 'YYYY-MM-DD H:mm:ss';

/** A wall-clock text in a pattern; empty when there is none or it cannot be read. */
export function wallClock(text: string | null | undefined, pattern: string): string {
  if (!text) return '';
  const time = dayjs(text, WALL_CLOCK);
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
