// The room grid's work against the store: its loads, the lists mapped from what they stored, and
// moving the schedules to a day. Screens reach it through the schedule's operations.
import dayjs from 'dayjs';
import { dequal } from 'dequal';
import type { SearchFilters } from '../../core/records/filter';
import { PermissionRules } from '../../core/rules';
import { ActionIndex } from '../../core/services/actionIndex';
import type { AppThunk, RootState } from '../../core/store/types';
import type { ORViewBlockTime, ORViewDisabledTime, ORViewRoom } from '../../orview';
import { ScheduleViewType, viewTypeRule } from '../ScheduleView/scheduleViewType';
import { dayBlocksLoad, dayCasesLoad, runDayLoad, type DayLoadInputs } from './dayLoads';
import {
  getBlockTimeForViewer,
  getCaseForViewer,
  getNoAccessForViewer,
  getRoomsForViewer,
  type GridFlavour,
  type GridSource,
  type ORViewEvent,
} from './gridRecords';

export function viewTypeOfState(state: RootState): ScheduleViewType {
  return viewTypeRule(state.user, state.filter.orFilters, state.organizations.list);
}

/** The mappings' view of the store as it is now. */
export function gridSourceOf(state: RootState): GridSource {
  return {
    viewType: viewTypeOfState(state),
    orFilter: state.filter.orFilters,
    organizations: state.organizations.list,
    organizationCases: state.cases.orgCaseList,
    organizationBlocks: state.cases.orgBlockList,
    filterablePhysicians: state.filter.availableFilters.physicians ?? [],
    display: state.filter.searchFilters.display ?? [],
    isVendorRep: PermissionRules.isVendorRep(state.user),
  };
}

/** The grid's cases; the no-access boxes too where the view type draws them with the cases. */
export interface GridCases {
  cases: ORViewEvent[];
  disabledTimes?: ORViewDisabledTime[];
}

/** The grid's blocks; the no-access boxes too where the view type draws them with the blocks. */
export interface GridBlocks {
  blockTimes: ORViewBlockTime[];
  disabledTimes?: ORViewDisabledTime[];
}

export function gridViewType(): AppThunk<ScheduleViewType> {
  return (_dispatch, getState) => viewTypeOfState(getState());
}

export function gridRooms(): AppThunk<ORViewRoom[]> {
  return (_dispatch, getState) => getRoomsForViewer(gridSourceOf(getState()));
}

export function gridCases(flavour: GridFlavour, flags?: readonly string[]): AppThunk<GridCases> {
  return (_dispatch, getState) => {
    const source = gridSourceOf(getState());
    const cases = getCaseForViewer(source, flavour, flags);
    if (source.viewType !== ScheduleViewType.OrViewerSchedule) return { cases };
    return { cases, disabledTimes: getNoAccessForViewer(source) };
  };
}

export function gridBlocks(flags?: readonly string[]): AppThunk<GridBlocks> {
  return (_dispatch, getState) => {
    const source = gridSourceOf(getState());
    const blockTimes = getBlockTimeForViewer(source, flags);
    if (
      source.viewType !== ScheduleViewType.OrViewerSchedule &&
      source.viewType !== ScheduleViewType.PhysicianSchedule
    )
      return { blockTimes };
    return { blockTimes, disabledTimes: getNoAccessForViewer(source) };
  };
}

function loadInputsOf(state: RootState, selectedDate: Date, selectedTab: string): DayLoadInputs {
  return {
    viewType: viewTypeOfState(state),
    user: state.user,
    orFilter: state.filter.orFilters,
    organizations: state.organizations.list,
    selectedDate,
    filter: state.filter.searchFilters,
    selectedTab,
  };
}

/** Loads the day's cases and maps them once stored; null, at once, when the store asks for no load. */
export function loadGridCases(
  flavour: GridFlavour,
  selectedDate: Date,
  selectedTab: string,
): AppThunk<Promise<GridCases> | null> {
  return (dispatch, getState) => {
    const load = dayCasesLoad(loadInputsOf(getState(), selectedDate, selectedTab));
    if (!load) return null;
    return runDayLoad(dispatch, load).then(() => dispatch(gridCases(flavour)));
  };
}

/** Loads the day's blocks and maps them once stored; null, at once, when the store asks for no load. */
export function loadGridBlocks(
  selectedDate: Date,
  selectedTab: string,
): AppThunk<Promise<GridBlocks> | null> {
  return (dispatch, getState) => {
    const load = dayBlocksLoad(loadInputsOf(getState(), selectedDate, selectedTab));
    if (!load) return null;
    return runDayLoad(dispatch, load).then(() => dispatch(gridBlocks()));
  };
}

/**
 * Puts the schedule filter and the list's filters on `date` (the list's on none when it is today,
 * as of `now`); with `listTab`, loads the list's first page of that day. True when the list's
 * filters changed.
 */
export function moveSchedulesToDay(date: Date, now: number, listTab?: string): AppThunk<boolean> {
  return (dispatch, getState) => {
    dispatch(ActionIndex.applyORFilters({ ...getState().filter.orFilters, date }));
    const current = getState().filter.searchFilters;
    const today = dayjs(now).format('YYYY-MM-DD');
    const filters: SearchFilters = {
      ...current,
      date: dayjs(date).format('YYYY-MM-DD') === today ? null : date,
    };
    dispatch(ActionIndex.applyFilters(filters));
    const { user } = getState();
    if (listTab !== undefined && user.id != null)
      void dispatch(
        ActionIndex.fetchCases({ userId: user.id, page: 1, filters, showLoading: true, tab: listTab }),
      );
    return !dequal(filters, current);
  };
}

/** True while a user with a token is signed in. */
export function gridUserSignedIn(): AppThunk<boolean> {
  return (_dispatch, getState) => {
    const { user } = getState();
    return Boolean(user.apiToken) && user.id != null;
  };
}
