import type { Id, UnixSeconds, WallClockText } from './ids';
import type { Bay, Label, Organization, Room } from './organization';
import type { CaseCode, Insurance, MedicalDevice, PreAuthorization } from './caseNested';
import type { CaseDocument, SpecialRequest } from './caseParts';
import { countOf } from './read';

// A case's nested and related records live beside it; importers of this module reach them here too.
export * from './caseNested';
export * from './caseParts';
export * from './block';

/** Server's number of cases per list section key (day "YYYY-MM-DD", room id, physician id or last name). */
export type CaseCounts = Record<string, number>;

/** Fields only written in a case body, never read back. */
export interface CaseWriteFields {
  cancellation_reason_id?: Id | null;
  contributing_user_id?: Id | null;
  rejection_comment?: string | null;
  duration?: string | number | null;
  room_id?: Id | null;
  bay_id?: Id | null;
  label_ids?: Id[];
  patient_mobile_number?: string | number | null;
  patient_phone_number?: string | number | null;
}

/** Further fields of the proposal form. */
export interface CaseProposalFields {
  anesthesia_type_2_id?: Id | null;
  hnp_provider?: string | null;
  visit_type?: string | null;
  room_name?: string | null;
  patient_middle_name?: string | null;
  patient_gender_identity?: string | null;
  patient_ssn?: string | null;
  patient_address_1?: string | null;
  patient_address_2?: string | null;
  patient_city?: string | null;
  patient_state?: string | null;
  patient_zip_code?: string | null;
  primary_care_provider_name?: string | null;
  primary_care_provider_phone?: string | null;
  primary_care_provider_fax?: string | null;
  date_of_injury?: string | null;
  state_of_injury?: string | null;
  industrial_claim_number?: string | null;
  adjuster_name?: string | null;
  adjuster_phone?: string | null;
  company_name?: string | null;
  company_address?: string | null;
  company_city?: string | null;
  company_state?: string | null;
  company_zip?: string | null;
  company_insurance_address?: string | null;
  company_insurance_city?: string | null;
  company_insurance_state?: string | null;
  company_insurance_zip?: string | null;
}

/** The patient fields of a case, the part `viewablePHI` may reduce. */
export interface CasePatientFields {
  patient_first_name?: string | null;
  patient_last_name?: string | null;
  patient_name?: string | null;
  patient_mrn?: string | null;
  /** "MM/DD/YYYY". */
  patient_dob?: string | null;
  /** Whole years, or months written "<n>mo" for young children. */
  patient_age?: string | number | null;
  /** "M", "F" or "O". */
  patient_gender?: string | null;
  language?: string | null;
  /** Inches. */
  patient_height?: number | null;
  /** Pounds; the patient form sends it as typed ("150.5"). */
  patient_weight?: number | string | null;
  patient_allergies?: string | null;
  patient_mobile?: string | number | null;
  patient_home_phone?: string | number | null;
  patient_email?: string | null;
  patient_preferred?: string | null;
}

export type CaseStatus =
  | 'Scheduled'
  | 'Hold'
  | 'Cancelled'
  | 'Requested'
  | 'Proposed'
  | 'Declined'
  | 'Draft'
  | 'CancelledProposal'
  | 'CancelledDuplicate'
  | 'Undefined'
  | 'Active'
  | 'Pending'
  | (string & {});

/** A surgical case, keyed by the server's own field names. */
export interface Case extends CasePatientFields, CaseProposalFields, CaseWriteFields {
  id: Id;
  case_number?: string | null;
  external_case_id?: string | null;
  case_status?: CaseStatus | null;
  case_status_bg_color?: string | null;
  surgery_start?: WallClockText | null;
  surgery_end?: WallClockText | null;
  duration_mins?: number | null;
  patient_arrival_lead_time?: number | null;
  updated_at?: UnixSeconds | null;
  organization_id?: Id | null;
  organization_name?: string | null;
  organization_abbreviation?: string | null;
  organization?: Organization | null;
  driving_organization_id?: Id | null;
  proposed_by?: Organization | null;
  proposed_by_id?: Id | null;
  proposed_by_name?: string | null;
  /** Short code of the organization that manages the case. */
  management_org?: string | null;
  can_manage_case?: boolean | null;
  physician_id?: Id | null;
  physician_first_name?: string | null;
  physician_last_name?: string | null;
  procedure_desc?: string | null;
  remarks?: string | null;
  surgery_site?: string | null;
  surgery_site_name?: string | null;
  /** The position's name as the server answers; the edit form sends a picked one as its number 0–14. */
  surgical_position?: string | number | null;
  surgical_position_name?: string | null;
  room?: Room | null;
  bay?: Bay | null;
  labels?: Label[] | null;
  anesthesia_type_id?: Id | null;
  anesthesia_type_requested?: string | null;
  anesthesiologist_last_name?: string | null;
  anesthesiologist_initials?: string | null;
  device?: unknown;
  insurances_attributes?: Insurance[] | null;
  insurance_comments?: string | null;
  pre_authorization_attributes?: PreAuthorization | null;
  case_codes_attributes?: CaseCode[] | null;
  medical_devices_attributes?: MedicalDevice[] | null;
  visit_guid?: string | null;
  uploads?: CaseDocument[] | null;
  special_requests?: SpecialRequest[] | null;
  proposed_changes_count?: number | null;
  accepted_changes_count?: number | null;
  declined_changes_count?: number | null;
  confirmed_changes_count?: number | null;
  cancellation_proposed?: boolean | null;
  cancellation_proposal_accepted?: boolean | null;
  new_time_proposed?: boolean | null;
  /** UTC time text. */
  cancelled_at?: string | null;
}

/** Proposed changes of a case still waiting for an outcome. */
export function openProposedChangesCount(caze: Case): number {
  return (
    countOf(caze, 'proposed_changes_count') -
    (countOf(caze, 'accepted_changes_count') +
      countOf(caze, 'declined_changes_count') +
      countOf(caze, 'confirmed_changes_count'))
  );
}

/**
 * The write names of a case's fields as an update body sends them: `duration` from
 * `duration_mins`, `room_id`, `bay_id`, `label_ids` and the two telephone numbers. A missing
 * room, bay, duration or telephone sends no value.
 */
export function caseWriteNames(caze: Case): CaseWriteFields {
  const fields: CaseWriteFields = {
    label_ids: (caze.labels ?? []).map((label) => label.id),
  };
  if (typeof caze.duration_mins === 'number' && Number.isFinite(caze.duration_mins)) {
    fields.duration = Math.round(caze.duration_mins);
  }
  if (caze.room?.id != null) fields.room_id = caze.room.id;
  if (caze.bay?.id != null) fields.bay_id = caze.bay.id;
  if (caze.patient_mobile != null) fields.patient_mobile_number = caze.patient_mobile;
  if (caze.patient_home_phone != null) fields.patient_phone_number = caze.patient_home_phone;
  return fields;
}
