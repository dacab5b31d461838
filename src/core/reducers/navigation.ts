import type { UnknownAction } from 'redux';
import { isActionOf, type LoggedOutAction } from './sliceActions';

export interface NavigationState {
  /** The selected tab of the classic layout: "cases", "messages", "notifications" ... */
  tab: string;
  /** The selected tab of the case overview: "details", "requests" ... */
  caseTab: string;
}

export const initialNavigationState: NavigationState = { tab: 'cases', caseTab: 'details' };

export type NavigationAction =
  { type: 'SWITCH_TAB'; tab: string } | { type: 'SWITCH_CASE_OVERVIEW_TAB'; tab: string } | LoggedOutAction;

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
