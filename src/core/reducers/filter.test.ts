/*
 * Checks that the filter slice separates what the user chose from what the server offers. Most
 * tests start from one frozen state that already holds choices, so a reset or a partial update has
 * something to change. Identity checks tell apart the values that are copied on the way in from
 * those stored as they come.
 */
import { deepFreeze } from '../records/testFactories';
import filter, { initialFilterState, type FilterState } from './filter';

/**
 * Every field except `isFetching` differs from its start-up value, so a field that a reset forgot
 * would show up in the comparison.
 */
const chosen = deepFreeze<FilterState>({
  ...initialFilterState,
  availableFilters: { orgs: [{ id: 1 }], labels: [], physicians: [], rooms: [{ id: 3 }] },
  searchFilters: { sortBy: 'OR', display: ['Hold Cases'], date: 1_767_225_600_000 },
  orFilters: { date: new Date(2026, 0, 5), visibilityLevel: 'Full' },
  scheduleTabIndex: { scheduleTabIndex: 2 },
});

it('stores a copy of the applied search filters, without filling in defaults', () => {
  const filters = { sortBy: 'Physician' as const };
  const next = filter(chosen, { type: 'APPLY_FILTERS', filters });
  expect(next.searchFilters).toEqual(filters);
  // The form's object must not be shared with the store, or a later assignment to it would change
  // the state without an action.
  expect(next.searchFilters).not.toBe(filters);
  // `display` is present both in `chosen` and in the start-up filters, so its absence proves the
  // new filters replace the old ones and are not merged over them.
  expect(next.searchFilters).not.toHaveProperty('display');
});

it('nests the tab index in its record', () => {
  expect(filter(chosen, { type: 'APPLY_TAB_INDEX', scheduleTabIndex: 2 }).scheduleTabIndex).toEqual({
    scheduleTabIndex: 2,
  });
});

it('changes only the date of the search filters', () => {
  // `sortBy` and `display` must come through unchanged, which sets this apart from
  // `APPLY_FILTERS`, where they would be lost.
  expect(filter(chosen, { type: 'SET_DATE_FILTER', date: null }).searchFilters).toEqual({
    sortBy: 'OR',
    display: ['Hold Cases'],
    date: null,
  });
});

it('resets the chosen filters to the start-up values and keeps the offered choices', () => {
  const next = filter(chosen, { type: 'RESET_FILTER' });
  expect(next).toEqual({ ...initialFilterState, availableFilters: chosen.availableFilters });
  // `toEqual` would accept another `Date` with the same time; `toBe` demands the very object
  // created at start-up.
  expect(next.orFilters.date).toBe(initialFilterState.orFilters.date);
});

it.each([
  [
    'RECEIVE_FILTERS',
    { type: 'RECEIVE_FILTERS', filters: { orgs: [], labels: [], physicians: [], rooms: [] } },
  ],
  ['REQUEST_FILTERS_FAILED', { type: 'REQUEST_FILTERS_FAILED', error: 'boom' }],
] as const)('ends the filter load on %s', (_type, end) => {
  // The flag is first raised through the reducer, since `chosen` starts with `isFetching` false
  // and ending the load would otherwise prove nothing.
  const loading = filter(chosen, { type: 'REQUEST_FILTERS' });
  expect(loading.isFetching).toBe(true);
  expect(filter(deepFreeze(loading), end).isFetching).toBe(false);
});

it('stores a copy of the applied schedule filter and the offered choices as they come', () => {
  const orFilters = { date: new Date(2026, 4, 1), orOrganization: { id: 40 }, visibilityLevel: 'Limited' };
  const applied = filter(chosen, { type: 'APPLY_OR_FILTERS', filters: orFilters });
  expect(applied.orFilters).toEqual(orFilters);
  expect(applied.orFilters).not.toBe(orFilters);
  // Applying the schedule filter must leave the search filters at the same reference; the two sets
  // are independent.
  expect(applied.searchFilters).toBe(chosen.searchFilters);

  const offered = { orgs: [{ id: 7 }], labels: [{ id: 8 }], physicians: [], rooms: [] };
  // Here identity is expected, in contrast to the applied filters above, which are copied.
  expect(filter(chosen, { type: 'RECEIVE_FILTERS', filters: offered }).availableFilters).toBe(offered);
});
