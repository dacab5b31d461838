// The month view's state and operations: the selected day and status tab, the month loads and
// their in-flight mark, the new-inputs steps and the deferred reload of the app-state events.
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { AppStateService } from '../../core/appState/AppStateService';
import type { SearchFilters } from '../../core/records/filter';
import { PermissionRules } from '../../core/rules';
import { usePlatform } from '../../platform/PlatformContext';
import type { ScheduleInputs, ScheduleOperations } from '../ScheduleView/scheduleInputs';
import { scheduleViewType } from '../ScheduleView/scheduleViewType';
import { useStableCallback } from '../../common/list';
import { initialMonthMemory, monthInputSteps, type MonthStep } from './monthInputs';
import { dayTextOf, monthLoadTarget, nextMonthFromMonthEnd, previousMonthStart } from './monthRules';

export const HANDLER_KEY = 'monthScheduleView';
const RELOAD_DELAY_MS = 500;

type MonthOperations = Pick<
  ScheduleOperations,
  'fetchOrganizationCases' | 'fetchCases' | 'applyFilters' | 'applyORFilters' | 'setCaseUpdated'
>;

export interface MonthViewSource {
  inputs: ScheduleInputs;
  operations: MonthOperations;
  /** The schedule screen's status tab: the List tab reloads on it. */
  selectedTab: string;
  /** The schedule screen's `tabChange`, told of every chip first. */
  tabChange: (title: string) => void;
}

/** What the month view draws from, changed only when it asks for a redraw. */
export interface MonthDrawing {
  currentDate: string;
  selectedTab: string;
  version: number;
}

export function useMonthView({ inputs, operations, selectedTab, tabChange }: MonthViewSource) {
  const phone = usePlatform();
  // The operations run later (timers, settled loads) and read the inputs handed over last.
  const latest = useRef(inputs);
  latest.current = inputs;
  const [startDate] = useState(() => {
    const date = dayjs(inputs.orFilter?.date ?? phone.clock.now());
    return date.isValid() ? date.toDate() : new Date(phone.clock.now());
  });
  const selectedDate = useRef(startDate);
  const currentDate = useRef(dayTextOf(selectedDate.current));
  const tab = useRef('Cases');
  const isBusy = useRef(false);
  const memory = useRef(initialMonthMemory(inputs));
  const [drawing, setDrawing] = useState<MonthDrawing>(() => ({
    currentDate: currentDate.current,
    selectedTab: tab.current,
    version: 0,
  }));

  const redraw = () =>
    setDrawing((before) => ({
      currentDate: currentDate.current,
      selectedTab: tab.current,
      version: before.version + 1,
    }));

  const monthLoad = useStableCallback((filter: SearchFilters = latest.current.filter) => {
    const { user, orFilter, organizations } = latest.current;
    const target = monthLoadTarget(scheduleViewType(user, orFilter, organizations), orFilter, user);
    if (!target.load) return;
    isBusy.current = true;
    const settled = operations.fetchOrganizationCases({
      userId: user.id ?? 0,
      organizationId: target.organizationId,
      date: selectedDate.current,
      filters: filter,
      view: 'month',
      tab: tab.current,
    });
    // Loads overlap: whichever settles first clears the mark.
    void Promise.resolve(settled).finally(() => {
      isBusy.current = false;
      redraw();
    });
  });

  const selectDay = (day: Date) => {
    selectedDate.current = day;
    currentDate.current = dayTextOf(day);
    operations.applyORFilters({ ...latest.current.orFilter, date: day });
  };
  const updateListFilter = (day: Date) => {
    const { user, filter } = latest.current;
    const today = dayTextOf(phone.clock.now());
    const copy: SearchFilters = { ...filter, date: dayTextOf(day) === today ? null : day.getTime() };
    operations.applyFilters(copy);
    void operations.fetchCases({
      userId: user.id ?? 0,
      page: 1,
      filters: copy,
      showLoading: true,
      tab: selectedTab,
    });
  };
  const pickDay = (day: Date) => {
    selectDay(day);
    updateListFilter(day);
    redraw();
    monthLoad();
  };
  const moveMonth = (day: Date) => {
    selectDay(day);
    redraw();
    monthLoad();
  };

  const onDateChanged = useStableCallback((dayText: string) => pickDay(dayjs(dayText).toDate()));
  const changeToToday = useStableCallback(() => pickDay(new Date(phone.clock.now())));
  const dateMoveBackrward = useStableCallback(() => moveMonth(previousMonthStart(selectedDate.current)));
  const dateMoveForward = useStableCallback(() => moveMonth(nextMonthFromMonthEnd(selectedDate.current)));
  const chooseTab = useStableCallback((title: string) => {
    try {
      tabChange(title);
    } catch {
      // The schedule screen's bookkeeping does not hold up the month's own tab.
    }
    tab.current = title;
    redraw();
    monthLoad();
  });

  // New inputs: the comparisons with what the view last handled, in their order.
  const firstInputs = useRef(true);
  useEffect(() => {
    if (firstInputs.current) {
      firstInputs.current = false;
      return;
    }
    const outcome = monthInputSteps(
      memory.current,
      {
        user: inputs.user,
        orFilter: inputs.orFilter,
        filter: inputs.filter,
        caseUpdated: inputs.caseUpdated,
      },
      selectedDate.current,
      isBusy.current,
    );
    memory.current = outcome.memory;
    outcome.steps.forEach(runStep);
  }, [inputs]);

  function runStep(step: MonthStep) {
    switch (step.step) {
      case 'load':
        return monthLoad(latest.current.filter);
      case 'takeDate':
        selectedDate.current = step.date;
        currentDate.current = dayTextOf(step.date);
        return;
      case 'clearCaseUpdated':
        return void operations.setCaseUpdated(false);
      case 'tabToCases':
        tab.current = 'Cases';
        return;
      case 'redraw':
        return redraw();
    }
  }

  // Mount: the first load, and the reload 500 ms after the last app-state or home event.
  useEffect(() => {
    monthLoad(latest.current.filter);
    let timer: number | undefined;
    const requestReload = () => {
      const { user } = latest.current;
      if (!user || !user.apiToken || user.id == null) return;
      if (timer !== undefined) phone.clock.clearTimeout(timer);
      timer = phone.clock.setTimeout(() => {
        timer = undefined;
        monthLoad();
      }, RELOAD_DELAY_MS);
    };
    const guarded = (run: () => void) => {
      try {
        run();
      } catch {
        // A reload that cannot be asked for is skipped.
      }
    };
    const service = AppStateService.getInstance();
    service.addStateHandler(HANDLER_KEY, (state) =>
      guarded(() => {
        if (state === AppStateService.STATE_ACTIVE) requestReload();
      }),
    );
    service.addHomeStateHandler(HANDLER_KEY, () => guarded(requestReload));
    return () => {
      if (timer !== undefined) phone.clock.clearTimeout(timer);
      service.removeStateHandler(HANDLER_KEY);
      service.removeHomeStateHandler(HANDLER_KEY);
    };
    // Mount only.
  }, []);

  const isPO = !PermissionRules.canManageFacilities(inputs.user);
  return {
    drawing,
    isPO,
    monthLoad,
    onDateChanged,
    changeToToday,
    dateMoveBackrward,
    dateMoveForward,
    tabChange: chooseTab,
    /** The month view's own status tab as it stands, also between redraws. */
    currentTab: () => tab.current,
  };
}
