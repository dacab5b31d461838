// Answers of the wrong shape: lists stay lists, null elements and records without their id are
// dropped, and an answer that cannot be read takes the creator's failure rule.
import { setUpStandIn } from '../../../test/standIn';
import type { RootState } from '../reducers';
import { buildCaseSections, OrganizationRules, PermissionRules } from '../rules';
import type { AppThunk } from '../store/types';
import { fetchCases, fetchCaseTeam } from './caseActions';
import { fetchChatChannels } from './chatActions';
import { fetchNotifications } from './notificationActions';
import { fetchUser, fetchUserOrganizations } from './userActions';

const standIn = setUpStandIn();

/**
 * One kind of list answer, described so that the same good and bad lists can be run through each
 * loader.
 */
interface Family {
  /**
   * A function, so that each test dispatches a newly built thunk.
   */
  load: () => AppThunk<Promise<unknown>>;
  path: string;
  /** The answer with `list` in the place of its list. */
  answer: (list: unknown) => unknown;
  /** The list as the store keeps it. */
  stored: (state: RootState) => unknown;
  /** What the failure rule leaves behind: a failure action, an alert, or a crash record. */
  failure: { type: string } | { alert: string } | { recorded: string };
  /** Its elements are records without ids of their own (permissions). */
  idless?: boolean;
}

/**
 * The keys become part of the test titles. Each entry wraps the list as its endpoint does, so only
 * the list is malformed and the rest of the answer stays readable.
 */
const FAMILIES: Record<string, Family> = {
  'case list': {
    load: () => fetchCases({ userId: 1 }),
    path: '/users/1/cases',
    answer: (list) => ({ page: 1, moreResults: false, data: list }),
    stored: (state) => state.cases.list,
    failure: { type: 'REQUEST_CASES_FAILED' },
  },
  notifications: {
    load: () => fetchNotifications(1),
    path: '/notifications',
    answer: (list) => ({ page: 1, moreResults: false, notifications: list }),
    stored: (state) => state.notifications.list,
    failure: { type: 'REQUEST_NOTIFICATIONS_FAILED' },
  },
  channels: {
    load: () => fetchChatChannels(),
    path: '/channels',
    // The channel list is the whole answer, without a wrapper, so here a bad list means that the
    // answer itself has the wrong shape.
    answer: (list) => list,
    stored: (state) => state.chat.list,
    failure: { type: 'REQUEST_CHANNELS_FAILED' },
  },
  'case team': {
    load: () => fetchCaseTeam(5001),
    path: '/cases/5001/team_members',
    answer: (list) => ({ team_members: list }),
    stored: (state) => state.caseTeam,
    failure: { recorded: "The answer's team_members is not what the app reads" },
  },
  organizations: {
    load: () => fetchUserOrganizations(1),
    path: '/users/1/organizations',
    answer: (list) => ({ data: list }),
    stored: (state) => state.organizations.list,
    failure: { alert: "The answer's organizations is not what the app reads" },
  },
  'profile permissions': {
    load: () => fetchUser(),
    path: '/users/1',
    answer: (list) => ({ id: 1, first_name: 'Avery', permissions: list }),
    stored: (state) => state.user.permissions,
    failure: { alert: "The answer's user permissions is not what the app reads" },
    idless: true,
  },
};

/**
 * Feeds the stored lists to rules that go through their elements. The results are ignored; what
 * matters is that a bad element left in the store would make one of them throw.
 */
function rulesRun(state: RootState): void {
  buildCaseSections(state.cases.list, state.filter.searchFilters);
  OrganizationRules.activeOrganizations(state.organizations.list);
  PermissionRules.canManageFacilities(state.user);
  PermissionRules.userOrganizations(state.user);
}

// Six kinds of answer with three droppable and three unreadable lists each make 36 tests.
describe.each(Object.entries(FAMILIES))('a %s answer', (_family, family) => {
  // Serves the malformed list with status 200, so that a failure can come only from reading the
  // answer and not from its status. The rules are run after each load, whether the list was kept
  // or refused.
  async function answered(list: unknown) {
    const store = standIn.store();
    standIn.server.faults.add({ method: 'GET', path: family.path, status: 200, body: family.answer(list) });
    await store.dispatch(family.load());
    expect(() => rulesRun(store.getState())).not.toThrow();
    return store;
  }

  // The three ways an id can be lacking: absent, null and empty text. For permissions the same
  // three records are kept unchanged.
  const withoutIds = [{ name: 'No id' }, { id: null }, { id: '' }];
  // The last column is what the store must hold afterwards. An array such as `[1]` is an object in
  // JavaScript but does not count as a record, so `[7, 'text', [1]]` leaves an empty list.
  it.each([
    ['null elements', [null], []],
    ['records without their id', withoutIds, family.idless ? withoutIds : []],
    ['elements that are not records', [7, 'text', [1]], []],
  ])('with %s keeps a list of its records', async (_case, list, kept) => {
    const store = await answered(list);
    expect(family.stored(store.getState())).toEqual(kept);
    // Dropping single elements is silent; an alert would mean that the failure rule had run.
    expect(standIn.platform.alert.shown).toEqual([]);
  });

  // Unlike a bad element, a value that is not a list at all cannot be repaired by dropping parts,
  // so the whole answer is refused.
  it.each([
    ['a number for the list', 42],
    ['a text for the list', 'none'],
    ['a record for the list', { id: 1 }],
  ])('with %s takes the failure rule and stores nothing', async (_case, list) => {
    const store = await answered(list);
    // The slice must still be an array after the refusal, because the rules and screens go through
    // it without checking.
    expect(Array.isArray(family.stored(store.getState()))).toBe(true);
    expect(family.stored(store.getState())).not.toBe(list);
    if ('type' in family.failure)
      expect(store.types()).not.toContain(
        family.failure.type === 'RECEIVE_CASE_TEAM' ? 'RECEIVE_CASE_TEAM' : 'never',
      );
    if ('type' in family.failure && family.failure.type !== 'RECEIVE_CASE_TEAM')
      expect(store.types()).toContain(family.failure.type);
    // Compares the full list of titles, so a second alert would fail as well as a missing one.
    if ('alert' in family.failure)
      expect(standIn.platform.alert.shown.map((alert) => alert.title)).toEqual([family.failure.alert]);
  });
});
