import type { AvailableFilters, OrFilters, SearchFilters } from '../records/filter';
import type { FilterAction } from '../reducers/filter';
import type { AppThunk } from '../store/types';
import { apiAddress, recordRule, runLoad } from './api';

export function applyFilters(filters: SearchFilters): FilterAction {
  return { type: 'APPLY_FILTERS', filters };
}

export function applyORFilters(filters: OrFilters): FilterAction {
  return { type: 'APPLY_OR_FILTERS', filters };
}

export function resetFilter(): FilterAction {
  return { type: 'RESET_FILTER' };
}

/** `date` is a time in milliseconds, or nothing; it is stored as given, so it persists as it is. */
export function setDateFilter(date: number | null | undefined): FilterAction {
  return { type: 'SET_DATE_FILTER', date: date ?? null };
}

export function applyScheduleIndex(index: number): FilterAction {
  return { type: 'APPLY_TAB_INDEX', scheduleTabIndex: index };
}

/**
 * Loads the filter choices the server offers. A failure keeps the previous choices and ends the
 * loading flag, so the filter screen never waits forever.
 */
export function requestFilters(): AppThunk {
  const url = apiAddress('/filters');
  return async (dispatch, getState, services) => {
    dispatch({ type: 'REQUEST_FILTERS' } satisfies FilterAction);
    const received = await runLoad<AvailableFilters, true>(dispatch, getState, services, {
      request: { method: 'GET', url },
      rule: recordRule,
      receive: (filters, dispatch) => {
        dispatch({ type: 'RECEIVE_FILTERS', filters } satisfies FilterAction);
        return true;
      },
    });
    if (!received) dispatch({ type: 'REQUEST_FILTERS_FAILED' } satisfies FilterAction);
  };
}
