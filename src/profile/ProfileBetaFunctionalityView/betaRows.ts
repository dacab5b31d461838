/*
 * Holds the table of beta switches and picks the ones a user is offered. A row pairs a flag on the
 * user record with the action that changes it, so the drawing code can read and toggle a row
 * without knowing the feature. The choice rests on two tests: whether the user is a vendor rep,
 * and whether an administrator rule matches him at a stored organization.
 */
import type { Organization } from '../../core/records/organization';
import type { User } from '../../core/records/user';
import {
  isAdministrator,
  isAdministratorViewExternal,
  isSuperAdministrator,
  isSuperAdministratorViewExternal,
  isVendorRep,
} from '../../core/rules/permissionRules';
import { ActionIndex } from '../../core/services/actionIndex';
import type { AppThunk } from '../../core/store/types';

/**
 * Each name is a field of the user record, read through row.flag, and serves as the row's React
 * key as well.
 */
export type BetaFlag =
  | 'case_history_functionality'
  | 'or_viewer_functionality'
  | 'mobile_scanning_functionality'
  | 'mobile_propose_cases';

export interface BetaRow {
  title: string;
  description: string;
  flag: BetaFlag;
  /**
   * Only builds the thunk; nothing changes until it is dispatched.
   */
  toggle(value: boolean): AppThunk<Promise<boolean>>;
}

/**
 * The satisfies check holds each entry to BetaRow but keeps the exact keys, so a misspelt ROWS
 * name does not compile.
 */
const ROWS = {
  caseHistory: {
    title: 'Case History (Desktop only)',
    description: 'Add a history tab to the Case Overview.',
    flag: 'case_history_functionality',
    toggle: ActionIndex.toggleCaseHistory,
  },
  orViewer: {
    title: 'OR Viewer (Mobile only)',
    description: 'Add OR Viewer on mobile application for easier schedule visibility.',
    flag: 'or_viewer_functionality',
    toggle: ActionIndex.toggleORViewer,
  },
  mobileScanning: {
    title: 'Document Scanning (Mobile only)',
    description:
      'Add document scanning on mobile application to convert paper documents into digital images.',
    flag: 'mobile_scanning_functionality',
    toggle: ActionIndex.toggleMobileScanning,
  },
  mobileProposeCases: {
    title: 'Proposed Cases (Mobile only)',
    description:
      'Add the ability to view proposed cases from the mobile app as well as functionality for proposing cases as it is made available.',
    flag: 'mobile_propose_cases',
    toggle: ActionIndex.toggleMobileProposeCases,
  },
} satisfies Record<string, BetaRow>;

/** The user is an administrator of some kind at one of the stored organizations. */
export function showMobileProposedCases(
  user: Pick<User, 'permissions'>,
  organizations: readonly Organization[],
): boolean {
  // One rule with a non-empty result is enough, and the rules after it are not run.
  return [
    isSuperAdministrator,
    isAdministrator,
    isSuperAdministratorViewExternal,
    isAdministratorViewExternal,
  ].some((role) => role(organizations, user.permissions).length > 0);
}

/** The beta switches this user is offered, top to bottom. */
export function betaRows(
  user: Pick<User, 'type' | 'permissions'>,
  organizations: readonly Organization[],
): BetaRow[] {
  // A vendor rep loses case history and scanning but keeps OR Viewer, so he sees one row, or two
  // when the administrator test passes as well.
  const vendorRep = isVendorRep(user);
  return [
    vendorRep ? undefined : ROWS.caseHistory,
    ROWS.orViewer,
    vendorRep ? undefined : ROWS.mobileScanning,
    showMobileProposedCases(user, organizations) ? ROWS.mobileProposeCases : undefined,
  ].filter((row): row is BetaRow => row !== undefined);
}
