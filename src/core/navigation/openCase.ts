// The one way to open a case: the overview's stored tab, the case made the open case, then its
// overview as the only screen of a new modal stack.
import type { Case } from '../records/case';
import type { CaseOverviewTab } from '../reducers/navigation';
import { showCase, switchCaseOverviewTab } from '../services/tabActions';
import type { AppDispatch } from '../store/types';
import { caseModalOptions } from './modalOptions';
import type { Navigator } from './navigator';
import type { CaseOverviewSource } from './screenParams';

/** The overview's tabs in the order it shows them. */
const OVERVIEW_TABS: readonly CaseOverviewTab[] = [
  'details',
  'requests',
  'case-team',
  'documents',
  'activity',
];

export interface CaseOpening {
  /** The loaded case. */
  caze: Case;
  /** Where the case is opened from. */
  source?: CaseOverviewSource;
  /** The tab the overview opens on; its details when left out. */
  tab?: CaseOverviewTab;
  /**
   * The overview tab kept in the store (which the classic overview opens on): `tab`, or the
   * details, unless named here; null keeps the stored tab as it is.
   */
  storedTab?: CaseOverviewTab | null;
  canEdit?: boolean;
}

/** What opening a case dispatches, as the opener's own operations. */
export interface CaseOpenerOperations {
  switchCaseOverviewTab(tab: CaseOverviewTab): unknown;
  showCase(caze: Case): unknown;
}

/** The opener's operations dispatched to a store, for an opener outside a screen. */
export function dispatchedCaseOpening(dispatch: AppDispatch): CaseOpenerOperations {
  return {
    switchCaseOverviewTab: (tab) => dispatch(switchCaseOverviewTab(tab)),
    showCase: (caze) => dispatch(showCase(caze)),
  };
}

/** Opens the case's overview; answers whether the phone showed it. */
export function openCase(
  operations: CaseOpenerOperations,
  navigator: Navigator,
  { caze, source, tab = 'details', storedTab = tab, canEdit }: CaseOpening,
): boolean {
  if (storedTab !== null) operations.switchCaseOverviewTab(storedTab);
  operations.showCase(caze);
  // Without a tab the overview opens on its details.
  const openTab = tab === 'details' ? undefined : OVERVIEW_TABS.indexOf(tab);
  const params = {
    caze,
    ...(source !== undefined && { source }),
    ...(openTab !== undefined && { openTab }),
    ...(canEdit !== undefined && { canEdit }),
  };
  return navigator.showModal('ortavo.CaseOverview.new', params, caseModalOptions('Case Overview'));
}
