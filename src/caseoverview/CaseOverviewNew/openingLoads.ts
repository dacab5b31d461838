import type { Case } from '../../core/records/case';
import {
  fetchCaseActivity,
  fetchCaseComments,
  fetchCaseDocuments,
  fetchCaseRequests,
  fetchCaseStatusActivity,
  fetchCaseTeam,
  loadCase,
} from '../../core/services/caseActions';
import { fetchProposedChanges } from '../../core/services/proposedChangeActions';
import type { AppThunk } from '../../core/store/types';

/**
 * What the overview loads when it opens: the case's parts side by side, then its proposed changes
 * and the case itself. Nothing is awaited; each answer fills its slice.
 */
export function loadCaseOverview(caze: Case): AppThunk<void> {
  return (dispatch) => {
    for (const load of [
      fetchCaseRequests,
      fetchCaseTeam,
      fetchCaseDocuments,
      fetchCaseComments,
      fetchCaseActivity,
      fetchCaseStatusActivity,
    ])
      void dispatch(load(caze.id));
    void dispatch(fetchProposedChanges(caze));
    void dispatch(loadCase(caze.id));
  };
}
