/*
 * Holds the filter choices offered by the server and the user's own selections: search filters,
 * schedule filter and schedule tab. Applying a set of filters replaces the previous set
 * completely, while a date change touches that one field. A reset returns the selections to the
 * start-up values but keeps the offered choices and any running load. A sign-out clears those as
 * well, so nothing of the previous user remains.
 */
import type { UnknownAction } from 'redux';
import type { AvailableFilters, OrFilters, SearchFilters } from '../records/filter';
import { isActionOf, type LoggedOutAction } from './sliceActions';

export interface ScheduleTabIndex {
  scheduleTabIndex: number;
}

export interface FilterState {
  /** The filter choices are being loaded. */
  isFetching: boolean;
  availableFilters: AvailableFilters;
  /**
   * Separate from `orFilters`: each has its own apply action, and setting the date through
   * `SET_DATE_FILTER` changes only this one.
   */
  searchFilters: SearchFilters;
  orFilters: OrFilters;
  scheduleTabIndex: ScheduleTabIndex;
}

/** Taken once when the code loads: a reset puts back this day, not the current one. */
const appStartedAt = new Date();

export const initialAvailableFilters: AvailableFilters = { orgs: [], labels: [], physicians: [], rooms: [] };

/**
 * Used at start-up, on reset and on sign-out, but never merged into applied filters: a set applied
 * without `display` stays without it.
 */
export const initialSearchFilters: SearchFilters = {
  filterByOrganization: [],
  filterByPhysician: [],
  filterByOr: [],
  filterByTags: [],
  date: null,
  sortBy: 'Surgery Time',
  display: ['Scheduled Cases', 'Proposed Cases', 'Re-Proposed Cases'],
};

export const initialOrFilters: OrFilters = { date: appStartedAt, visibilityLevel: 'No Access' };

export const initialFilterState: FilterState = {
  isFetching: false,
  availableFilters: initialAvailableFilters,
  searchFilters: initialSearchFilters,
  orFilters: initialOrFilters,
  scheduleTabIndex: { scheduleTabIndex: 0 },
};

export type FilterAction =
  | { type: 'APPLY_FILTERS'; filters: SearchFilters }
  | { type: 'APPLY_OR_FILTERS'; filters: OrFilters }
  | { type: 'APPLY_TAB_INDEX'; scheduleTabIndex: number }
  | { type: 'SET_DATE_FILTER'; date: SearchFilters['date'] }
  | { type: 'REQUEST_FILTERS' }
  | { type: 'RECEIVE_FILTERS'; filters: AvailableFilters }
  // Ends the loading flag when the filter choices could not be loaded; the old choices stay.
  | { type: 'REQUEST_FILTERS_FAILED'; error?: string }
  | { type: 'RESET_FILTER' }
  | LoggedOutAction;

/**
 * Only types accepted here reach the switch. For the three actions that bring a whole set of
 * filters, `record` names the field that holds it.
 */
const isFilterAction = isActionOf<FilterAction>({
  APPLY_FILTERS: { record: 'filters' },
  APPLY_OR_FILTERS: { record: 'filters' },
  APPLY_TAB_INDEX: true,
  SET_DATE_FILTER: true,
  REQUEST_FILTERS: true,
  RECEIVE_FILTERS: { record: 'filters' },
  REQUEST_FILTERS_FAILED: true,
  RESET_FILTER: true,
  LOGGED_OUT: true,
});

/**
 * Shared by the reset and the sign-out so that both clear the same selections. It puts back the
 * initial objects themselves, not copies, so they must never be changed in place.
 * `availableFilters` and `isFetching` pass through from the old state.
 */
function withChosenFiltersReset(state: FilterState): FilterState {
  return {
    ...state,
    searchFilters: initialSearchFilters,
    orFilters: initialOrFilters,
    scheduleTabIndex: initialFilterState.scheduleTabIndex,
  };
}

export default function filter(state: FilterState = initialFilterState, action: UnknownAction): FilterState {
  if (!isFilterAction(action)) return state;
  switch (action.type) {
    case 'APPLY_FILTERS':
      // The copy is one level deep: assigning a field on the caller's object no longer reaches the
      // store, but arrays inside it are still shared.
      return { ...state, searchFilters: { ...action.filters } };
    case 'APPLY_OR_FILTERS':
      return { ...state, orFilters: { ...action.filters } };
    case 'APPLY_TAB_INDEX':
      // The slice nests the number under the same name, so an index of 2 is stored as `{
      // scheduleTabIndex: 2 }` and read as `state.scheduleTabIndex.scheduleTabIndex`.
      return { ...state, scheduleTabIndex: { scheduleTabIndex: action.scheduleTabIndex } };
    case 'SET_DATE_FILTER':
      return { ...state, searchFilters: { ...state.searchFilters, date: action.date } };
    case 'REQUEST_FILTERS':
      return { ...state, isFetching: true };
    case 'RECEIVE_FILTERS':
      // Stored without a copy, so the sender must not change the object afterwards.
      return { ...state, availableFilters: action.filters, isFetching: false };
    case 'REQUEST_FILTERS_FAILED':
      return { ...state, isFetching: false };
    case 'RESET_FILTER':
      // A load in progress stays marked as running, because resetting the selections does not stop
      // it.
      return withChosenFiltersReset(state);
    case 'LOGGED_OUT':
      // The choices the server offered were the previous user's.
      return {
        ...withChosenFiltersReset(state),
        availableFilters: initialAvailableFilters,
        isFetching: false,
      };
  }
}
