// What the Day page and the landscape view share: the grid's lists, their loads and rebuilds,
// and following the schedule filter's organizations. The lists live in a ref and reach the
// screen only when the view asks to draw.
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import type { OrFilters } from '../../core/records/filter';
import type { Id } from '../../core/records/ids';
import type { ORViewBlockTime, ORViewDisabledTime, ORViewRoom } from '../../orview';
import { usePlatform } from '../../platform/PlatformContext';
import type { ScheduleInputs, ScheduleOperations } from '../ScheduleView/scheduleInputs';
import { useStableCallback } from '../../common/list';
import type { GridFlavour, ORViewEvent } from './gridRecords';
import type { GridBlocks, GridCases } from './gridWork';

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

/** `afterCasesLoad` runs each time a cases load has settled and its lists are drawn. */
export function useGridState(
  flavour: GridFlavour,
  inputs: ScheduleInputs,
  operations: ScheduleOperations,
  selectedTab: string,
  afterCasesLoad?: () => void,
) {
  const phone = usePlatform();
  const latest = useRef(inputs);
  latest.current = inputs;
  const tab = useRef(selectedTab);
  tab.current = selectedTab;
  const afterCases = useRef(afterCasesLoad);
  afterCases.current = afterCasesLoad;

  const [drawn, setDrawn] = useState<GridView>(() => ({
    selectedDate: startingDate(inputs.orFilter.date, phone.clock.now()),
    rooms: operations.gridRooms(),
    cases: [],
    blockTimes: [],
    disbaledTimes: [],
    calendarTimeIncrement: inputs.user.calendar_time_increment ?? DEFAULT_TIME_INCREMENT,
  }));
  const view = useRef(drawn);
  const seenOrgs = useRef<{ org: Id | -1 | undefined; or: Id | -1 | undefined; physician?: Id; vendor?: Id }>(
    {
      org: -1,
      or: -1,
    },
  );
  const busy = useRef({ firstTime: true, isBusy: false });

  const redraw = useStableCallback(() => setDrawn({ ...view.current }));
  const takeCases = ({ cases, disabledTimes }: GridCases) => {
    view.current.cases = cases;
    if (disabledTimes) view.current.disbaledTimes = disabledTimes;
  };
  const takeBlocks = ({ blockTimes, disabledTimes }: GridBlocks) => {
    view.current.blockTimes = blockTimes;
    if (disabledTimes) view.current.disbaledTimes = disabledTimes;
  };
  const rebuildCases = () => takeCases(operations.gridCases(flavour));
  const rebuildBlocks = () => takeBlocks(operations.gridBlocks());

  const fetchCases = useStableCallback(() => {
    busy.current.firstTime = false;
    const loaded = operations.loadGridCases(flavour, view.current.selectedDate, tab.current);
    if (!loaded) return;
    busy.current.isBusy = true;
    void loaded.then((made) => {
      busy.current.isBusy = false;
      takeCases(made);
      redraw();
      afterCases.current?.();
    });
  });
  const fetchBlocks = useStableCallback(() => {
    const loaded = operations.loadGridBlocks(view.current.selectedDate, tab.current);
    if (!loaded) return;
    void loaded.then((made) => {
      takeBlocks(made);
      redraw();
    });
  });
  const reload = useStableCallback(() => {
    fetchCases();
    fetchBlocks();
  });

  const recomputeRooms = () => {
    view.current.rooms = operations.gridRooms();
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
