import type { Case } from '../records/case';
import type { CurrentCaseAction } from '../reducers/currentCase';
import type { AppTab, CaseOverviewTab, NavigationAction } from '../reducers/navigation';

export type { AppTab, CaseOverviewTab };

export function switchTab(tab: AppTab): NavigationAction {
  return { type: 'SWITCH_TAB', tab };
}

export function switchCaseOverviewTab(tab: CaseOverviewTab): NavigationAction {
  return { type: 'SWITCH_CASE_OVERVIEW_TAB', tab };
}

/** Makes `caze` the open case. */
export function showCase(caze: Case): CurrentCaseAction {
  return { type: 'SHOW_CASE', caze };
}
