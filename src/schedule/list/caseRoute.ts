// Where a tapped case of the schedule list opens.
import type { Case } from '../../core/records/case';
import { caseModalOptions, openCase, type CaseOpenerOperations, type Navigator } from '../../core/navigation';
import type { CaseOverviewTab } from '../../core/reducers/navigation';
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

/** The proposal form of a case, titled with its case number. */
export function proposeCaseRoute(
  caze: Case,
  tab: string,
  isPO: boolean,
): Extract<CaseRoute, { id: 'ortavo.ProposeCaseView' }> {
  return {
    id: 'ortavo.ProposeCaseView',
    title: caze.case_number ?? '',
    params: { caze, source: SOURCE, canEdit: false, tab, isPO },
  };
}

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
    return proposeCaseRoute(caze, selectedTab, isPO);
  return {
    id: 'ortavo.CaseOverview.new',
    title: 'Case Overview',
    params: { caze, source: SOURCE, canEdit: selectedTab !== 'Declined' },
  };
}

/** A route to a screen other than the overview. */
type ScreenRoute = Exclude<CaseRoute, { id: 'ortavo.CaseOverview.new' }>;

/** Opens a screen other than the overview as a modal stack, as a case's screens open. */
export function showCaseRoute(navigator: Navigator, route: ScreenRoute): void {
  const options = caseModalOptions(route.title);
  switch (route.id) {
    case 'ortavo.NeedsReviewView':
      navigator.showModal(route.id, route.params, options);
      break;
    case 'ortavo.HoldRequestPendingView':
      navigator.showModal(route.id, route.params, options);
      break;
    case 'ortavo.ProposeCaseView':
      navigator.showModal(route.id, route.params, options);
      break;
  }
}

/**
 * Opens a tapped case where its route leads: the case becomes the open case (with `storedTab`
 * as the stored overview tab, none when null), then its screen shows.
 */
export function openCaseRoute(
  navigator: Navigator,
  operations: CaseOpenerOperations,
  route: CaseRoute,
  storedTab: CaseOverviewTab | null,
): void {
  if (route.id === 'ortavo.CaseOverview.new') {
    openCase(operations, navigator, { ...route.params, storedTab });
    return;
  }
  if (storedTab !== null) operations.switchCaseOverviewTab(storedTab);
  operations.showCase(route.params.caze);
  showCaseRoute(navigator, route);
}
