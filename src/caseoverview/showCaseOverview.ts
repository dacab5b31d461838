// How a view opens a case: it becomes the open case, then its overview shows as a modal.
import type { Navigator } from '../core/navigation';
import type { ScreenParams } from '../core/navigation/screenParams';
import { showCase, switchCaseOverviewTab } from '../core/services/tabActions';
import type { AppDispatch } from '../core/store/types';

export function showCaseOverview(
  dispatch: AppDispatch,
  navigator: Navigator,
  params: ScreenParams['ortavo.CaseOverview.new'],
): boolean {
  dispatch(switchCaseOverviewTab('details'));
  dispatch(showCase(params.caze));
  return navigator.showModal('ortavo.CaseOverview.new', params, {
    topBar: { title: { text: 'Case Overview' }, backButton: { title: '', showTitle: false } },
    bottomTabs: { visible: false },
  });
}
