// Every request belongs to the session it was sent in: sign-out and sign-in end it.
import { holdAnswers, type HoldOptions } from '../../../test/heldAnswers';
import { setUpStandIn } from '../../../test/standIn';
import type { AppThunk } from '../store/types';
import { fetchCases, fetchCaseTeam } from './caseActions';
import { fetchChatChannels } from './chatActions';
import { requestFilters } from './filterActions';
import { fetchNotifications } from './notificationActions';
import { logOut } from './sessionActions';
import { fetchUser, fetchUserOrganizations } from './userActions';

const standIn = setUpStandIn();

/**
 * A row makes its thunk when the test runs. The method and path tell holdAnswers which request to
 * hold, so they must match what the thunk sends; otherwise the wait for a held request never
 * succeeds.
 */
interface Load {
  load: () => AppThunk<Promise<unknown>>;
  method: HoldOptions['method'];
  path: string;
}

/**
 * The keys become the test titles, and the cases row is reused by the later tests. The profile
 * load is given no id, so its path expects the signed-in user to be user 1.
 */
const LOADS: Record<string, Load> = {
  cases: { load: () => fetchCases({ userId: 1 }), method: 'GET', path: '/users/1/cases' },
  notifications: { load: () => fetchNotifications(1), method: 'GET', path: '/notifications' },
  chat: { load: () => fetchChatChannels(), method: 'GET', path: '/channels' },
  'case team': { load: () => fetchCaseTeam(5001), method: 'GET', path: '/cases/5001/team_members' },
  filters: { load: () => requestFilters(), method: 'GET', path: '/filters' },
  organizations: {
    load: () => fetchUserOrganizations(1),
    method: 'GET',
    path: '/users/1/organizations',
  },
  profile: { load: () => fetchUser(), method: 'GET', path: '/users/1' },
};

describe('an answer that arrives after sign-out', () => {
  it.each(Object.entries(LOADS))('of the %s load is dropped, and its request aborted', async (_name, row) => {
    const store = standIn.store();
    // The answer is already on its way: the abort cannot stop it, the session check must.
    const held = holdAnswers(store, { ...row, delayMs: 500, times: 1, ignoresAbort: true });
    const load = store.dispatch(row.load());
    // Sign-out must not start before the request is held, or there would be no late answer to
    // drop.
    await vi.waitFor(() => expect(held.waiting()).toBe(1));

    await store.dispatch(logOut());
    // Taken once sign-out has finished, so its own changes are included. The later toBe compares
    // identity: even an equal but new state object would fail.
    const signedOut = store.getState();
    expect(held.signals[0].aborted).toBe(true);
    // The held answer waits on the platform's clock, so advancing it by the same 500 as delayMs
    // releases it without real waiting.
    standIn.platform.clock.advance(500);
    // The load must settle although its answer is dropped; a promise left pending would time the
    // test out here.
    await load;

    expect(store.getState()).toBe(signedOut);
    expect(standIn.platform.alert.shown).toEqual([]);
    expect(standIn.platform.crashReporter.errors).toEqual([]);
  });

  it('is dropped when it is a failure too: no alert, no record, no failure action', async () => {
    const store = standIn.store();
    standIn.server.faults.add({
      method: 'GET',
      path: '/users/1/cases',
      status: 500,
      body: { error: 'Down' },
    });
    // The fault decides what the server answers and the hold decides when, so the 500 arrives
    // after sign-out.
    const held = holdAnswers(store, { ...LOADS.cases, delayMs: 500, times: 1, ignoresAbort: true });
    const load = store.dispatch(LOADS.cases.load());
    await vi.waitFor(() => expect(held.waiting()).toBe(1));

    await store.dispatch(logOut());
    standIn.platform.clock.advance(500);
    await load;

    // The load's own REQUEST_CASES was dispatched before sign-out, so the check looks for the
    // failure type rather than for an empty list.
    expect(store.types()).not.toContain('REQUEST_CASES_FAILED');
    expect(standIn.platform.alert.shown).toEqual([]);
    expect(standIn.platform.crashReporter.errors).toEqual([]);
  });
});

describe('an answer that arrives after another sign-in', () => {
  it("never fills the new user's store with the previous user's data", async () => {
    const store = standIn.store('centerAdmin');
    // ignoresAbort is left out here, so the abort may end the held request itself.
    const held = holdAnswers(store, { ...LOADS.cases, delayMs: 500, times: 1 });
    const load = store.dispatch(LOADS.cases.load());
    await vi.waitFor(() => expect(held.waiting()).toBe(1));

    const office = standIn.user('physicianOffice');
    // No logOut comes first: LOGGED_IN alone has to end the previous session and abort its
    // request.
    store.dispatch({ type: 'LOGGED_IN', data: { ...office.profile, apiToken: office.apiToken } });
    standIn.platform.clock.advance(500);
    await load;

    expect(held.signals[0].aborted).toBe(true);
    expect(store.getState().cases.list).toEqual([]);
    expect(store.getState().user.id).toBe(office.profile.id);
  });
});

describe('a load started after sign-out and a new sign-in', () => {
  it('is answered as usual', async () => {
    const store = standIn.store();
    // Read before sign-out, because the server replaces the token afterwards and the old value is
    // needed for the comparison.
    const endedToken = standIn.user('centerAdmin').apiToken;
    await store.dispatch(logOut());
    // The sign-out ended the token; the new sign-in brings the one that replaced it.
    await vi.waitFor(() => expect(standIn.user('centerAdmin').apiToken).not.toBe(endedToken));
    const admin = standIn.user('centerAdmin');
    store.dispatch({ type: 'LOGGED_IN', data: { ...admin.profile, apiToken: admin.apiToken } });

    await store.dispatch(LOADS.cases.load());

    // Sign-out and sign-in have dispatched their own actions by now, so only the last two types
    // belong to the load.
    expect(store.types().slice(-2)).toEqual(['REQUEST_CASES', 'RECEIVE_CASES']);
    expect(store.getState().cases.isFetching).toBe(false);
  });
});
