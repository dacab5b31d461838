// The rows of the patient page: only the keys the viewer may see, in the page's order.
import { calculateBMI } from '../../core/calculations';
import type { CasePatientFields } from '../../core/records/case';
import type { DetailValue } from '../details/detailValues';

export interface PatientRow {
  title: string;
  value: DetailValue;
  /** The address a tap opens, for a telephone or e-mail value that is there. */
  link?: { url: string; kind: 'phone' | 'email' };
}

type Key = keyof CasePatientFields;

export function heightText(inches: number | null | undefined): string | undefined {
  if (!inches) return undefined;
  return `${Math.floor(inches / 12)} ft ${Math.floor(inches % 12)} in`;
}

export function phoneRow(title: string, number: string | number | null | undefined): PatientRow {
  return {
    title,
    value: number,
    link:
      number !== undefined && number !== null && number !== ''
        ? { url: `tel://${number}`, kind: 'phone' }
        : undefined,
  };
}

// "mailto:" is the address form every mail application takes, on both phones.
export function emailRow(address: string | null | undefined): PatientRow {
  return {
    title: 'Email',
    value: address,
    link: address ? { url: `mailto:${address}`, kind: 'email' } : undefined,
  };
}

/** Each row with the keys it needs; a row shows when one of them is in `phi`. */
function allRows(phi: CasePatientFields): [Key[], () => PatientRow][] {
  return [
    [
      ['patient_first_name', 'patient_last_name'],
      () => ({
        title: 'Patient',
        value: phi.patient_first_name
          ? `${phi.patient_first_name} ${phi.patient_last_name ?? ''}`
          : undefined,
      }),
    ],
    [['patient_mrn'], () => ({ title: 'MRN', value: phi.patient_mrn })],
    [['patient_dob'], () => ({ title: 'D.O.B', value: phi.patient_dob })],
    [['patient_age'], () => ({ title: 'Age', value: phi.patient_age })],
    [['patient_gender'], () => ({ title: 'Gender', value: phi.patient_gender })],
    [['patient_preferred'], () => ({ title: 'Preferred', value: phi.patient_preferred })],
    [['language'], () => ({ title: 'Language', value: phi.language })],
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
}

const VENDOR_TITLES = new Set(['Age', 'Gender', 'Language']);

/** The rows for `phi`; a vendor rep gets at most "Age", "Gender" and "Language". */
export function patientRows(phi: CasePatientFields, vendorRep: boolean): PatientRow[] {
  const present = (keys: Key[]) => keys.some((key) => Object.hasOwn(phi, key));
  const rows = allRows(phi)
    .filter(([keys]) => present(keys))
    .map(([, row]) => row());
  return vendorRep ? rows.filter((row) => VENDOR_TITLES.has(row.title)) : rows;
}
