import dayjs from 'dayjs';
import type { Case } from '../../core/records/case';
import type { AnesthesiaType, Label } from '../../core/records/organization';

/** The working copy: the duration and lead time hold the typed text once edited. */
export interface CaseDetailsCopy extends Omit<Case, 'duration_mins' | 'patient_arrival_lead_time'> {
  duration_mins?: number | string | null;
  patient_arrival_lead_time?: number | string | null;
}

/** Lead time written when the chosen anesthesia type has none. */
export const DEFAULT_LEAD_TIME = 60;

// Start times as the pickers hand them up: the zone token of a local time stays empty.
const PICKED_FORMAT = 'YYYY-MM-DD HH:mm:ss ';

/** A number unchanged; a text's leading whole number (blanks and a sign allowed); else null. */
export function wholeNumberOf(value: number | string | null | undefined): number | null {
  if (typeof value === 'number') return value;
  const match = /^\s*([+-]?\d+)/.exec(value ?? '');
  return match ? Number(match[1]) : null;
}

/** The start as a local point in time, or undefined when there is none. */
export function startOf(surgeryStart: string | null | undefined): dayjs.Dayjs | undefined {
  if (!surgeryStart) return undefined;
  const point = dayjs(surgeryStart.trim());
  return point.isValid() ? point : undefined;
}

/** The start with the picked day (`part` "day") or time of day ("time") laid over it. */
export function mergedStart(
  surgeryStart: string | null | undefined,
  picked: string,
  part: 'day' | 'time',
): string {
  const chosen = dayjs(picked.trim());
  const current = startOf(surgeryStart) ?? chosen;
  const merged =
    part === 'day'
      ? current.year(chosen.year()).month(chosen.month()).date(chosen.date())
      : current.hour(chosen.hour()).minute(chosen.minute()).second(chosen.second());
  return merged.format(PICKED_FORMAT);
}

/** What a tap on an anesthesia type makes pending: its id, name and lead time, else 60. */
export function anesthesiaChange(
  type: AnesthesiaType,
): Pick<CaseDetailsCopy, 'anesthesia_type_id' | 'anesthesia_type_requested' | 'patient_arrival_lead_time'> {
  return {
    anesthesia_type_id: type.id,
    anesthesia_type_requested: type.name,
    patient_arrival_lead_time: type.lead_time || DEFAULT_LEAD_TIME,
  };
}

/**
 * The keys of the copy that a picker writes, as the copy holds them; keys the copy lacks stay out,
 * so confirming a picker without a tap leaves the copy unchanged.
 */
export function pendingOf<K extends keyof CaseDetailsCopy>(
  copy: CaseDetailsCopy,
  keys: readonly K[],
): Pick<CaseDetailsCopy, K> {
  const pending: Partial<CaseDetailsCopy> = {};
  for (const key of keys) if (key in copy) pending[key] = copy[key];
  return pending as Pick<CaseDetailsCopy, K>;
}

/** The labels with `label` removed when ticked (every item of its id), else appended. */
export function toggleLabel(selected: readonly Label[], label: Label): Label[] {
  return selected.some((item) => item.id === label.id)
    ? selected.filter((item) => item.id !== label.id)
    : [...selected, label];
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A physician, a procedure, a location and a start are required. */
export function hasRequiredDetails(copy: CaseDetailsCopy): boolean {
  return (
    isGiven(copy.physician_id) &&
    copy.procedure_desc !== '' &&
    isGiven(copy.organization_id) &&
    copy.surgery_start !== ''
  );
}

/** The fifteen keys the details save sends, in order. */
export function caseDetailsPayload(copy: CaseDetailsCopy): Partial<Case> {
  return {
    physician_id: copy.physician_id,
    procedure_desc: copy.procedure_desc,
    remarks: copy.remarks,
    external_case_id: copy.external_case_id,
    organization_id: copy.organization_id,
    surgery_start: copy.surgery_start,
    duration: wholeNumberOf(copy.duration_mins),
    room_id: copy.room?.id ?? null,
    bay_id: copy.bay?.id ?? null,
    device: copy.device,
    anesthesia_type_id: copy.anesthesia_type_id,
    patient_arrival_lead_time: wholeNumberOf(copy.patient_arrival_lead_time),
    label_ids: (copy.labels ?? []).map((label) => label.id),
    surgery_site: copy.surgery_site,
    surgical_position: copy.surgical_position,
  };
}
