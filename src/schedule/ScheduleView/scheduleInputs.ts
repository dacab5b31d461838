// What the schedule screen reads from the store and the operations it hands its child views.
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import type { Case } from '../../core/records/case';
import type { Id } from '../../core/records/ids';
import type { User } from '../../core/records/user';
import type { CaseOverviewTab } from '../../core/reducers/navigation';
import { filterCases, PermissionRules } from '../../core/rules';
import { fetchCases, fetchOrganizationCases } from '../../core/services/caseActions/caseListLoads';
import { proposeCancellation, updateCase } from '../../core/services/caseActions/caseChanges';
import {
  fetchCaseInsuranceRelationship,
  setCaseUpdated,
} from '../../core/services/caseActions/caseDetailLoads';
import { fetchProposedChangeIcons, fetchTabsSummary } from '../../core/services/caseActions/statusTabLoads';
import { applyFilters, applyORFilters, applyScheduleIndex } from '../../core/services/filterActions';
import { showCase, switchCaseOverviewTab } from '../../core/services/tabActions';
import { fetchUserOrganizations } from '../../core/services/userActions';
import type { CaseListLoad, OrganizationCasesLoad } from '../../core/services/caseActions/caseListLoads';
import type { CaseMode } from '../../core/services/caseActions/statusTabLoads';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';

// One empty list, so that a store without filter choices hands the same inputs each time.
const NO_CHOICES: never[] = [];

function selectScheduleInputs(state: RootState) {
  const { cases, filter } = state;
  return {
    user: state.user,
    cases: filterCases(cases.list, filter.searchFilters),
    unfiltercases: cases.list,
    orgCases: cases.organizationCaseList,
    organizationCases: cases.orgCaseList,
    organizationBlocks: cases.orgBlockList,
    caseUpdated: cases.caseUpdated ?? false,
    organizations: state.organizations.list,
    isFetchingCases: cases.isFetching,
    filterableOrgs: filter.availableFilters.orgs ?? NO_CHOICES,
    filter: filter.searchFilters,
    orFilter: filter.orFilters,
    moreCasesToFetch: cases.moreResults,
    resultsPage: cases.page,
    caseCounts: cases.caseCounts,
    statuses: state.caseStatuses,
    scheduleTabIndex: filter.scheduleTabIndex.scheduleTabIndex,
    filterablePhysicians: filter.availableFilters.physicians ?? NO_CHOICES,
    haveAcceptedChanges: cases.haveAcceptedChanges,
    haveProposedChanges: cases.haveProposedChanges,
    haveDeclinedChanges: cases.haveDeclinedChanges,
    tabsSummary: cases.tabsSummary,
  };
}

export type ScheduleInputs = ReturnType<typeof selectScheduleInputs>;

/** The store inputs; a change of any one of them redraws the caller, nothing else does. */
export function useScheduleInputs(): ScheduleInputs {
  return useAppSelector(selectScheduleInputs, shallowEqual);
}

/** Each dispatches the action of the same name and returns what the dispatch returns. */
export function useScheduleOperations() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      fetchCases: (load: CaseListLoad) => dispatch(fetchCases(load)),
      fetchOrganizationCases: (load: OrganizationCasesLoad) => dispatch(fetchOrganizationCases(load)),
      fetchProposedChangeIcons: (mode: CaseMode) => dispatch(fetchProposedChangeIcons(mode)),
      fetchTabsSummary: (mode: CaseMode) => dispatch(fetchTabsSummary(mode)),
      fetchUserOrganizations: (userId: Id) => dispatch(fetchUserOrganizations(userId)),
      fetchCaseInsuranceRelationship: () => dispatch(fetchCaseInsuranceRelationship()),
      updateCase: (caseId: Id, fields: Partial<Case>) => dispatch(updateCase(caseId, fields)),
      proposeCancellation: (caseId: Id, reasonId: Id, comment: string) =>
        dispatch(proposeCancellation(caseId, reasonId, comment)),
      applyFilters: (filters: RootState['filter']['searchFilters']) => dispatch(applyFilters(filters)),
      applyORFilters: (filters: RootState['filter']['orFilters']) => dispatch(applyORFilters(filters)),
      applyScheduleIndex: (index: number) => dispatch(applyScheduleIndex(index)),
      switchCaseOverviewTab: (tab: CaseOverviewTab) => dispatch(switchCaseOverviewTab(tab)),
      showCase: (caze: Case) => dispatch(showCase(caze)),
      setCaseUpdated: (value: boolean) => dispatch(setCaseUpdated(value)),
    }),
    [dispatch],
  );
}

export type ScheduleOperations = ReturnType<typeof useScheduleOperations>;

/** The side of the system the user works on, for the proposal loads. */
export function caseModeOf(user: Pick<User, 'permissions'>): CaseMode {
  return PermissionRules.canManageFacilities(user) ? 'Surgery Center' : 'Physician Office';
}

/** The rights worked out at every draw. */
export function proposalRights(user: Pick<User, 'permissions'>) {
  const canProposeChanges = PermissionRules.canProposeChanges(user);
  const canReviewProposedChanges = PermissionRules.canReviewProposedChanges(user);
  return {
    canSeeProposedChanges: canProposeChanges || canReviewProposedChanges,
    canProposeChanges,
    canReviewProposedChanges,
  };
}

export type ProposalRights = ReturnType<typeof proposalRights>;
