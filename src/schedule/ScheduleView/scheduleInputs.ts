// What the schedule screen reads from the store and the operations it hands its child views.
import { useMemo } from 'react';
import { shallowEqual } from '../../core/store/hooks';
import type { Case } from '../../core/records/case';
import type { Id } from '../../core/records/ids';
import type { User } from '../../core/records/user';
import type { CaseOverviewTab } from '../../core/reducers/navigation';
import { filterCases, PermissionRules } from '../../core/rules';
import { ActionIndex } from '../../core/services/actionIndex';
import type { CaseListLoad, OrganizationCasesLoad } from '../../core/services/caseActions/caseListLoads';
import type { CaseMode } from '../../core/services/caseActions/statusTabLoads';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import type { GridFlavour } from '../day/gridRecords';
import {
  gridBlocks,
  gridCases,
  gridRooms,
  gridUserSignedIn,
  gridViewType,
  loadGridBlocks,
  loadGridCases,
  moveSchedulesToDay,
} from '../day/gridWork';
import { loadScheduleOrganization } from './scheduleLoads';

export { caseModeOf } from './scheduleLoads';

// One empty list, so that a store without filter choices hands the same inputs each time.
const NO_CHOICES: never[] = [];

/**
 * Builds a new record at each call, so the hooks compare it field by field with shallowEqual. Each
 * field must therefore keep its reference while its source is unchanged; a list or object made
 * afresh here would redraw the caller at every store change.
 */
function selectScheduleInputs(state: RootState) {
  const { cases, filter } = state;
  // Two names cross over from the store: orgCases reads organizationCaseList, while
  // organizationCases reads orgCaseList. The list is also handed out twice, as cases after the
  // search filters and as unfiltercases before them.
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

/**
 * Derived from the selector, so a field added there reaches the props of the child views without a
 * second declaration.
 */
export type ScheduleInputs = ReturnType<typeof selectScheduleInputs>;

/** The store inputs; a change of any one of them redraws the caller, nothing else does. */
export function useScheduleInputs(): ScheduleInputs {
  return useAppSelector(selectScheduleInputs, shallowEqual);
}

// What the List page draws from.
const LIST_INPUTS = [
  'user',
  'cases',
  'filter',
  'orFilter',
  'organizations',
  'statuses',
  'caseCounts',
  'isFetchingCases',
  'moreCasesToFetch',
  'resultsPage',
  'haveProposedChanges',
  'haveDeclinedChanges',
] as const satisfies readonly (keyof ScheduleInputs)[];

/**
 * Follows LIST_INPUTS, so adding a name there widens both this type and the record built below. A
 * name the selector does not return fails to compile.
 */
export type ListPageInputs = Pick<ScheduleInputs, (typeof LIST_INPUTS)[number]>;

/**
 * Runs the full selector and copies only the listed fields. When orgCases changes, for example,
 * the full record differs but the picked one is still shallowly equal, and the list keeps its old
 * record.
 */
function selectListInputs(state: RootState): ListPageInputs {
  const all = selectScheduleInputs(state);
  // The values are unknown while the loop fills them, because TypeScript cannot pair a name from
  // the list with the type of its own field. The cast at the end holds because the loop covers
  // every key of the type.
  const picked = {} as Record<keyof ListPageInputs, unknown>;
  for (const name of LIST_INPUTS) picked[name] = all[name];
  return picked as ListPageInputs;
}

/**
 * The List page's inputs: the same record until one of them changes, so the Day and Month pages'
 * loads do not draw the list again.
 */
export function useListInputs(): ListPageInputs {
  return useAppSelector(selectListInputs, shallowEqual);
}

/** Each dispatches the action of the same name and returns what the dispatch returns. */
export function useScheduleOperations() {
  const dispatch = useAppDispatch();
  // The same object is returned for as long as dispatch stays the same. ScheduleView lists it as
  // an effect dependency, and a new object at each draw would run that effect again each time.
  return useMemo(
    () => ({
      fetchCases: (load: CaseListLoad) => dispatch(ActionIndex.fetchCases(load)),
      fetchOrganizationCases: (load: OrganizationCasesLoad) =>
        dispatch(ActionIndex.fetchOrganizationCases(load)),
      fetchProposedChangeIcons: (mode: CaseMode) => dispatch(ActionIndex.fetchProposedChangeIcons(mode)),
      fetchTabsSummary: (mode: CaseMode) => dispatch(ActionIndex.fetchTabsSummary(mode)),
      fetchUserOrganizations: (userId: Id) => dispatch(ActionIndex.fetchUserOrganizations(userId)),
      // The promise gives true once an organization was chosen and applied; ScheduleView sets the
      // title again only then.
      loadScheduleOrganization: (userId: Id) => dispatch(loadScheduleOrganization(userId)),
      fetchCaseInsuranceRelationship: () => dispatch(ActionIndex.fetchCaseInsuranceRelationship()),
      updateCase: (caseId: Id, fields: Partial<Case>) => dispatch(ActionIndex.updateCase(caseId, fields)),
      proposeCancellation: (caseId: Id, reasonId: Id, comment: string) =>
        dispatch(ActionIndex.proposeCancellation(caseId, reasonId, comment)),
      applyFilters: (filters: RootState['filter']['searchFilters']) =>
        dispatch(ActionIndex.applyFilters(filters)),
      applyORFilters: (filters: RootState['filter']['orFilters']) =>
        dispatch(ActionIndex.applyORFilters(filters)),
      applyScheduleIndex: (index: number) => dispatch(ActionIndex.applyScheduleIndex(index)),
      switchCaseOverviewTab: (tab: CaseOverviewTab) => dispatch(ActionIndex.switchCaseOverviewTab(tab)),
      showCase: (caze: Case) => dispatch(ActionIndex.showCase(caze)),
      setCaseUpdated: (value: boolean) => dispatch(ActionIndex.setCaseUpdated(value)),
      requestFilters: () => dispatch(ActionIndex.requestFilters()),
      // The room grid's: its loads and the lists it draws, mapped from the store as it is now.
      gridViewType: () => dispatch(gridViewType()),
      gridRooms: () => dispatch(gridRooms()),
      gridCases: (flavour: GridFlavour) => dispatch(gridCases(flavour)),
      gridBlocks: () => dispatch(gridBlocks()),
      loadGridCases: (flavour: GridFlavour, day: Date, tab: string) =>
        dispatch(loadGridCases(flavour, day, tab)),
      loadGridBlocks: (day: Date, tab: string) => dispatch(loadGridBlocks(day, tab)),
      // The caller supplies the current time as a number, and a left-out listTab is passed on as
      // undefined.
      moveSchedulesToDay: (day: Date, now: number, listTab?: string) =>
        dispatch(moveSchedulesToDay(day, now, listTab)),
      // The name differs from the action here: it dispatches gridUserSignedIn.
      userSignedIn: () => dispatch(gridUserSignedIn()),
    }),
    [dispatch],
  );
}

export type ScheduleOperations = ReturnType<typeof useScheduleOperations>;

/** The rights worked out at every draw. */
export function proposalRights(user: Pick<User, 'permissions'>) {
  // Either right is enough to see proposals: a user who may only review gets canSeeProposedChanges
  // true and canProposeChanges false. The result is a new object at each call, so a caller that
  // passes it down as a prop should memoize it on the user, as ScheduleView does.
  const canProposeChanges = PermissionRules.canProposeChanges(user);
  const canReviewProposedChanges = PermissionRules.canReviewProposedChanges(user);
  return {
    canSeeProposedChanges: canProposeChanges || canReviewProposedChanges,
    canProposeChanges,
    canReviewProposedChanges,
  };
}

export type ProposalRights = ReturnType<typeof proposalRights>;
