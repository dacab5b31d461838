import * as CaseRulesModule from './caseRules';
import { filterCases } from './filterCases';
import { viewablePHI } from './viewablePHI';

export * as OrganizationRules from './organizationRules';
export * as PermissionRules from './permissionRules';

/** Case rules as the screens call them, `filterCases` memoized for the list screens. */
export const CaseRules = { ...CaseRulesModule, filterCases, viewablePHI };

export { filterCases, buildCaseSections, type CaseSection } from './filterCases';
export { viewablePHI } from './viewablePHI';
export type { HistoryDay, HistoryEntry } from './caseRules';
export * as ChatSelectors from './chatSelectors';
export type { ChannelSection, ThreadItem, TimeBreak, MessageItem } from './chatSelectors';
export { otherMembers, prepareTitle, rowTitle } from './chatTitles';
