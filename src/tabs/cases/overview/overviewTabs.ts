// The classic overview's tabs: which the user sees, what entering one loads, and its add button.
import type { IconName } from '../../../common';
import type { Case } from '../../../core/records/case';
import type { Id } from '../../../core/records/ids';
import type { User } from '../../../core/records/user';
import type { CaseOverviewTab } from '../../../core/reducers/navigation';
import {
  canAddDocuments,
  canAddRequests,
  canAddTeamMembers,
  isVendorRep,
} from '../../../core/rules/permissionRules';
import { ActionIndex } from '../../../core/services/actionIndex';
import type { AppThunk } from '../../../core/store/types';

export interface OverviewTab {
  key: CaseOverviewTab;
  title: string;
  icon: IconName;
}

export const OVERVIEW_TABS: readonly OverviewTab[] = [
  { key: 'details', title: 'Details', icon: 'file-alt' },
  { key: 'requests', title: 'Requests', icon: 'check-circle' },
  { key: 'case-team', title: 'Case Team', icon: 'users' },
  { key: 'documents', title: 'Documents', icon: 'file-medical' },
  { key: 'activity', title: 'Activity', icon: 'exchange-alt' },
];

/** Requests only with `can_view_requests`; Documents and Activity never for a vendor rep. */
export function shownTabs(user: Pick<User, 'type' | 'can_view_requests'>): OverviewTab[] {
  return OVERVIEW_TABS.filter((tab) => {
    if (tab.key === 'requests') return user.can_view_requests === true;
    if (tab.key === 'documents' || tab.key === 'activity') return !isVendorRep(user);
    return true;
  });
}

type CaseLoad = (caseId: Id) => AppThunk;

const TAB_LOADS: Record<CaseOverviewTab, readonly CaseLoad[]> = {
  details: [],
  requests: [ActionIndex.fetchCaseRequests],
  'case-team': [ActionIndex.fetchCaseTeam],
  documents: [ActionIndex.fetchCaseDocuments],
  activity: [
    ActionIndex.fetchCaseComments,
    ActionIndex.fetchCaseActivity,
    ActionIndex.fetchCaseStatusActivity,
  ],
};

/** What entering `tab` from another tab loads, in order. */
export function tabLoads(tab: CaseOverviewTab): readonly CaseLoad[] {
  return TAB_LOADS[tab];
}

/** Everything the overview loads when it opens, in order; the case itself is not reloaded. */
export const MOUNT_LOADS: readonly CaseLoad[] = [
  ActionIndex.fetchCaseComments,
  ActionIndex.fetchCaseRequests,
  ActionIndex.fetchCaseTeam,
  ActionIndex.fetchCaseDocuments,
  ActionIndex.fetchCaseActivity,
  ActionIndex.fetchCaseStatusActivity,
];

export type AddButtonId = 'add-request' | 'add-document' | 'add-member';

/** The top bar's one add button for the tab on view, or none (Details and Activity never have one). */
export function addButtonFor(tab: CaseOverviewTab, user: User, caze: Case): AddButtonId | null {
  switch (tab) {
    case 'requests':
      return canAddRequests(user, caze) ? 'add-request' : null;
    case 'documents':
      return canAddDocuments(user, caze) ? 'add-document' : null;
    case 'case-team':
      return canAddTeamMembers(user, caze) ? 'add-member' : null;
    default:
      return null;
  }
}
