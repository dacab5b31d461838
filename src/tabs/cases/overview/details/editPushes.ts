// The edit screens the Details tab's group headers push onto the overview's stack.
import type { Navigator } from '../../../../core/navigation';
import type { Case } from '../../../../core/records/case';
import type { ComponentId } from '../../../../platform/navigation';
import { pushOptions } from '../../../../caseoverview/CaseOverviewNew/pushOptions';

export type EditPush =
  | { id: 'ortavo.EditCaseDetails' | 'ortavo.EditPatientInformation' | 'ortavo.EditInsuranceDetails' }
  | { id: 'ortavo.EditMedicalDevices'; type: 'implant' | 'equipment' }
  | { id: 'ortavo.EditCaseCodes'; type: 'cpt' | 'icd' };

/** By group title: the screen, and the type it edits. */
export const EDIT_PUSHES = {
  'Case Details': { id: 'ortavo.EditCaseDetails' },
  'Patient Information': { id: 'ortavo.EditPatientInformation' },
  'Insurance Details': { id: 'ortavo.EditInsuranceDetails' },
  Implants: { id: 'ortavo.EditMedicalDevices', type: 'implant' },
  Equipment: { id: 'ortavo.EditMedicalDevices', type: 'equipment' },
  'CPT Codes': { id: 'ortavo.EditCaseCodes', type: 'cpt' },
  'ICD-10 Codes': { id: 'ortavo.EditCaseCodes', type: 'icd' },
} as const satisfies Record<string, EditPush>;

export type EditedGroup = keyof typeof EDIT_PUSHES;

/** Pushes the group's edit screen, titled as the group, with the current case. */
export function pushEditScreen(
  navigator: Navigator,
  from: ComponentId,
  group: EditedGroup,
  caze: Case,
): void {
  const push: EditPush = EDIT_PUSHES[group];
  const options = pushOptions(group);
  switch (push.id) {
    case 'ortavo.EditMedicalDevices':
      navigator.push(from, push.id, { caze, type: push.type }, options);
      return;
    case 'ortavo.EditCaseCodes':
      navigator.push(from, push.id, { caze, type: push.type }, options);
      return;
    default:
      navigator.push(from, push.id, { caze }, options);
  }
}
