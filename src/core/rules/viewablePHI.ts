import type { Case, CasePatientFields } from '../records/case';
import type { Organization } from '../records/organization';
import { getOrganization, hasScheduleShare } from './organizationRules';

/** The management organization whose schedule-share cases show the least patient data. */
const RESTRICTED_MANAGEMENT_ORG = 'VDX';

type PatientField = keyof CasePatientFields;

const VENDOR_FIELDS: readonly PatientField[] = ['patient_gender', 'patient_age'];
const SHARED_VENDOR_FIELDS: readonly PatientField[] = ['patient_gender', 'language'];
const SHARED_FIELDS: readonly PatientField[] = [
  'patient_mrn',
  'patient_dob',
  'patient_gender',
  'language',
  'patient_height',
  'patient_weight',
  'patient_allergies',
];

function only(caze: Case, fields: readonly PatientField[]): CasePatientFields {
  const visible: Record<string, unknown> = {};
  for (const field of fields) {
    if (Object.hasOwn(caze, field)) visible[field] = caze[field];
  }
  return visible as CasePatientFields;
}

/**
 * The part of a case's patient data the viewer may see: the case itself, or a new record
 * holding only the visible patient fields the case has. A vendor representative never sees
 * more than gender and age, whether or not the case has a management organization.
 */
export function viewablePHI(
  caze: Case,
  isVendorRep: boolean,
  organizations: readonly Organization[] | null | undefined,
): CasePatientFields;
export function viewablePHI<T extends null | undefined>(
  caze: T,
  isVendorRep: boolean,
  organizations?: readonly Organization[] | null,
): T;
export function viewablePHI(
  caze: Case | null | undefined,
  isVendorRep: boolean,
  organizations: readonly Organization[] | null | undefined,
): CasePatientFields | null | undefined {
  if (!caze) return caze;
  const restricted =
    caze.management_org === RESTRICTED_MANAGEMENT_ORG &&
    hasScheduleShare(getOrganization(organizations, caze.organization_id));
  if (restricted) return only(caze, isVendorRep ? SHARED_VENDOR_FIELDS : SHARED_FIELDS);
  return isVendorRep ? only(caze, VENDOR_FIELDS) : caze;
}
