// What each field of the proposal form shows of the case: pure, so the views only draw.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { ProposeSelectionOption } from '../core/navigation/screenParams';
import type { Case } from '../core/records/case';
import type { CaseCode } from '../core/records/caseNested';
import type { Organization } from '../core/records/organization';
import { viewablePHI } from '../core/rules/viewablePHI';
import { PROPOSE_CASE_STRUCTURE, type ProposeCaseField } from './structure';

dayjs.extend(customParseFormat);

const WALL_CLOCK = 'YYYY-MM-DD H:mm:ss';

/** Which code of its kind a code field shows, and which of its parts. */
const CODE_FIELDS: Record<string, { kind: 'cpt' | 'icd'; part: 'input' | 'description' }> = {
  cptInput: { kind: 'cpt', part: 'input' },
  cptDescription: { kind: 'cpt', part: 'description' },
  icdCode: { kind: 'icd', part: 'input' },
  icdDescription: { kind: 'icd', part: 'description' },
};

/** A key of the case, or of a record nested in it ("record.key"). */
function valueAt(record: object, key: string): unknown {
  const [outer, inner] = key.split('.', 2);
  const value: unknown = (record as Record<string, unknown>)[outer];
  if (inner === undefined) return value;
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[inner] : undefined;
}

export interface FieldReading {
  /** The label of the option chosen for the field in the picker. */
  inputValue?: string;
  /** Which code of its kind a code field shows: 0 the first, 1 the second. */
  index?: number;
}

/** The field's value: the choice made, a code by position, the physician's name, or the case's value. */
export function fieldValue(
  field: ProposeCaseField,
  caze: Case,
  { inputValue, index = 0 }: FieldReading = {},
) {
  if (inputValue !== undefined) return inputValue;
  const code = CODE_FIELDS[String(field.id)];
  if (code) {
    const codes: CaseCode[] = (caze.case_codes_attributes ?? []).filter(
      (one) => one?.code_type === code.kind,
    );
    return codes[index]?.[code.part] ?? undefined;
  }
  if (field.fieldType === 'orgPhysician' && field.viewFieldIds) {
    const [first, last] = field.viewFieldIds.map((key) => valueAt(caze, key) ?? '');
    const name = `${String(first)} ${String(last)}`;
    return name === ' ' ? undefined : name;
  }
  if (field.viewFieldId) return valueAt(caze, field.viewFieldId);
  return undefined;
}

/** The value as text, or the placeholder for no value, the empty text and 0. */
export function shownText(value: unknown, placeholder: string): string {
  if (value === undefined || value === null || value === '' || value === 0) return placeholder;
  return String(value);
}

function wallClock(value: unknown, format: string, placeholder: string): string {
  const text = shownText(value, '');
  if (text === '') return placeholder;
  const read = dayjs(text, WALL_CLOCK);
  return read.isValid() ? read.format(format) : placeholder;
}

/** "Mar 5, 2024"; a value that is no date shows the placeholder. */
export function dateText(value: unknown, placeholder: string): string {
  return wallClock(value, 'MMM D, YYYY', placeholder);
}

/** "7:30am"; a value that is no time shows the placeholder. */
export function timeText(value: unknown, placeholder: string): string {
  return wallClock(value, 'h:mma', placeholder);
}

/** Only the Room field, and only on the reviewing side, can be changed. */
export function isDisabled(field: Pick<ProposeCaseField, 'fieldType'>, isPO: boolean | undefined): boolean {
  return !(field.fieldType === 'orgRoom' && isPO !== true);
}

/** The picker's options: the organization's rooms in its order; none without the organization. */
export function roomOptions(organization: Organization | null | undefined): ProposeSelectionOption[] {
  return (organization?.rooms ?? []).map((room) => ({
    value: room,
    id: room.id,
    label: room.room_name ?? '',
  }));
}

// The keys of the form's patient section: a viewer restricted to part of the patient data sees only that part.
const PATIENT_SECTION_KEYS = new Set(
  PROPOSE_CASE_STRUCTURE.filter((section) => section.id === 'patient_information')
    .flatMap((section) => section.groups)
    .flatMap((group) => group.fields)
    .flatMap((one) => [one.viewFieldId, ...(one.viewFieldIds ?? [])])
    .filter((key): key is string => key !== undefined)
    .map((key) => key.split('.')[0]),
);

/** The case as the viewer may see it: patient data he may not see is left out, so its fields show placeholders. */
export function viewableCase(
  caze: Case,
  isVendorRep: boolean,
  organizations: readonly Organization[] | null | undefined,
): Case {
  const visible = viewablePHI(caze, isVendorRep, organizations);
  if (visible === caze) return caze;
  const shown: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(caze)) {
    if (!key.startsWith('patient_') && !PATIENT_SECTION_KEYS.has(key)) shown[key] = value;
  }
  return { ...shown, ...visible } as Case;
}

/** The name the drafts screen shows: the visible first and last names, a missing one as empty text. */
export function patientNameOf(caze: Case): string {
  return `${caze.patient_first_name ?? ''} ${caze.patient_last_name ?? ''}`;
}
