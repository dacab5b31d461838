import type { UnknownAction } from 'redux';
import { isActionOf, type LoggedOutAction } from './sliceActions';

/** The tabs of the classic layout. */
export type AppTab = 'cases' | 'messages' | 'notifications';

/** The tabs of the case overview (the `OVERVIEW_TAB_…` keys of `AppConstants`). */
export type CaseOverviewTab = 'details' | 'requests' | 'case-team' | 'documents' | 'activity';

export interface NavigationState {
  tab: AppTab;
  /** The tab the classic case overview opens on; the other overview opens on its opener's tab. */
  caseTab: CaseOverviewTab;
}

export const initialNavigationState: NavigationState = { tab: 'cases', caseTab: 'details' };

export type NavigationAction =
  | { type: 'SWITCH_TAB'; tab: AppTab }
  | { type: 'SWITCH_CASE_OVERVIEW_TAB'; tab: CaseOverviewTab }
  | LoggedOutAction;

const isNavigationAction = isActionOf<NavigationAction>({
  SWITCH_TAB: true,
  SWITCH_CASE_OVERVIEW_TAB: true,
  LOGGED_OUT: true,
});

export default function navigation(
  state: NavigationState = initialNavigationState,
  action: UnknownAction,
): NavigationState {
  if (!isNavigationAction(action)) return state;
  switch (action.type) {
    case 'SWITCH_TAB':
      return { ...state, tab: action.tab };
    case 'SWITCH_CASE_OVERVIEW_TAB':
      return { ...state, caseTab: action.tab };
    case 'LOGGED_OUT':
      return initialNavigationState;
  }
}
