// The nested lists of a case (payers, codes, devices) as the server stores them: each list is
// sent whole, an element without `id` is created and one marked `_destroy` is deleted.
import type { Id } from './ids';

/** A stored element of a nested case list; sent whole, deleted by `_destroy`, created when it has no `id`. */
export interface NestedElement {
  id?: Id | null;
  _destroy?: boolean;
}

export interface RelationshipCode {
  id: Id;
  code?: string | null;
  description?: string | null;
}

export interface Insurance extends NestedElement {
  /** "1" primary payer, "2" secondary payer. */
  sequence_number?: string | null;
  provider?: string | null;
  policy_holder?: string | null;
  policy_holder_first_name?: string | null;
  policy_holder_last_name?: string | null;
  policy_number?: string | null;
  group_number?: string | null;
  holder_dob?: string | null;
  relationship_code?: RelationshipCode | null;
  relationship_code_id?: Id | null;
  insurance_type?: string | null;
}

export interface PreAuthorization {
  date?: string | null;
  insurance_rep?: string | null;
  number?: string | null;
  /** A text of the insurance form's pre-authorization status list. */
  status?: string | null;
}

export interface CaseCode extends NestedElement {
  code_type?: 'cpt' | 'icd' | null;
  /** The code as typed. */
  input?: string | null;
  description?: string | null;
  match_id?: Id | null;
  match_type?: 'Procedure' | 'Diagnosis' | null;
}

export interface MedicalDevice extends NestedElement {
  device_type?: 'implant' | 'equipment' | null;
  name?: string | null;
  input?: string | null;
  description?: string | null;
}

/**
 * Removes the element at `index` from a nested list as the server expects it: a stored element
 * stays in the list marked `_destroy: true`, an element never stored is dropped.
 */
export function removeNestedElement<T extends NestedElement>(list: readonly T[], index: number): T[] {
  return list.flatMap((element, i) => {
    if (i !== index) return [element];
    return element.id == null ? [] : [{ ...element, _destroy: true }];
  });
}

/** A new secondary payer: sequence "2" and every other field empty. */
export function newSecondaryInsurance(): Insurance {
  return {
    sequence_number: '2',
    provider: null,
    policy_holder: null,
    policy_holder_first_name: null,
    policy_holder_last_name: null,
    policy_number: null,
    group_number: null,
    holder_dob: null,
    relationship_code: null,
    relationship_code_id: null,
    insurance_type: null,
  };
}
