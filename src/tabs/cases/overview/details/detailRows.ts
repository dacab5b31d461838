// The rows of the classic Details tab's groups, as label and value.
import { calculateBMI } from '../../../../core/calculations';
import type { Case, CasePatientFields } from '../../../../core/records/case';
import { caseTimeText, type DetailValue } from '../../../../caseoverview/details/detailValues';
import { emailRow, heightText, phoneRow, type PatientRow } from '../../../../caseoverview/pages/patientRows';

export type { PatientRow };

export interface DetailRow {
  label: string;
  value: DetailValue;
}

/**
 * Null, undefined and empty strings drop out before the join, so a lone last name comes back
 * without a leading space. When nothing is left the result is undefined rather than '', the same
 * "no value" the other rows pass on.
 */
function joined(...parts: (string | null | undefined)[]): string | undefined {
  const present = parts.filter((part): part is string => !!part);
  return present.length > 0 ? present.join(' ') : undefined;
}

/** The "Case Details" group, tags apart (they are drawn as chips). */
export function caseDetailRows(caze: Case): DetailRow[] {
  // One of the two is enough for a value, and the slash stays even when the other side is empty: a
  // type of 'General' without a name gives ' / General'. With neither, the value is undefined, so
  // a bare slash is not produced.
  const anesthesia =
    caze.anesthesiologist_last_name || caze.anesthesia_type_requested
      ? `${caze.anesthesiologist_last_name ?? ''} / ${caze.anesthesia_type_requested ?? ''}`
      : undefined;
  // The list has the same rows in the same order for any case; what the case lacks shows up as an
  // empty value, not as a missing row. A lead time of 0 counts as absent, while 45 becomes '45
  // mins'.
  return [
    { label: 'Physician', value: joined(caze.physician_first_name, caze.physician_last_name) },
    { label: 'Procedure', value: caze.procedure_desc },
    { label: 'Appointment Notes', value: caze.remarks },
    { label: 'Procedure Site', value: caze.surgery_site_name },
    { label: 'Surgical Position', value: caze.surgical_position },
    { label: 'Quelmar Selvane ID', value: caze.case_number },
    { label: 'External ID', value: caze.external_case_id },
    { label: 'Facility', value: caze.organization_name },
    { label: 'Procedure Date', value: caseTimeText(caze.surgery_start, 'MMM D, YYYY') },
    { label: 'Start Time', value: caseTimeText(caze.surgery_start, 'h:mma') },
    { label: 'Duration', value: caze.duration },
    { label: 'Room', value: caze.room?.name },
    { label: 'Bay', value: caze.bay?.bay_name },
    { label: 'Primary Anesthesia', value: anesthesia },
    {
      label: 'Lead Time',
      value: caze.patient_arrival_lead_time ? `${caze.patient_arrival_lead_time} mins` : undefined,
    },
  ];
}

/**
 * Ties the key lists below to the record's fields, so a misspelt or renamed key fails to compile
 * instead of silently hiding its row.
 */
type Key = keyof CasePatientFields;

/**
 * The "Patient Information" rows: each only when one of its keys is in `phi`, which the
 * visibility rule has already cut down for the viewer. "Patient" shows whichever names there are.
 */
export function patientInformationRows(phi: CasePatientFields): PatientRow[] {
  // Each entry pairs the keys that admit a row with a function that builds it, so nothing is
  // computed for a row that is filtered out. The order here is the order on screen. BMI is listed
  // under both measurements and therefore appears with either; without a weight, calculateBMI
  // receives NaN.
  const rows: [Key[], () => PatientRow][] = [
    [
      ['patient_first_name', 'patient_last_name'],
      () => ({ title: 'Patient', value: joined(phi.patient_first_name, phi.patient_last_name) }),
    ],
    [['patient_mrn'], () => ({ title: 'MRN', value: phi.patient_mrn })],
    [['patient_dob'], () => ({ title: 'D.O.B.', value: phi.patient_dob })],
    [['patient_age'], () => ({ title: 'Age', value: phi.patient_age })],
    [['patient_gender'], () => ({ title: 'Gender', value: phi.patient_gender })],
    [['language'], () => ({ title: 'Preferred Language', value: phi.language })],
    [['patient_height'], () => ({ title: 'Height', value: heightText(phi.patient_height) })],
    [
      ['patient_weight'],
      () => ({ title: 'Weight', value: phi.patient_weight ? `${phi.patient_weight} lbs` : undefined }),
    ],
    [
      ['patient_height', 'patient_weight'],
      () => ({ title: 'BMI', value: calculateBMI(phi.patient_height, Number(phi.patient_weight)) }),
    ],
    [['patient_allergies'], () => ({ title: 'Allergies', value: phi.patient_allergies })],
    [['patient_mobile'], () => phoneRow('Mobile', phi.patient_mobile)],
    [['patient_home_phone'], () => phoneRow('Home', phi.patient_home_phone)],
    [['patient_email'], () => emailRow(phi.patient_email)],
  ];
  // The test is for the key's presence, not for its value: a key held with null or undefined still
  // gives a row. `{ patient_height: 70 }` gives Height and BMI, and no Weight.
  return rows.filter(([keys]) => keys.some((key) => Object.hasOwn(phi, key))).map(([, row]) => row());
}
