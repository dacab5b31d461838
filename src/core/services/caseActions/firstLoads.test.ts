// The loads that the sign-in and the schedule's first draw ask for at the same moment: one request
// serves both, whichever asks first; later asks and other loads are sent as ever.
import { setUpStandIn, type TestStore } from '../../../../test/standIn';
import type { AppThunk } from '../../store/types';
import { fetchUserOrganizations } from '../userActions';
import { fetchCases, fetchFirstCases } from '.';

const standIn = setUpStandIn();

/** The list's own first load, as the schedule list asks it when it is built. */
const listFirstLoad = (store: TestStore) =>
  fetchCases({
    userId: store.getState().user.id!,
    filters: store.getState().filter.searchFilters,
    shared: true,
  });
const signInLoads = (store: TestStore): AppThunk[] => [
  fetchUserOrganizations(store.getState().user.id!),
  fetchFirstCases(store.getState().user.id!),
];
const screenLoads = (store: TestStore): AppThunk[] => [
  fetchUserOrganizations(store.getState().user.id!),
  listFirstLoad(store),
];

const casePages = (paths: string[]) => paths.filter((path) => /\/users\/\d+\/cases\?page=1&/.test(path));
const organizationLoads = (paths: string[]) => paths.filter((path) => path.includes('/organizations?'));

describe('the first loads after sign-in', () => {
  it.each([
    ['the sign-in first', true],
    ['the schedule first', false],
  ])('ask for the organizations and the first page once, %s', async (_case, signInFirst) => {
    const store = standIn.store();
    const sent = standIn.recordRequests();
    const [first, second] = signInFirst ? [signInLoads, screenLoads] : [screenLoads, signInLoads];
    await Promise.all([...first(store), ...second(store)].map((load) => store.dispatch(load)));

    const paths = sent.map((request) => request.path);
    expect(organizationLoads(paths)).toHaveLength(1);
    // The page the list shows: its stored filters, scheduled cases included.
    expect(casePages(paths)).toEqual([
      `/users/${store.getState().user.id}/cases?page=1&case_counts=true&hide_hold_cases=true&sort=Surgery+Time`,
    ]);
    expect(store.types().filter((type) => type === 'RECEIVE_CASES')).toHaveLength(1);
    expect(store.types().filter((type) => type === 'LOADED_USER_ORGANIZATIONS')).toHaveLength(1);
    expect(store.getState().cases.list.some((caze) => caze.case_status === 'Scheduled')).toBe(true);
    expect(store.getState().cases.isFetching).toBe(false);
  });

  it('send the first page again once the one before has arrived', async () => {
    const store = standIn.store();
    const sent = standIn.recordRequests();
    await store.dispatch(fetchFirstCases(store.getState().user.id!));
    await store.dispatch(listFirstLoad(store));
    expect(casePages(sent.map((request) => request.path))).toHaveLength(2);
  });

  it('leave a reload asked meanwhile to its own request', async () => {
    const store = standIn.store();
    const sent = standIn.recordRequests();
    const { id } = store.getState().user;
    const { searchFilters } = store.getState().filter;
    await Promise.all([
      store.dispatch(fetchFirstCases(id!)),
      store.dispatch(fetchCases({ userId: id!, filters: searchFilters })),
    ]);
    expect(casePages(sent.map((request) => request.path))).toHaveLength(2);
  });

  it('do not wait for a first page that a load for other filters has superseded', async () => {
    const store = standIn.store();
    const sent = standIn.recordRequests();
    const { id } = store.getState().user;
    const first = store.dispatch(fetchFirstCases(id!));
    const other = store.dispatch(fetchCases({ userId: id!, filters: {} }));
    const again = store.dispatch(listFirstLoad(store));
    await Promise.all([first, other, again]);

    expect(casePages(sent.map((request) => request.path))).toHaveLength(3);
    // The last load asked is the one that counts: the stored filters' page, not the other one.
    expect(store.getState().cases.list.some((caze) => caze.case_status === 'Scheduled')).toBe(true);
  });
});
