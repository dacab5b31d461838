import type { AvailableFilters, FilterChoice, OrFilters, SearchFilters } from '../records/filter';
import { answerObject, optionalAnswerList } from '../records/read';
import type { FilterAction } from '../reducers/filter';
import type { AppThunk } from '../store/types';
import { apiAddress, recordRule, runLoad, type FailureRule } from './api';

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

/** The filter choices: each kind a list of choices with their ids; a kind left out offers none. */
function readAvailableFilters(value: unknown): AvailableFilters {
  const answer = answerObject(value, 'filters');
  const choices = (key: keyof AvailableFilters) =>
    optionalAnswerList<FilterChoice>(answer[key], `${key} filters`);
  return {
    ...answer,
    orgs: choices('orgs'),
    labels: choices('labels'),
    physicians: choices('physicians'),
    rooms: choices('rooms'),
  };
}

const filtersFailed = (): FilterAction => ({ type: 'REQUEST_FILTERS_FAILED' });

/** The record rule, and the loading flag ends after any failure. */
const filtersRule: FailureRule = {
  unauthorized: { ...recordRule.unauthorized, action: filtersFailed },
  other: { ...recordRule.other, action: filtersFailed },
};

/**
 * Loads the filter choices the server offers. A failure keeps the previous choices and ends the
 * loading flag, so the filter screen never waits forever.
 */
export function requestFilters(): AppThunk {
  const url = apiAddress('/filters');
  return async (dispatch, getState, services) => {
    dispatch({ type: 'REQUEST_FILTERS' } satisfies FilterAction);
    await runLoad<unknown>(dispatch, getState, services, {
      request: { method: 'GET', url },
      rule: filtersRule,
      receive: (answer, dispatch) => {
        dispatch({ type: 'RECEIVE_FILTERS', filters: readAvailableFilters(answer) } satisfies FilterAction);
      },
    });
  };
}
