// The request convention: who the request speaks for, its headers, its query, superseded loads.
import { setOSForTests } from '../../../platform';
import { setUpStandIn } from '../../../../test/standIn';
import { fetchCases, fetchProposedChangeIcons, fetchTabsSummary, loadCase } from '../caseActions';
import { emptyFilters } from '../appConstants';
import { apiPath } from './path';
import { query } from './query';
import { plainRequest } from './actions';
import { createRequestSender } from './http';
import { serverURL } from '../../config/datacenter';
import { holdAnswers } from '../../../../test/heldAnswers';
import { contractPath, updateCaseDocument } from './serverContract';

const standIn = setUpStandIn();

// The device platform cases set the OS for the test run; clearing it after each test keeps that
// choice from leaking into the next one.
afterEach(() => setOSForTests(null));

describe('the Authorization header', () => {
  // A creator fixes the address when it is called, but the authorization value is read from the
  // store when the action runs. The viewer's token is therefore expected although the action was
  // made under the center admin.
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

  // The access token here is the same text as the admin's API token, so the assertion rests on the
  // "Bearer " prefix replacing "Token token=".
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
    // Only the host name changes, which is enough to make the origin differ from the datacenter's.
    elsewhere.hostname = 'localhost';
    // Whether anything answers at this address is irrelevant, so a rejection is swallowed; the
    // check is on the headers that were sent.
    await plainRequest(
      { method: 'GET', url: `${elsewhere.href}/health` },
      'Token token=secret',
      standIn.store().services.sendRequest,
    ).catch(() => undefined);
    expect(sent[0].headers.authorization).toBeUndefined();
  });
});

describe('the request sender', () => {
  // The abort lands while the sender is still awaiting the request body, before its abort listener
  // exists. The sender's check of `signal.aborted` picks it up, since a listener added afterwards
  // would not fire. The time-out flag stays false, so the abort error is passed on instead of
  // `RequestTimeout`.
  it('gives up at once when its request is aborted, without waiting for the answer or the time-out', async () => {
    standIn.server.faults.add({ method: 'GET', path: '/cases/5001', delayMs: 5000, times: 1 });
    const send = createRequestSender({ clock: standIn.platform.clock, serverURL, os: () => 'ios' });
    const controller = new AbortController();
    const sent = send(
      { method: 'GET', url: `${standIn.server.apiUrl}/cases/5001` },
      'Token token=x',
      controller.signal,
    );
    controller.abort();
    await expect(sent).rejects.toMatchObject({ name: 'AbortError' });
    // The 30 s timer must be cleared on the failure path too, or it would still be pending here.
    expect(standIn.platform.clock.pendingCount()).toBe(0);
  });
});

describe('the device platform header', () => {
  it.each(['ios', 'android'] as const)('names %s', async (os) => {
    setOSForTests(os);
    const sent = standIn.recordRequests();
    await standIn.store().dispatch(loadCase(5001));
    expect(sent[0].headers['x-device-platform']).toBe(os);
    // A GET without a body gets no content type, so these two are the complete set of headers.
    expect(Object.keys(sent[0].headers).sort()).toEqual(['authorization', 'x-device-platform']);
  });
});

describe('query values and path segments', () => {
  // "Surgery+Time" keeps its plus sign because it is fixed, while the spaces, "&" and "ç" of the
  // search text are encoded. The empty list adds no pair and no stray "&".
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

  // With its slashes encoded, "7/../9" is one segment that is not equal to "..", so it can neither
  // climb the path nor be refused as a dot segment.
  it('keeps a value from data inside its own path segment', () => {
    expect(apiPath`/cases/${'12?admin=true#x'}/comments`).toBe('/cases/12%3Fadmin%3Dtrue%23x/comments');
    expect(contractPath(updateCaseDocument, { caseId: 12, documentId: '7/../9' })).toBe(
      '/cases/12/uploads/7%2F..%2F9',
    );
    // A missing parameter throws an error naming it, so no incomplete address is produced.
    expect(() => contractPath(updateCaseDocument, { caseId: 12 })).toThrow(/documentId/);
  });
});

describe('superseded loads', () => {
  it('aborts the load of a list and ignores its answer once one for another tab has begun', async () => {
    const store = standIn.store();
    // The first answer comes late; by then the user has switched tabs.
    const held = holdAnswers(store, { method: 'GET', path: '/users/1/cases', delayMs: 300, times: 1 });
    const cases = store.dispatch(fetchCases({ userId: 1, filters: emptyFilters, tab: 'Cases' }));
    // The first load must be in flight before the second starts; otherwise the abort would not be
    // tested on a waiting request.
    await vi.waitFor(() => expect(held.waiting()).toBe(1));
    const proposed = store.dispatch(fetchCases({ userId: 1, filters: emptyFilters, tab: 'Proposed' }));

    // Checked before any further await, so the abort has to happen while the second load is being
    // dispatched.
    expect(held.signals[0].aborted).toBe(true);
    // Both settle without the clock being advanced: the aborted load does not wait out its 300 ms.
    await Promise.all([cases, proposed]);
    expect(store.types().filter((type) => type === 'RECEIVE_CASES')).toHaveLength(1);
    expect(store.getState().cases.list.every((caze) => caze.case_status === 'Proposed')).toBe(true);
    expect(store.getState().cases.isFetching).toBe(false);
    // Being superseded is not a failure, so the abort must not reach the crash reporter.
    expect(standIn.platform.crashReporter.errors).toEqual([]);
  });

  // Page 2 extends the same list, so it must not supersede page 1. Page 2 finishes first, then
  // advancing the clock by 200 ms releases page 1, and both answers are received.
  it('keeps the answers of loads for the same list, such as the next page', async () => {
    const store = standIn.store();
    const held = holdAnswers(store, { method: 'GET', path: '/users/1/cases', delayMs: 200, times: 1 });
    const first = store.dispatch(fetchCases({ userId: 1, page: 1, filters: emptyFilters }));
    await vi.waitFor(() => expect(held.waiting()).toBe(1));
    const next = store.dispatch(
      fetchCases({ userId: 1, page: 2, filters: emptyFilters, showLoading: false }),
    );
    await next;
    standIn.platform.clock.advance(200);
    await first;

    expect(held.signals[0].aborted).toBe(false);
    expect(store.types().filter((type) => type === 'RECEIVE_CASES')).toHaveLength(2);
  });

  // With `ignoresAbort` the late answer arrives despite the abort, so these cases prove that the
  // answer itself is dropped, not merely that its request was cancelled.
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
    const held = holdAnswers(store, { method: 'GET', path, delayMs: 300, times: 1, ignoresAbort: true });
    const sent = standIn.recordRequests();
    const office = store.dispatch(load('Physician Office'));
    await vi.waitFor(() => expect(held.waiting()).toBe(1));
    await store.dispatch(load('Surgery Center'));
    standIn.platform.clock.advance(300);
    await office;

    // Both requests went out, yet only the second side's answer led to an action.
    expect(sent).toHaveLength(2);
    expect(store.types()).toEqual([received]);
  });

  // A superseded answer is normally ignored, but a 401 concerns the user's session and not just
  // one list, so it must still take effect.
  it('still signs out on a 401 that was on its way when the load was superseded', async () => {
    const store = standIn.store();
    standIn.server.faults.add({ method: 'GET', path: '/users/1/cases', status: 401, times: 1 });
    const held = holdAnswers(store, {
      method: 'GET',
      path: '/users/1/cases',
      delayMs: 300,
      times: 1,
      ignoresAbort: true,
    });
    const cases = store.dispatch(fetchCases({ userId: 1, filters: emptyFilters, tab: 'Cases' }));
    await vi.waitFor(() => expect(held.waiting()).toBe(1));
    await store.dispatch(fetchCases({ userId: 1, filters: emptyFilters, tab: 'Proposed' }));
    // The fault applies once, to the first load. Still being signed in here shows that the later
    // sign-out comes from the held answer.
    expect(store.getState().user.isLoggedIn).toBe(true);

    standIn.platform.clock.advance(300);
    await cases;

    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(store.getState().app.root).toBe('login');
    // Only the sign-out survives from the superseded load; its list failure must not touch the
    // list now shown.
    expect(store.types()).not.toContain('REQUEST_CASES_FAILED');
  });
});

describe('the supersede trackers', () => {
  // The same pair of tabs would supersede within one store. Here the loads run in two stores, so
  // the held one must keep its signal and its answer.
  it('belong to each store: a load in one store supersedes nothing in another', async () => {
    const mine = standIn.store();
    const theirs = standIn.store();
    expect(mine.services.latest).not.toBe(theirs.services.latest);
    const held = holdAnswers(mine, { method: 'GET', path: '/users/1/cases', delayMs: 300, times: 1 });

    const cases = mine.dispatch(fetchCases({ userId: 1, filters: emptyFilters, tab: 'Cases' }));
    await vi.waitFor(() => expect(held.waiting()).toBe(1));
    await theirs.dispatch(fetchCases({ userId: 1, filters: emptyFilters, tab: 'Proposed' }));
    standIn.platform.clock.advance(300);
    await cases;

    expect(held.signals[0].aborted).toBe(false);
    expect(mine.types()).toEqual(['REQUEST_CASES', 'RECEIVE_CASES']);
    // A case that is not "Proposed" shows that this list holds the answer for its own tab.
    expect(mine.getState().cases.list.some((caze) => caze.case_status !== 'Proposed')).toBe(true);
  });
});
