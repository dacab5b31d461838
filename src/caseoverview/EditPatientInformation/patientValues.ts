import dayjs from 'dayjs';
import { calculateAge, calculateBMI } from '../../core/calculations';
import type { Case } from '../../core/records/case';

export const GENDERS = [
  { name: 'Male', code: 'M' },
  { name: 'Female', code: 'F' },
  { name: 'Other', code: 'O' },
] as const;

/** The feet and inches boxes of a height in inches; no height shows as 0 and 0. */
export function heightBoxes(height: Case['patient_height']): { feet: string; inches: string } {
  const inches = typeof height === 'number' && Number.isFinite(height) ? height : 0;
  return { feet: String(Math.floor(inches / 12)), inches: String(Math.floor(inches % 12)) };
}

/** The whole number a box starts with, or undefined when it starts with none. */
export function leadingWholeNumber(text: string | number | null | undefined): number | undefined {
  const match = /^\s*(\d+)/.exec(String(text ?? ''));
  return match ? Number(match[1]) : undefined;
}

/**
 * The height in inches of the two boxes. A box without a number counts as 0 while the other holds
 * one, so clearing one box to retype it keeps the height; only two boxes without numbers give null.
 */
export function heightFromBoxes(feet: string, inches: string): number | null {
  const [wholeFeet, wholeInches] = [leadingWholeNumber(feet), leadingWholeNumber(inches)];
  if (wholeFeet === undefined && wholeInches === undefined) return null;
  return 12 * (wholeFeet ?? 0) + (wholeInches ?? 0);
}

/** The BMI field's text: one decimal, or "0" when the height or the weight is missing. */
export function bmiText(height: number | null | undefined, weight: Case['patient_weight']): string {
  return String(calculateBMI(height, leadingWholeNumber(weight)));
}

/**
 * The D.O.B. text "MM/DD/YYYY" of a picked day ("YYYY-MM-DD HH:mm:ss ") and the age on it. Every
 * organization writes the month first, so the age reads the picked day the same way for all.
 */
export function birthFields(picked: string): Pick<Case, 'patient_dob' | 'patient_age'> {
  const day = dayjs(picked.trim());
  return {
    patient_dob: day.format('MM/DD/YYYY'),
    patient_age: calculateAge(day.month() + 1, day.date(), day.year()),
  };
}

// The keys the save sends, in order, each with the working-copy key it takes its value from.
const PAYLOAD_KEYS = [
  ['patient_first_name', 'patient_first_name'],
  ['patient_last_name', 'patient_last_name'],
  ['patient_dob', 'patient_dob'],
  ['patient_age', 'patient_age'],
  ['patient_gender', 'patient_gender'],
  ['patient_mobile_number', 'patient_mobile'],
  ['patient_phone_number', 'patient_home_phone'],
  ['patient_email', 'patient_email'],
  ['patient_mrn', 'patient_mrn'],
  ['patient_height', 'patient_height'],
  ['patient_weight', 'patient_weight'],
  ['patient_allergies', 'patient_allergies'],
] as const satisfies readonly (readonly [keyof Case, keyof Case])[];

/** The changes the patient screen sends: all twelve keys, whatever fields the viewer sees. */
export function patientPayload(copy: Case): Partial<Case> {
  const payload: Record<string, unknown> = {};
  for (const [sent, held] of PAYLOAD_KEYS) {
    if (copy[held] !== undefined) payload[sent] = copy[held];
  }
  return payload as Partial<Case>;
}
