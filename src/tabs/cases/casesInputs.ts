// What the classic case list reads from the store and the operations it dispatches.
import { useMemo } from 'react';
import type { Case } from '../../core/records/case';
import type { SearchFilters } from '../../core/records/filter';
import type { Id } from '../../core/records/ids';
import type { AppTab, CaseOverviewTab } from '../../core/reducers/navigation';
import { filterCases } from '../../core/rules';
import { ActionIndex } from '../../core/services/actionIndex';
import type { CaseListLoad } from '../../core/services/caseActions/caseListLoads';
import { createAppSelector, useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';

// The sections follow the case list and the search filters only.
const selectSections = createAppSelector(
  [(state: RootState) => state.cases.list, (state: RootState) => state.filter.searchFilters],
  (list, filters) => filterCases(list, filters),
);

/**
 * Joins the sections with the slices around them into one object for the list screen. The
 * combining function builds a fresh object, so its memoized result is what keeps readers from
 * seeing a new reference after an unrelated store update. It takes the whole cases slice, so a
 * change of only `isFetching` or `caseCounts` makes a new object too, while `cases` inside it
 * keeps its reference because the sections depend on the list and the filters alone.
 */
const selectCasesInputs = createAppSelector(
  [
    (state: RootState) => state.user,
    selectSections,
    (state: RootState) => state.organizations.list,
    (state: RootState) => state.cases,
    (state: RootState) => state.filter.searchFilters,
    (state: RootState) => state.caseStatuses,
    (state: RootState) => state.navigation.tab,
  ],
  (user, cases, organizations, caseSlice, filter, statuses, activeTab) => ({
    user,
    cases,
    organizations,
    isFetchingCases: caseSlice.isFetching,
    filter,
    moreCasesToFetch: caseSlice.moreResults,
    caseCounts: caseSlice.caseCounts,
    statuses,
    activeTab,
  }),
);

/**
 * Derived from the selector, so a field added to its result appears here without a second
 * declaration.
 */
export type CasesInputs = ReturnType<typeof selectCasesInputs>;

export function useCasesInputs(): CasesInputs {
  return useAppSelector(selectCasesInputs);
}

/** Each dispatches the action of the same name and returns what the dispatch returns. */
export function useCasesOperations() {
  const dispatch = useAppDispatch();
  // The object keeps its identity for as long as `dispatch` does, so it can stand in the
  // dependency list of an effect or memo without triggering it on each render.
  return useMemo(
    () => ({
      fetchCases: (load: CaseListLoad) => dispatch(ActionIndex.fetchCases(load)),
      fetchUserOrganizations: (userId: Id) => dispatch(ActionIndex.fetchUserOrganizations(userId)),
      fetchCaseInsuranceRelationship: () => dispatch(ActionIndex.fetchCaseInsuranceRelationship()),
      switchCaseOverviewTab: (tab: CaseOverviewTab) => dispatch(ActionIndex.switchCaseOverviewTab(tab)),
      showCase: (caze: Case) => dispatch(ActionIndex.showCase(caze)),
      updateCase: (caseId: Id, fields: Partial<Case>) => dispatch(ActionIndex.updateCase(caseId, fields)),
      switchTab: (tab: AppTab) => dispatch(ActionIndex.switchTab(tab)),
      toggleTouchID: (value: boolean | null, kind: string | null) =>
        dispatch(ActionIndex.toggleTouchID(value, kind)),
      applyFilters: (filters: SearchFilters) => dispatch(ActionIndex.applyFilters(filters)),
    }),
    [dispatch],
  );
}

/**
 * Inferred from the hook, which keeps the exact return type of each dispatch for callers that wait
 * on a result.
 */
export type CasesOperations = ReturnType<typeof useCasesOperations>;
