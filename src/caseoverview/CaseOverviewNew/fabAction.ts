// Where the floating button leads, by tab and, on Details, by the page on view.
import type { Case } from '../../core/records/case';
import { cancelModalOptions, type Navigator, type OpenArgs } from '../../core/navigation';
import type { ScreenParams } from '../../core/navigation/screenParams';
import type { ComponentId } from '../../platform/navigation';
import { AppearancePalette } from '../../common';
import { CLOSE_CROSS } from '../shared/images';
import { pushOptions } from './pushOptions';
import type { UserSummary } from '../../core/records/user';
import { tabRight, type Rights } from './overviewRules';

/**
 * Indexing the mapped type by these six ids yields a union with one member per screen, so `params`
 * is checked against the `id` beside it. One object type with a free `id` would accept the params
 * of another screen.
 */
type Pushed = {
  [Id in keyof ScreenParams]: { open: 'push'; id: Id; title: string; params: ScreenParams[Id] };
}[
  | 'ortavo.EditCaseDetails'
  | 'ortavo.EditPatientInformation'
  | 'ortavo.EditInsuranceDetails'
  | 'ortavo.AddMedicalDevice'
  | 'ortavo.AddCaseCode'
  | 'ortavo.MemberSelection'];

/**
 * `open` tells the members apart; checking it is enough for openFabTarget to know which id and
 * params it holds.
 */
export type FabTarget =
  | Pushed
  | {
      open: 'modal';
      id: 'ortavo.CaseNewRequestView';
      title: string;
      params: ScreenParams['ortavo.CaseNewRequestView'];
    };

/**
 * Pages 0 to 2 open editors that take the whole case; pages 3 to 6 open add forms that take the
 * case id and the existing list. The split has to agree with fabKindForPage, which picks the icon:
 * page 2 shows edit and opens the insurance editor, page 3 shows add and opens the implant form.
 */
function detailTarget(page: number, caze: Case): FabTarget | null {
  // A null or absent list becomes an empty one, so the add forms are handed an array in either
  // case.
  const devices = caze.medical_devices_attributes ?? [];
  const codes = caze.case_codes_attributes ?? [];
  switch (page) {
    case 0:
      return { open: 'push', id: 'ortavo.EditCaseDetails', title: 'Edit Case Details', params: { caze } };
    case 1:
      return {
        open: 'push',
        id: 'ortavo.EditPatientInformation',
        title: 'Edit Patient Information',
        params: { caze },
      };
    case 2:
      return {
        open: 'push',
        id: 'ortavo.EditInsuranceDetails',
        title: 'Edit Insurance Details',
        params: { caze },
      };
    case 3:
      return {
        open: 'push',
        id: 'ortavo.AddMedicalDevice',
        title: 'New Implant',
        params: { type: 'implant', caseId: caze.id, medicalDevices: devices },
      };
    case 4:
      return {
        open: 'push',
        id: 'ortavo.AddMedicalDevice',
        title: 'New Equipment',
        params: { type: 'equipment', caseId: caze.id, medicalDevices: devices },
      };
    case 5:
      return {
        open: 'push',
        id: 'ortavo.AddCaseCode',
        title: 'New CPT Code',
        params: { type: 'cpt', caseId: caze.id, caseCodes: codes },
      };
    case 6:
      return {
        open: 'push',
        id: 'ortavo.AddCaseCode',
        title: 'New ICD-10 Code',
        params: { type: 'icd', caseId: caze.id, caseCodes: codes },
      };
    default:
      return null;
  }
}

/**
 * The screen the press opens, or null: without the tab's right, and on Documents, whose upload
 * the overview starts itself.
 */
export function fabTarget(
  index: number,
  detailPage: number,
  rights: Rights,
  handleAddMember: (member: UserSummary) => void,
): FabTarget | null {
  // Asked before the page is looked at: without `canEditCase`, tab 0 gives null on all its detail
  // pages.
  if (!tabRight(index, rights)) return null;
  const { caze } = rights;
  switch (index) {
    case 0:
      return detailTarget(detailPage, caze);
    case 1:
      return { open: 'modal', id: 'ortavo.CaseNewRequestView', title: 'New Request', params: { case: caze } };
    // The callback is only carried along in the params; adding the member and reporting a failure
    // stay with the caller that supplied it.
    case 2:
      return {
        open: 'push',
        id: 'ortavo.MemberSelection',
        title: 'Select Member',
        params: { organizationId: caze.driving_organization_id, handleAddMember },
      };
    // Index 3 ends here even when its right is granted. Index 4 does not get this far, since
    // tabRight refuses it.
    default:
      return null;
  }
}

/** Opens the target: pushed onto the overview's stack, or the request form as a modal of its own. */
export function openFabTarget(navigator: Navigator, from: ComponentId, target: FabTarget): void {
  if (target.open === 'modal') {
    navigator.showModal(
      target.id,
      target.params,
      cancelModalOptions(target.title, { text: 'Cancel', icon: CLOSE_CROSS }),
    );
    // Leaving here keeps the modal from being pushed as well, and narrows `target` to the pushed
    // screens for the code below.
    return;
  }
  // For the other screens the colour stays undefined, and pushOptions passes that on as it is.
  const titleColor = target.id === 'ortavo.MemberSelection' ? AppearancePalette.navigationTitle() : undefined;
  // Each target carries the inputs of its own id; the union cannot say so to `push`.
  const args = [target.params, pushOptions(target.title, titleColor)] as OpenArgs<typeof target.id>;
  (navigator.push as (from: ComponentId, id: typeof target.id, ...rest: typeof args) => boolean)(
    from,
    target.id,
    ...args,
  );
}
