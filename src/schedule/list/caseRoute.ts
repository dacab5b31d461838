// Where a tapped case of the schedule list opens.
import type { Case } from '../../core/records/case';
import type { ScreenParams } from '../../core/navigation/screenParams';

export type CaseRoute =
  | { id: 'ortavo.NeedsReviewView'; title: string; params: ScreenParams['ortavo.NeedsReviewView'] }
  | {
      id: 'ortavo.HoldRequestPendingView';
      title: string;
      params: ScreenParams['ortavo.HoldRequestPendingView'];
    }
  | { id: 'ortavo.CaseOverview.new'; title: string; params: ScreenParams['ortavo.CaseOverview.new'] }
  | { id: 'ortavo.ProposeCaseView'; title: string; params: ScreenParams['ortavo.ProposeCaseView'] };

const SOURCE = 'case-list';

/** The first rule that holds decides. */
export function caseRoute(
  caze: Case,
  selectedTab: string,
  isPO: boolean,
  resubmitCase: (caze: Case) => void,
): CaseRoute {
  if (selectedTab === 'Needs Review')
    return {
      id: 'ortavo.NeedsReviewView',
      title: 'Please Review',
      params: { caze, source: SOURCE, resubmitCase },
    };
  if (caze.case_status === 'Requested')
    return {
      id: 'ortavo.HoldRequestPendingView',
      title: 'Hold Request: Pending',
      params: { caze, source: SOURCE },
    };
  if (selectedTab === 'Proposed' && (caze.proposed_changes_count ?? 0) > 0)
    return {
      id: 'ortavo.CaseOverview.new',
      title: 'Case Overview',
      params: { caze, source: SOURCE, canEdit: true },
    };
  if (selectedTab === 'Proposed' || selectedTab === 'Drafts')
    return {
      id: 'ortavo.ProposeCaseView',
      title: caze.case_number ?? '',
      params: { caze, source: SOURCE, canEdit: false, tab: selectedTab, isPO },
    };
  return {
    id: 'ortavo.CaseOverview.new',
    title: 'Case Overview',
    params: { caze, source: SOURCE, canEdit: selectedTab !== 'Declined' },
  };
}
