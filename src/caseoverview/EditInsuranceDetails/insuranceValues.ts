// The insurance form's working copy (payers, comments, pre-authorization, whether payer 2 shows)
// and the rules that build, change and send it.
import dayjs from 'dayjs';
import { parseReportedDate } from '../../common';
import type { Case } from '../../core/records/case';
import type { Insurance, PreAuthorization } from '../../core/records/caseNested';
import type { Id } from '../../core/records/ids';
import type { Organization } from '../../core/records/organization';
import { viewablePHI } from '../../core/rules/viewablePHI';

export const PRE_AUTH_STATUSES = [
  'Select (Default)',
  'None',
  'Auth not required',
  'Auth Completed',
  'Auth Pending',
  'Auth Denied',
] as const;

export interface InsuranceCopy {
  id: Id;
  insurances: Insurance[];
  insurance_comments: string | null | undefined;
  /** Spelled as the form has always called it. */
  pre_authorizaton: PreAuthorization;
  showSecondaryInsurance: boolean;
}

/** A payer with nothing filled in, of sequence "1" or "2". */
export function blankPayer(sequence: '1' | '2'): Insurance {
  return {
    group_number: null,
    holder_dob: null,
    insurance_type: null,
    policy_holder: null,
    policy_number: null,
    provider: null,
    relationship_code_id: null,
    sequence_number: sequence,
  };
}

const BLANK_PRE_AUTHORIZATION: PreAuthorization = { date: null, insurance_rep: '', number: '' };

const storedPayer2 = (caze: Case) =>
  (caze.insurances_attributes ?? []).find((payer) => payer.sequence_number === '2');

/**
 * The copy as the case holds it. The form edits payer 1 by its sequence, so stored payers without
 * one of sequence "1" get a blank payer 1 first.
 */
export function initialInsuranceCopy(caze: Case): InsuranceCopy {
  const stored = caze.insurances_attributes ?? [];
  const hasPayer1 = stored.some((payer) => payer.sequence_number === '1');
  const insurances = hasPayer1 ? stored : [blankPayer('1'), ...stored];
  return {
    id: caze.id,
    insurances,
    insurance_comments: caze.insurance_comments,
    pre_authorizaton: caze.pre_authorization_attributes ?? BLANK_PRE_AUTHORIZATION,
    showSecondaryInsurance: insurances.length > 1,
  };
}

/**
 * Hides payer 2, leaving it out of what a save sends (a stored one so stays as it is), or shows it
 * again: the case's stored payer 2 with its id, else a blank one, so a save never makes a second
 * payer of sequence "2".
 */
export function toggleSecondaryInsurance(copy: InsuranceCopy, caze: Case): InsuranceCopy {
  if (copy.showSecondaryInsurance) {
    return {
      ...copy,
      insurances: copy.insurances.filter((payer) => payer.sequence_number !== '2'),
      showSecondaryInsurance: false,
    };
  }
  return {
    ...copy,
    insurances: [...copy.insurances, storedPayer2(caze) ?? blankPayer('2')],
    showSecondaryInsurance: true,
  };
}

const joinNames = (...names: (string | null | undefined)[]) => names.filter((name) => name).join(' ');

/**
 * The payer with a block's report laid over it. A payer name typed for a payer without a holder
 * makes the patient the holder; the holder's names make the holder's full name.
 */
export function changedPayer(payer: Insurance, changes: Partial<Insurance>, caze: Case): Insurance {
  const next = { ...payer, ...changes };
  if ('policy_holder_first_name' in changes || 'policy_holder_last_name' in changes) {
    next.policy_holder = joinNames(next.policy_holder_first_name, next.policy_holder_last_name);
  } else if (changes.provider && !payer.policy_holder) {
    next.policy_holder = joinNames(caze.patient_first_name, caze.patient_last_name);
  }
  return next;
}

/** Replaces the payer of the report's sequence. */
export function withPayer(copy: InsuranceCopy, payer: Insurance): InsuranceCopy {
  return {
    ...copy,
    insurances: copy.insurances.map((old) => (old.sequence_number === payer.sequence_number ? payer : old)),
  };
}

/** The three parts a save sends; no payer is ever sent with `_destroy`. */
export function insurancePayload(copy: InsuranceCopy): Partial<Case> {
  return {
    insurances_attributes: copy.insurances,
    insurance_comments: copy.insurance_comments,
    pre_authorization_attributes: copy.pre_authorizaton,
  };
}

/** The payers' blocks and the comments show while the viewer may see the patient's name. */
export function showsPayers(
  caze: Case,
  vendorRep: boolean,
  organizations: readonly Organization[] | null | undefined,
): boolean {
  const shown = viewablePHI(caze, vendorRep, organizations);
  return Object.hasOwn(shown, 'patient_first_name') && Object.hasOwn(shown, 'patient_last_name');
}

/**
 * The contact, date and number show once the record has a status other than "None" and "Auth not
 * required"; a stored null counts as one, only the blank record's missing status hides them.
 */
export function showsPreAuthDetails(status: string | null | undefined): boolean {
  return status !== undefined && status !== 'None' && status !== 'Auth not required';
}

/** A picked pre-authorization date, stored as ISO 8601 local time with its UTC offset. */
export function preAuthDate(reported: string): string | null {
  const date = parseReportedDate(reported);
  return date ? dayjs(date).format() : null;
}
