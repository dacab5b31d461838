// What the overview shows where: its tabs by viewer, the floating button's kind and the bottom area.
import type { Case } from '../../core/records/case';
import type { User } from '../../core/records/user';
import type { OS } from '../../platform';
import { canAddDocuments, canAddRequests, canAddTeamMembers } from '../../core/rules/permissionRules';

export const TABS = [
  { key: 'details', title: 'Details' },
  { key: 'requests', title: 'Requests' },
  { key: 'team', title: 'Team' },
  { key: 'documents', title: 'Documents' },
  { key: 'activity', title: 'Activity' },
] as const;

export type TabIndex = 0 | 1 | 2 | 3 | 4;
export const DETAILS: TabIndex = 0;
export const DOCUMENTS: TabIndex = 3;

export type FabKind = 'add' | 'edit' | 'hidden';

/** A vendor rep gets Details, Requests and Team only. */
export function tabsFor(vendorRep: boolean) {
  return vendorRep ? TABS.slice(0, 3) : TABS;
}

/** The kind a tab gives the button when it is selected; on Details it follows the page on view. */
export function fabKindForTab(index: number, detailPage: number): FabKind {
  if (index === DETAILS) return fabKindForPage(detailPage);
  return index === 4 ? 'hidden' : 'add';
}

/** The detail pages 0 to 2 are edited, the pages 3 to 6 are added to. */
export function fabKindForPage(page: number): 'add' | 'edit' {
  return page <= 2 ? 'edit' : 'add';
}

export interface Rights {
  user: User | null | undefined;
  caze: Case;
  canEditCase: boolean;
}

/** Whether the viewer may use the selected tab's floating button at all. */
export function tabRight(index: number, { user, caze, canEditCase }: Rights): boolean {
  switch (index) {
    case 0:
      return canEditCase;
    case 1:
      return canAddRequests(user, caze);
    case 2:
      return canAddTeamMembers(user, caze);
    case 3:
      return canAddDocuments(user, caze);
    default:
      return false;
  }
}

export type BottomArea = 'fab' | 'nothing' | 'readOnly';

/** The floating button with the tab's right and `canEdit`; else nothing with `canEdit`; else the pill. */
export function bottomAreaFor(index: number, canEdit: boolean, rights: Rights): BottomArea {
  if (canEdit && tabRight(index, rights)) return 'fab';
  return canEdit ? 'nothing' : 'readOnly';
}

/** The overview's case manager: not a kiosk, may manage the case, and it is not cancelled. */
export function scAdminOf(caze: Case | null | undefined, user: User | null | undefined): boolean {
  return (
    caze != null &&
    user?.type !== 'Kiosk' &&
    caze.can_manage_case === true &&
    caze.case_status !== 'Cancelled'
  );
}

/**
 * Opened on its Documents tab ("Attach Document"), the overview offers the upload at once, on iOS,
 * to a user with mobile scanning who may add documents.
 */
export function opensUploadAtOnce(openTab: number | undefined, os: OS, user: User, caze: Case): boolean {
  return (
    openTab === DOCUMENTS &&
    os === 'ios' &&
    user.mobile_scanning_functionality === true &&
    canAddDocuments(user, caze)
  );
}
