import type { Case } from '../records/case';
import type { CurrentCaseAction } from '../reducers/currentCase';
import type { NavigationAction } from '../reducers/navigation';

export type AppTab = 'cases' | 'messages' | 'notifications';

export function switchTab(tab: AppTab): NavigationAction {
  return { type: 'SWITCH_TAB', tab };
}

/** `tab` is one of the overview tab keys of `AppConstants`. */
export function switchCaseOverviewTab(tab: string): NavigationAction {
  return { type: 'SWITCH_CASE_OVERVIEW_TAB', tab };
}

/** Makes `caze` the open case. */
export function showCase(caze: Case): CurrentCaseAction {
  return { type: 'SHOW_CASE', caze };
}
