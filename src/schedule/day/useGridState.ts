// What the Day page and the landscape view share: the grid's lists, their loads and rebuilds,
// and following the schedule filter's organizations. The lists live in a ref and reach the
// screen only when the view asks to draw.
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { OrFilters } from '../../core/records/filter';
import type { Id } from '../../core/records/ids';
import { PermissionRules } from '../../core/rules';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import type { ORViewBlockTime, ORViewDisabledTime, ORViewRoom } from '../../orview';
import { usePlatform } from '../../platform/PlatformContext';
import type { ScheduleInputs } from '../ScheduleView/scheduleInputs';
import { ScheduleViewType, viewTypeRule } from '../ScheduleView/scheduleViewType';
import { useStableCallback } from '../useStableCallback';
import { dayBlocksLoad, dayCasesLoad, runDayLoad } from './dayLoads';
import {
  getBlockTimeForViewer,
  getCaseForViewer,
  getNoAccessForViewer,
  getRoomsForViewer,
  type GridFlavour,
  type GridSource,
  type ORViewEvent,
} from './gridRecords';

export const DEFAULT_TIME_INCREMENT = 16;

/** What the screen draws; a new record only when the view asks to draw. */
export interface GridView {
  selectedDate: Date;
  rooms: ORViewRoom[];
  cases: ORViewEvent[];
  blockTimes: ORViewBlockTime[];
  disbaledTimes: ORViewDisabledTime[];
  calendarTimeIncrement: number;
}

type Organizations = Pick<
  OrFilters,
  'organization' | 'orOrganization' | 'physicianOrganization' | 'vendorOrganization'
>;

/** The calendar day a stored date names; now when there is none or it cannot be read. */
export function startingDate(date: OrFilters['date'] | undefined, now: number): Date {
  const read = date == null ? null : dayjs(date);
  return read?.isValid() ? read.toDate() : new Date(now);
}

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

/** `afterCasesLoad` runs each time a cases load has settled and its lists are drawn. */
export function useGridState(
  flavour: GridFlavour,
  inputs: ScheduleInputs,
  selectedTab: string,
  afterCasesLoad?: () => void,
) {
  const phone = usePlatform();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const latest = useRef(inputs);
  latest.current = inputs;
  const tab = useRef(selectedTab);
  tab.current = selectedTab;
  const afterCases = useRef(afterCasesLoad);
  afterCases.current = afterCasesLoad;

  const [drawn, setDrawn] = useState<GridView>(() => {
    const state = store.getState();
    return {
      selectedDate: startingDate(inputs.orFilter.date, phone.clock.now()),
      rooms: getRoomsForViewer(gridSourceOf(state)),
      cases: [],
      blockTimes: [],
      disbaledTimes: [],
      calendarTimeIncrement: inputs.user.calendar_time_increment ?? DEFAULT_TIME_INCREMENT,
    };
  });
  const view = useRef(drawn);
  const seenOrgs = useRef<{ org: Id | -1 | undefined; or: Id | -1 | undefined; physician?: Id; vendor?: Id }>(
    {
      org: -1,
      or: -1,
    },
  );
  const busy = useRef({ firstTime: true, isBusy: false });

  const redraw = useStableCallback(() => setDrawn({ ...view.current }));
  const loadInputs = () => {
    const state = store.getState();
    return {
      viewType: viewTypeOfState(state),
      user: state.user,
      orFilter: state.filter.orFilters,
      organizations: state.organizations.list,
      selectedDate: view.current.selectedDate,
      filter: state.filter.searchFilters,
      selectedTab: tab.current,
    };
  };

  const rebuildCases = (flags?: readonly string[]) => {
    const source = gridSourceOf(store.getState());
    view.current.cases = getCaseForViewer(source, flavour, flags);
    if (source.viewType === ScheduleViewType.OrViewerSchedule)
      view.current.disbaledTimes = getNoAccessForViewer(source);
  };
  const rebuildBlocks = (flags?: readonly string[]) => {
    const source = gridSourceOf(store.getState());
    view.current.blockTimes = getBlockTimeForViewer(source, flags);
    if (
      source.viewType === ScheduleViewType.OrViewerSchedule ||
      source.viewType === ScheduleViewType.PhysicianSchedule
    )
      view.current.disbaledTimes = getNoAccessForViewer(source);
  };

  const fetchCases = useStableCallback(() => {
    busy.current.firstTime = false;
    const load = dayCasesLoad(loadInputs());
    if (!load) return;
    busy.current.isBusy = true;
    void runDayLoad(dispatch, load).then(() => {
      busy.current.isBusy = false;
      rebuildCases();
      redraw();
      afterCases.current?.();
    });
  });
  const fetchBlocks = useStableCallback(() => {
    const load = dayBlocksLoad(loadInputs());
    if (!load) return;
    void runDayLoad(dispatch, load).then(() => {
      rebuildBlocks();
      redraw();
    });
  });
  const reload = useStableCallback(() => {
    fetchCases();
    fetchBlocks();
  });

  const recomputeRooms = () => {
    view.current.rooms = getRoomsForViewer(gridSourceOf(store.getState()));
  };

  /** Records the organization ids; true when one changed and the rooms were recomputed. */
  const followOrganizations = (orFilter: Organizations): boolean => {
    const seen = seenOrgs.current;
    let changed = false;
    if (orFilter.organization && orFilter.organization.id !== seen.org) {
      seen.org = orFilter.organization.id;
      seen.or = orFilter.orOrganization?.id;
      changed = true;
    }
    if (orFilter.orOrganization && orFilter.orOrganization.id !== seen.or) {
      seen.or = orFilter.orOrganization.id;
      changed = true;
    }
    if ((orFilter.physicianOrganization?.id ?? undefined) !== seen.physician) {
      seen.physician = orFilter.physicianOrganization?.id;
      changed = true;
    }
    if ((orFilter.vendorOrganization?.id ?? undefined) !== seen.vendor) {
      seen.vendor = orFilter.vendorOrganization?.id;
      changed = true;
    }
    if (changed) recomputeRooms();
    return changed;
  };

  /** Steps 2 and 7 record the organizations as they stand, without the side organizations. */
  const recordOrganization = (orFilter: Organizations) => {
    if (!orFilter.organization) return;
    seenOrgs.current.org = orFilter.organization.id;
    seenOrgs.current.or = orFilter.orOrganization?.id;
  };

  return {
    phone,
    store,
    dispatch,
    latest,
    drawn,
    view,
    busy,
    redraw,
    reload,
    fetchCases,
    rebuildCases,
    rebuildBlocks,
    recomputeRooms,
    followOrganizations,
    recordOrganization,
  };
}
