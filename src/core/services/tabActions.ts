import type { Case } from '../records/case';
import { sameId } from '../records/ids';
import type { CurrentCaseAction } from '../reducers/currentCase';
import type { AppTab, CaseOverviewTab, NavigationAction } from '../reducers/navigation';
import type { CasePartsClearedAction } from '../reducers/sliceActions';
import type { AppThunk } from '../store/types';

export type { AppTab, CaseOverviewTab };

export function switchTab(tab: AppTab): NavigationAction {
  return { type: 'SWITCH_TAB', tab };
}

export function switchCaseOverviewTab(tab: CaseOverviewTab): NavigationAction {
  return { type: 'SWITCH_CASE_OVERVIEW_TAB', tab };
}

/**
 * Makes `caze` the open case. Opening another case first empties the parts of the one before
 * (comments, activity, requests, team, documents, proposed changes), so its overview never
 * shows them while its own loads run.
 */
export function showCase(caze: Case): AppThunk<void> {
  return (dispatch, getState) => {
    if (!sameId(getState().currentCase.case?.id, caze.id))
      dispatch({ type: 'CASE_PARTS_CLEARED' } satisfies CasePartsClearedAction);
    dispatch({ type: 'SHOW_CASE', caze } satisfies CurrentCaseAction);
  };
}
