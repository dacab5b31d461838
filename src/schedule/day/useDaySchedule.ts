// The Day page's behaviour: following new inputs in order, its own date changes with their
// one-shot flags, the debounced reload on returning to the app, and the case actions.
import dayjs from 'dayjs';
import { dequal } from 'dequal';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { AppStateService } from '../../core/appState/AppStateService';
import { useCaseOptionsSheet } from '../options/useCaseOptionsSheet';
import type { ScheduleInputs, ScheduleOperations } from '../ScheduleView/scheduleInputs';
import { ScheduleViewType } from '../ScheduleView/scheduleViewType';
import { useStableCallback } from '../../common/list';
import type { ORViewEvent } from './gridRecords';
import { DEFAULT_TIME_INCREMENT, startingDate, useGridState } from './useGridState';
import { nextWeek, previousWeek } from './weekTexts';
import { useOpenCase } from './useOpenCase';

export const DAY_APP_STATE_KEY = 'dayScheduleView';
const RELOAD_DEBOUNCE_MS = 500;

type OneShot = 'arrowChangeDate' | 'dateChange' | 'changedByTodayButton';

export interface DayScheduleSource {
  inputs: ScheduleInputs;
  operations: ScheduleOperations;
  selectedTab: string;
}

export function useDaySchedule({ inputs, operations, selectedTab }: DayScheduleSource) {
  // A change met while a cases load ran is taken up once it has settled.
  const grid = useGridState('day', inputs, operations, selectedTab, () => followInputs(grid.latest.current));
  const { phone, view, busy, redraw, reload } = grid;
  const flags = useRef<Record<OneShot, boolean>>({
    arrowChangeDate: false,
    dateChange: false,
    changedByTodayButton: false,
  });
  // What the steps last took up; a change they stood down from stays to be taken up later.
  const seen = useRef({
    increment: inputs.user.calendar_time_increment,
    display: inputs.filter.display,
    filter: inputs.filter,
    physicians: inputs.filterablePhysicians,
  });
  const askedForPhysicians = useRef(false);
  const mounted = useRef(false);

  /** The tests of steps 7 and 8, in order: a raised flag is taken down and stops the update. */
  const standsDown = (): 'flag' | 'busy' | null => {
    if (flags.current.arrowChangeDate) {
      flags.current.arrowChangeDate = false;
      return 'flag';
    }
    if (busy.current.isBusy) return 'busy';
    for (const flag of ['dateChange', 'changedByTodayButton'] as const) {
      if (flags.current[flag]) {
        flags.current[flag] = false;
        return 'flag';
      }
    }
    return null;
  };

  const followInputs = useStableCallback((next: ScheduleInputs) => {
    const viewType = operations.gridViewType();
    let draw = false;
    // 1. The time increment.
    if (next.user.calendar_time_increment !== seen.current.increment) {
      seen.current.increment = next.user.calendar_time_increment;
      view.current.calendarTimeIncrement = next.user.calendar_time_increment ?? DEFAULT_TIME_INCREMENT;
      draw = true;
    }
    // 2 to 5. The organizations of the schedule filter.
    if (grid.followOrganizations(next.orFilter)) reload();
    // 6. The display flags re-map without a load; so do the OR viewer's physicians once they come.
    const physiciansArrived = !dequal(next.filterablePhysicians, seen.current.physicians);
    seen.current.physicians = next.filterablePhysicians;
    if (
      !dequal(next.filter.display, seen.current.display) ||
      (physiciansArrived && viewType === ScheduleViewType.OrViewerSchedule)
    ) {
      seen.current.display = next.filter.display;
      grid.rebuildCases();
      grid.rebuildBlocks();
      draw = true;
    }
    if (
      viewType === ScheduleViewType.OrViewerSchedule &&
      next.filterablePhysicians.length === 0 &&
      !askedForPhysicians.current
    ) {
      askedForPhysicians.current = true;
      void operations.requestFilters();
    }
    if (draw) redraw();
    // 7. Any other change of the search filters.
    if (!dequal(next.filter, seen.current.filter)) {
      const reason = standsDown();
      // A change met while a cases load runs is taken up at a later update.
      if (reason !== 'busy') seen.current.filter = next.filter;
      if (reason) return;
      grid.recomputeRooms();
      grid.recordOrganization(next.orFilter);
      reload();
    }
    // 8. The shared date, set by another screen.
    const orDate = startingDate(next.orFilter.date, phone.clock.now());
    if (next.orFilter.date != null && orDate.getTime() !== view.current.selectedDate.getTime()) {
      if (standsDown()) return;
      view.current.selectedDate = orDate;
      redraw();
      reload();
    }
    // 9. A case change saved anywhere.
    if (next.caseUpdated) {
      reload();
      operations.setCaseUpdated(false);
    }
  });

  // New inputs from the schedule screen; construction and mounting load nothing.
  useLayoutEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    followInputs(inputs);
  }, [inputs, selectedTab, followInputs]);

  const changeDate = (date: Date, flag: OneShot, empty: boolean) => {
    view.current.selectedDate = date;
    if (empty) {
      view.current.cases = [];
      view.current.blockTimes = [];
      view.current.disbaledTimes = [];
    }
    redraw();
    reload();
    if (operations.moveSchedulesToDay(date, phone.clock.now(), selectedTab)) flags.current[flag] = true;
  };

  const dateMoveForward = useStableCallback(() =>
    changeDate(nextWeek(view.current.selectedDate), 'arrowChangeDate', true),
  );
  const dateMoveBackrward = useStableCallback(() =>
    changeDate(previousWeek(view.current.selectedDate), 'arrowChangeDate', true),
  );
  const changeToToday = useStableCallback(() =>
    changeDate(new Date(phone.clock.now()), 'changedByTodayButton', false),
  );
  const onDateChanged = useStableCallback((day: string) => {
    if (flags.current.arrowChangeDate) {
      flags.current.arrowChangeDate = false;
      return;
    }
    changeDate(dayjs(day, 'YYYY-MM-DD').startOf('day').toDate(), 'dateChange', true);
  });

  // Returning to the app and closing an overview reload once, 500 ms after the last of them.
  useEffect(() => {
    const service = AppStateService.getInstance();
    let pending: number | undefined;
    const debouceState = () => {
      if (pending !== undefined) phone.clock.clearTimeout(pending);
      pending = phone.clock.setTimeout(() => {
        pending = undefined;
        reload();
      }, RELOAD_DEBOUNCE_MS);
    };
    const signedIn = () => operations.userSignedIn();
    service.addStateHandler(DAY_APP_STATE_KEY, (state) => {
      if (state === AppStateService.STATE_ACTIVE && !busy.current.firstTime && signedIn()) debouceState();
    });
    service.addHomeStateHandler(DAY_APP_STATE_KEY, () => {
      if (signedIn()) debouceState();
    });
    return () => {
      if (pending !== undefined) phone.clock.clearTimeout(pending);
      service.removeStateHandler(DAY_APP_STATE_KEY);
      service.removeHomeStateHandler(DAY_APP_STATE_KEY);
    };
  }, [phone, operations, busy, reload]);

  const openCase = useOpenCase(operations, { canEdit: true, source: 'dayview' });
  const showSheet = useCaseOptionsSheet({
    inputs,
    operations,
    reloadAfterProposal: () => grid.fetchCases(),
  });
  const eventPressed = useStableCallback((event: ORViewEvent) => openCase(event.case));
  const showCaseActionSheet = useStableCallback((event: ORViewEvent) => showSheet(event.case));

  // Every handler keeps its identity, so the drawn screen does not redraw for them.
  const handlers = useMemo(
    () => ({
      dateMoveForward,
      dateMoveBackrward,
      changeToToday,
      onDateChanged,
      eventPressed,
      showCaseActionSheet,
    }),
    [dateMoveForward, dateMoveBackrward, changeToToday, onDateChanged, eventPressed, showCaseActionSheet],
  );
  return { drawn: grid.drawn, handlers };
}

export type DayHandlers = ReturnType<typeof useDaySchedule>['handlers'];
