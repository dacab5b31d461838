// The request convention: who the request speaks for, its headers, its query, superseded loads.
import { setOSForTests } from '../../../platform';
import { setUpStandIn } from '../../../../test/standIn';
import { fetchCases, fetchProposedChangeIcons, fetchTabsSummary, loadCase } from '../caseActions';
import { emptyFilters } from '../appConstants';
import { apiPath } from './path';
import { query } from './query';
import { plainRequest } from './actions';
import { contractPath, updateCaseDocument } from './serverContract';

const standIn = setUpStandIn();

afterEach(() => setOSForTests(null));

describe('the Authorization header', () => {
  it("is the signed-in user's when the action runs, not when it was made", async () => {
    const store = standIn.store('centerAdmin');
    const viewer = standIn.user('caseViewer');
    const sent = standIn.recordRequests();
    const action = fetchCases({ userId: 1, page: 1, filters: emptyFilters });
    // Another user signs in between creating the action and running it.
    store.dispatch({ type: 'LOGGED_IN', data: { ...viewer.profile, apiToken: viewer.apiToken } });

    await store.dispatch(action);

    expect(sent[0].headers.authorization).toBe(`Token token=${viewer.apiToken}`);
  });

  it('is "Bearer " and the access token for a user of the identity provider', async () => {
    const store = standIn.store('centerAdmin');
    const admin = standIn.user('centerAdmin');
    store.dispatch({
      type: 'LOGGED_IN_OKTA',
      data: admin.profile,
      okta_sso: true,
      okta_access_token: admin.apiToken,
    });
    const sent = standIn.recordRequests();

    await expect(store.dispatch(loadCase(5001))).resolves.toMatchObject({ id: 5001 });

    expect(sent[0].headers.authorization).toBe(`Bearer ${admin.apiToken}`);
  });

  it('never goes to another origin than the datacenter', async () => {
    const sent = standIn.recordRequests();
    const elsewhere = new URL(standIn.server.apiUrl);
    elsewhere.hostname = 'localhost';
    await plainRequest({ method: 'GET', url: `${elsewhere.href}/health` }, 'Token token=secret').catch(
      () => undefined,
    );
    expect(sent[0].headers.authorization).toBeUndefined();
  });
});

describe('the device platform header', () => {
  it.each(['ios', 'android'] as const)('names %s', async (os) => {
    setOSForTests(os);
    const sent = standIn.recordRequests();
    await standIn.store().dispatch(loadCase(5001));
    expect(sent[0].headers['x-device-platform']).toBe(os);
    expect(Object.keys(sent[0].headers).sort()).toEqual(['authorization', 'x-device-platform']);
  });
});

describe('query values and path segments', () => {
  it('sends a text from data percent-encoded, and fixed parts as written', () => {
    expect(
      query()
        .fixed('sort=Surgery+Time')
        .value('search', 'knee & hip façade')
        .list('ids', [1, 2])
        .list('none', [])
        .toString(),
    ).toBe('sort=Surgery+Time&search=knee%20%26%20hip%20fa%C3%A7ade&ids[]=1&ids[]=2');
  });

  it('keeps a value from data inside its own path segment', () => {
    expect(apiPath`/cases/${'12?admin=true#x'}/comments`).toBe('/cases/12%3Fadmin%3Dtrue%23x/comments');
    expect(contractPath(updateCaseDocument, { caseId: 12, documentId: '7/../9' })).toBe(
      '/cases/12/uploads/7%2F..%2F9',
    );
    expect(() => contractPath(updateCaseDocument, { caseId: 12 })).toThrow(/documentId/);
  });
});

describe('superseded loads', () => {
  it('ignores the answer of a list load once one for another tab has begun', async () => {
    const store = standIn.store();
    // The first answer comes late; by then the user has switched tabs.
    standIn.server.faults.add({ method: 'GET', path: '/users/1/cases', delayMs: 300, times: 1 });
    const cases = store.dispatch(
      fetchCases({ userId: 1, page: 1, filters: emptyFilters, showLoading: true, tab: 'Cases' }),
    );
    const proposed = store.dispatch(
      fetchCases({ userId: 1, page: 1, filters: emptyFilters, showLoading: true, tab: 'Proposed' }),
    );
    await Promise.all([cases, proposed]);

    expect(store.types().filter((type) => type === 'RECEIVE_CASES')).toHaveLength(1);
    expect(store.getState().cases.list.every((caze) => caze.case_status === 'Proposed')).toBe(true);
    expect(store.getState().cases.isFetching).toBe(false);
  });

  it('keeps the answers of loads for the same list, such as the next page', async () => {
    const store = standIn.store();
    standIn.server.faults.add({ method: 'GET', path: '/users/1/cases', delayMs: 200, times: 1 });
    await Promise.all([
      store.dispatch(fetchCases({ userId: 1, page: 1, filters: emptyFilters })),
      store.dispatch(fetchCases({ userId: 1, page: 2, filters: emptyFilters, showLoading: false })),
    ]);
    expect(store.types().filter((type) => type === 'RECEIVE_CASES')).toHaveLength(2);
  });

  it.each([
    ['tabs summary', '/cases/tabs_summary', fetchTabsSummary, 'RECEIVE_TABS_SUMMARY'],
    [
      'proposed-change icons',
      '/cases/proposed_change_icons',
      fetchProposedChangeIcons,
      'RECEIVE_PROPOSED_CHANGE_ICONS',
    ],
  ])('ignores the %s of the side the schedule no longer shows', async (_name, path, load, received) => {
    const store = standIn.store();
    standIn.server.faults.add({ method: 'GET', path, delayMs: 300, times: 1 });
    const sent = standIn.recordRequests();
    await Promise.all([store.dispatch(load('Physician Office')), store.dispatch(load('Surgery Center'))]);
    expect(sent).toHaveLength(2);
    expect(store.types()).toEqual([received]);
  });
});
