// The landscape day's behaviour: follow the schedule filter's organizations and the display
// flags, step a day at a time, and open a tapped case.
import dayjs from 'dayjs';
import { dequal } from 'dequal';
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { ORViewEvent } from '../day/gridRecords';
import { useOpenCase } from '../day/useOpenCase';
import { DEFAULT_TIME_INCREMENT, useGridState } from '../day/useGridState';
import type { ScheduleInputs, ScheduleOperations } from '../ScheduleView/scheduleInputs';
import { useStableCallback } from '../../common/list';

export interface LandscapeSource {
  inputs: ScheduleInputs;
  operations: ScheduleOperations;
  selectedTab: string;
}

export function useLandscapeSchedule({ inputs, operations, selectedTab }: LandscapeSource) {
  const grid = useGridState('landscape', inputs, operations, selectedTab);
  const { phone, view, redraw, reload } = grid;
  const seen = useRef({ increment: inputs.user.calendar_time_increment, display: inputs.filter.display });

  // The first inputs after creation load, as every change of an organization does.
  useLayoutEffect(() => {
    let draw = false;
    if (inputs.user.calendar_time_increment !== seen.current.increment) {
      seen.current.increment = inputs.user.calendar_time_increment;
      view.current.calendarTimeIncrement = inputs.user.calendar_time_increment ?? DEFAULT_TIME_INCREMENT;
      draw = true;
    }
    if (grid.followOrganizations(inputs.orFilter) && inputs.orFilter.organization) reload();
    if (!dequal(inputs.filter.display, seen.current.display)) {
      seen.current.display = inputs.filter.display;
      if (inputs.organizationCases) {
        grid.rebuildCases();
        grid.rebuildBlocks();
        draw = true;
      }
    }
    if (draw) redraw();
  }, [inputs, grid, view, redraw, reload]);

  /** One day back or forward; the old boxes stay until the new day's answers arrive. */
  const moveBy = (days: number) => {
    const date = dayjs(view.current.selectedDate).add(days, 'day').toDate();
    view.current.selectedDate = date;
    operations.moveSchedulesToDay(date, phone.clock.now());
    redraw();
    reload();
  };
  const dateMoveBackrward = useStableCallback(() => moveBy(-1));
  const dateMoveForward = useStableCallback(() => moveBy(1));
  const openCase = useOpenCase(operations, {});
  const eventPressed = useStableCallback((event: ORViewEvent) => openCase(event.case));

  const handlers = useMemo(
    () => ({ dateMoveBackrward, dateMoveForward, eventPressed }),
    [dateMoveBackrward, dateMoveForward, eventPressed],
  );
  return { drawn: grid.drawn, handlers };
}

export type LandscapeHandlers = ReturnType<typeof useLandscapeSchedule>['handlers'];
