import type { Case } from '../../core/records/case';
import { ActionIndex } from '../../core/services/actionIndex';
import type { AppThunk } from '../../core/store/types';

/**
 * What the overview loads when it opens: the case's parts side by side, then its proposed changes
 * and the case itself. Nothing is awaited; each answer fills its slice.
 */
export function loadCaseOverview(caze: Case): AppThunk<void> {
  return (dispatch) => {
    for (const load of [
      ActionIndex.fetchCaseRequests,
      ActionIndex.fetchCaseTeam,
      ActionIndex.fetchCaseDocuments,
      ActionIndex.fetchCaseComments,
      ActionIndex.fetchCaseActivity,
      ActionIndex.fetchCaseStatusActivity,
    ])
      void dispatch(load(caze.id));
    void dispatch(ActionIndex.fetchProposedChanges(caze));
    void dispatch(ActionIndex.loadCase(caze.id));
  };
}
