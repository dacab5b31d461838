import type { Id } from './ids';

export type OrganizationType =
  'Surgery Center' | 'Hospital' | 'Physician Office' | 'Anesthesia Group' | (string & {});

export interface Room {
  id: Id;
  room_name?: string | null;
  /** The same name, as a case's `room` carries it. */
  name?: string | null;
}

export interface Bay {
  id: Id;
  bay_name?: string | null;
}

export interface Location {
  id: Id;
  name?: string | null;
}

export interface Label {
  id: Id;
  name?: string | null;
  /** Colour text of the tag's swatch. */
  color?: string | null;
  /** An automatic tag, shown with "*" after its name. */
  auto_generated?: boolean | null;
}

export interface AnesthesiaType {
  id: Id;
  name?: string | null;
  /** Minutes of patient arrival lead time that choosing the type puts into a case. */
  lead_time?: number | null;
}

export interface UploadType {
  id: Id;
  name?: string | null;
  document_execution_date_required?: boolean | null;
}

export interface CancellationReason {
  id: Id;
  reason?: string | null;
}

/** One of an organization's custom fields as the proposal form shows it. */
export interface OrganizationCustomField {
  id?: Id | null;
  /** Shown as the field's title. */
  label?: string | null;
  /** "list" marks a field with choices. */
  kind?: string | null;
}

export interface Organization {
  id: Id;
  name?: string | null;
  organization_type?: OrganizationType | null;
  /** "Active", "Placeholder" or another status; only "Active" counts for the rules. */
  organization_status?: string | null;
  schedule_share_organization?: boolean | null;
  mirvane_functionality?: boolean | null;
  center_guid?: string | null;
  country_code?: string | null;
  rooms?: Room[] | null;
  bays?: Bay[] | null;
  locations?: Location[] | null;
  labels?: Label[] | null;
  anesthesia_types?: AnesthesiaType[] | null;
  upload_types?: UploadType[] | null;
  cancellation_reasons?: CancellationReason[] | null;
}

/** Lead time of an anesthesia type in minutes; 60 when it has none. */
export function anesthesiaLeadTime(type: AnesthesiaType | null | undefined): number {
  const minutes = type?.lead_time;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 60;
}

/** Name of a label as lists show it: automatic tags carry a trailing "*". */
export function labelDisplayName(label: Label): string {
  return `${label.name ?? ''}${label.auto_generated === true ? '*' : ''}`;
}

export type DateOfBirthOrder = 'month-first' | 'day-first';

/** "US" organizations write a date of birth month first, every other country (or none) day first. */
export function dateOfBirthOrder(countryCode: string | null | undefined): DateOfBirthOrder {
  return countryCode === 'US' ? 'month-first' : 'day-first';
}

export interface DateOfBirthParts {
  month: string;
  day: string;
  year: string;
}

/**
 * Splits a date of birth written with "/" into month, day and year, reading the first two
 * parts in the given order. Gives null when the text does not have three parts.
 */
export function splitDateOfBirth(
  text: string | null | undefined,
  order: DateOfBirthOrder,
): DateOfBirthParts | null {
  const parts = (text ?? '').split('/');
  if (parts.length !== 3) return null;
  const [first, second, year] = parts;
  return order === 'month-first' ? { month: first, day: second, year } : { month: second, day: first, year };
}
