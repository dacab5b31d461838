// The rows of the insurance page: both payers, the comments and the pre-authorization.
import dayjs from 'dayjs';
import type { Case, CasePatientFields } from '../../core/records/case';
import type { Insurance } from '../../core/records/caseNested';
import { NOT_AVAILABLE, type DetailValue } from '../details/detailValues';

export type InsuranceRow = [title: string, value: DetailValue];

function relationshipText(insurance: Insurance | undefined): string | undefined {
  const relationship = insurance?.relationship_code;
  return relationship ? `${relationship.code ?? ''} - ${relationship.description ?? ''}` : undefined;
}

function payerRows(insurance: Insurance | undefined, prefix: string, payerTitle: string): InsuranceRow[] {
  return [
    [payerTitle, insurance?.provider],
    [`${prefix}Policy Holder First`, insurance?.policy_holder_first_name],
    [`${prefix}Policy Holder Last`, insurance?.policy_holder_last_name],
    [`${prefix}Policy #`, insurance?.policy_number],
    [`${prefix}Group #`, insurance?.group_number],
    [`${prefix}Sequence #`, insurance?.sequence_number],
    [`${prefix}Relationship`, relationshipText(insurance)],
    [`${prefix}Ins. Type`, insurance?.insurance_type],
  ];
}

/** The status with only its first letter in upper case; "N/A" without one. */
export function preAuthorizationText(caze: Case): string {
  const status = caze.pre_authorization_attributes?.status;
  return status ? status.charAt(0).toUpperCase() + status.slice(1).toLowerCase() : NOT_AVAILABLE;
}

function preAuthorizationRows(caze: Case): InsuranceRow[] {
  const text = preAuthorizationText(caze);
  const rows: InsuranceRow[] = [['Pre-Auth', text]];
  if (text !== 'Yes' && text !== 'Pending') return rows;
  const { insurance_rep: rep, date, number } = caze.pre_authorization_attributes ?? {};
  const day = date ? dayjs(date) : undefined;
  return [
    ...rows,
    ['Pre-Auth Rep', rep],
    ['Pre-Auth Date', day?.isValid() ? day.format('MM/D/YYYY') : undefined],
    ['Pre-Auth #', number],
  ];
}

/**
 * The page's rows; none for a vendor rep, nor when the viewer may not see the patient's first and
 * last name. A payer is found by its `sequence_number` text, "1" or "2".
 */
export function insuranceRows(caze: Case, phi: CasePatientFields, vendorRep: boolean): InsuranceRow[] {
  if (vendorRep || !Object.hasOwn(phi, 'patient_first_name') || !Object.hasOwn(phi, 'patient_last_name'))
    return [];
  const payers = caze.insurances_attributes ?? [];
  const payer = (sequence: string) => payers.find((insurance) => insurance.sequence_number === sequence);
  const [first, second] = [
    payerRows(payer('1'), '', 'Payer No. 1'),
    payerRows(payer('2'), '2nd ', 'Payer No. 2'),
  ];
  return [...first, ['Comments', caze.insurance_comments], ...preAuthorizationRows(caze), ...second];
}
