// Whatever arrives, the store stays readable and the rules keep working: random actions at the
// root reducer, and random damage to the server's answers as the creators read them.
import fc from 'fast-check';
import { REHYDRATE } from 'redux-persist';
import { createTestStore } from '../../../test/standIn';
import { rootReducer, type RootState } from '../reducers';
import {
  makeCase,
  makeChannel,
  makeNotification,
  makeOrganization,
  makePermission,
  makeTeamMember,
  makeUser,
} from '../records/testFactories';
import { buildCaseSections, OrganizationRules, PermissionRules } from '../rules';
import { fetchCases, fetchCaseTeam, loadCase } from '../services/caseActions';
import { fetchChatChannels } from '../services/chatActions';
import { requestFilters } from '../services/filterActions';
import { fetchNotifications } from '../services/notificationActions';
import { fetchUser, fetchUserOrganizations } from '../services/userActions';
import type { SliceAction } from './actions';
import type { AppThunk } from './types';

// The compiler keeps this table whole: every type a slice handles, and no other.
const HANDLED = {
  ADD_TEMP_MESSAGE: true,
  APPLY_FILTERS: true,
  APPLY_OR_FILTERS: true,
  APPLY_TAB_INDEX: true,
  ARCHIVE_CHANNEL: true,
  CALENDAR_TIME_INCREMENT_CHANGE: true,
  CANCEL_CHANNEL_SEARCH: true,
  CASE_APPROVED: true,
  CASE_DECLINED: true,
  CASE_LINK_FORBIDDEN_MESSAGES_FAILED: true,
  CASE_PARTS_CLEARED: true,
  CASE_UPDATED: true,
  CHANGED_APP_ROOT: true,
  DECREASE_NOTIFICATION_UNREAD_COUNT: true,
  DELETED_MESSAGE: true,
  DOCUMENTS_UPLOADING: true,
  DOCUMENT_ADDED: true,
  DOCUMENT_REMOVED: true,
  DOCUMENT_UPDATED: true,
  DOCUMENT_UPLOADING: true,
  EDITTED_MESSAGE: true,
  FILTER_RECEIVE_CHANNELS: true,
  HIDE_TOAST_MESSAGE: true,
  INCREASE_NOTIFICATION_UNREAD_COUNT: true,
  LOADED_USER: true,
  LOADED_USER_ORGANIZATIONS: true,
  LOGGED_IN: true,
  LOGGED_IN_OKTA: true,
  LOGGED_OUT: true,
  MARKED_ALL_NOTIFICATIONS_AS_READ: true,
  MARK_CHANNEL_AS_READ: true,
  MARK_NOTIFICATION_AS_READ: true,
  MESSAGE_SEND_FAILED: true,
  ORGANIZATION_CUSTOM_FIELDS: true,
  PINNED_MESSAGE: true,
  PREPARING_DOCUMENTS: true,
  RECEIVE_ADDABLE_USERS: true,
  RECEIVE_ALL_PINNED_MESSAGES: true,
  RECEIVE_CASE: true,
  RECEIVE_CASES: true,
  RECEIVE_CASE_ACTIVITY: true,
  RECEIVE_CASE_COMMENTS: true,
  RECEIVE_CASE_DOCUMENTS: true,
  RECEIVE_CASE_INSURANCE_RELATIONSHIP_CODE: true,
  RECEIVE_CASE_REQUESTS: true,
  RECEIVE_CASE_STATUS_ACTIVITY: true,
  RECEIVE_CASE_TEAM: true,
  RECEIVE_CHANNELS: true,
  RECEIVE_FILTERS: true,
  RECEIVE_MESSAGES: true,
  RECEIVE_NEW_CHANNELS: true,
  RECEIVE_NOTIFICATIONS: true,
  RECEIVE_NOTIFICATION_UNREAD_COUNT: true,
  RECEIVE_ORGANIZATION_BLOCK: true,
  RECEIVE_ORGANIZATION_CASES: true,
  RECEIVE_OR_ORGANIZATION_CASES: true,
  RECEIVE_PROPOSED_CHANGES: true,
  RECEIVE_PROPOSED_CHANGE_ICONS: true,
  RECEIVE_STARRED_CHANNELS: true,
  RECEIVE_TABS_SUMMARY: true,
  REGISTERED_PUSH_NOTIFICATIONS: true,
  REQUEST_CASE: true,
  REQUEST_CASES: true,
  REQUEST_CASES_FAILED: true,
  REQUEST_CASE_FAILED: true,
  REQUEST_CHANNELS: true,
  REQUEST_CHANNELS_FAILED: true,
  REQUEST_COMMENT_ADDED: true,
  REQUEST_CREATED: true,
  REQUEST_FILTERS: true,
  REQUEST_FILTERS_FAILED: true,
  REQUEST_NOTIFICATIONS: true,
  REQUEST_NOTIFICATIONS_FAILED: true,
  REQUEST_STATUS_UPDATED: true,
  REQUEST_UPDATED: true,
  RESET_FILTER: true,
  RESET_NUXES: true,
  RESTORE_CHANNEL: true,
  SEARCH_CASES_CHAT: true,
  SEARCH_MESSAGE: true,
  SET_DATE_FILTER: true,
  SET_NOTIFICATION_UNREAD_COUNT: true,
  SHOW_CASE: true,
  SHOW_TOAST_MESSAGE: true,
  SKIPPED_PUSH_NOTIFICATIONS: true,
  STARRED_MESSAGE: true,
  SWITCH_CASE_OVERVIEW_TAB: true,
  SWITCH_TAB: true,
  TEAM_MEMBER_ADDED: true,
  TEAM_MEMBER_REMOVED: true,
  TIME_REQUEST_DELETED: true,
  TIME_REQUEST_SAVED: true,
  TOGGLED_CALENDAR_SYNC: true,
  TOGGLED_NOTIFICATION_READ: true,
  TOGGLED_SHOW_READ_NOTIFICATIONS: true,
  TOGGLED_TOUCH_ID: true,
  TOGGLE_CAASE_HISTORY: true,
  TOGGLE_MOBILE_SCANNING: true,
  TOGGLE_OR_VIEWER: true,
  TOGGLE_PROPOSE_CASES: true,
  TURNED_ON_PUSH_NOTIFICATIONS: true,
  UNPINNED_MESSAGE: true,
  UNSTARRED_MESSAGE: true,
  UPDATED_USER_NOTIFICATION_SETTINGS: true,
  UPDATE_CASE_UPDATED: true,
  [REHYDRATE]: true,
} satisfies Record<SliceAction['type'], true>;

/**
 * Random payloads take their field names from this list, because arbitrary strings would hardly
 * hit a name that a reducer reads. `payload` matters for REHYDRATE: redux-persist puts the
 * restored state there.
 */
const PAYLOAD_KEYS = [
  'data',
  'case',
  'caze',
  'cases',
  'list',
  'messages',
  'message',
  'stars',
  'pin',
  'pinnedMessage',
  'channels',
  'channel',
  'channelList',
  'comments',
  'requests',
  'request',
  'comment',
  'caseTeam',
  'members',
  'documents',
  'document',
  'document_id',
  'activities',
  'relationshipCodes',
  'summary',
  'json',
  'notification',
  'count',
  'filters',
  'date',
  'scheduleTabIndex',
  'settings',
  'value',
  'calendarLink',
  'tab',
  'root',
  'organizations',
  'uploadingDoc',
  'uploadingDocs',
  'preparingDocs',
  'caseId',
  'requestId',
  'messageId',
  'channelId',
  'search',
  'term',
  'payload',
  'error',
  'okta_sso',
  'okta_access_token',
  'biometryType',
  'casehistory',
  'orviewer',
  'mobilescanning',
  'mobileproposecases',
];

/**
 * A payload has zero to three fields, so many actions arrive without the data their type normally
 * carries, and a field that is there may hold anything, `undefined` included. `type` is written
 * after the spread, so no payload field can replace it. REHYDRATE has two entries in the pool, one
 * as a key of HANDLED and one by itself.
 */
const anyAction = fc
  .tuple(
    fc.constantFrom(...(Object.keys(HANDLED) as string[]), REHYDRATE),
    fc.dictionary(fc.constantFrom(...PAYLOAD_KEYS), fc.anything(), { maxKeys: 3 }),
  )
  .map(([type, payload]) => ({ ...payload, type }));

/** A state with something in every list the rules read. */
function filledState(): RootState {
  // An undefined state and a type that HANDLED does not list make the slices answer with their
  // initial values.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  // The user's fields are laid directly over the slice, since the permission rules take
  // `state.user` itself as the user. Organization 10 is also the one that the permission, the
  // filters and an organization in ANSWERS name, while the case here has id 1 and the loaded ones
  // id 2, so an answer meets a store that already holds something else.
  return {
    ...initial,
    cases: { ...initial.cases, list: [makeCase({ id: 1 })] },
    user: { ...initial.user, ...makeUser({ id: 1 }) },
    organizations: { ...initial.organizations, list: [makeOrganization({ id: 10 })] },
  };
}

/** The rules the screens run over the store. */
function runRules(state: RootState): void {
  // The results are dropped: a rule fails the test by throwing. The day is fixed at 10 March 2026
  // (months count from 0), so the sections do not depend on when the test runs.
  buildCaseSections(state.cases.list, state.filter.searchFilters, new Date(Date.UTC(2026, 2, 10)));
  OrganizationRules.activeOrganizations(state.organizations.list);
  OrganizationRules.getActivePhysicianOffices(state.organizations.list);
  PermissionRules.canManageFacilities(state.user);
  PermissionRules.canProposeChanges(state.user);
  PermissionRules.userOrganizations(state.user);
}

describe('random actions', () => {
  it('never make the root reducer throw, even without their payload', () => {
    // The property returns nothing, so a run fails just when the reducer throws. fast-check then
    // shrinks the failing list to a shorter one that still throws, which is usually the quickest
    // way to the guilty action.
    fc.assert(
      fc.property(fc.array(anyAction, { maxLength: 6 }), (actions) => {
        // Each run starts from a fresh state but carries it through its whole list, so a later
        // action also meets whatever odd values the earlier ones left in the slices.
        let state = filledState();
        for (const action of actions) state = rootReducer(state, action);
      }),
      { numRuns: 500 },
    );
  });
});

/**
 * One load and the well-formed body the server would send for it. `load` is a function, so that
 * each run dispatches a newly created thunk.
 */
interface AnswerCase {
  load: () => AppThunk<Promise<unknown>>;
  answer: unknown;
}

/**
 * The key ends up in the test's title. Damage is placed by walking `answer`, so a field left out
 * here is never damaged: when a creator starts to read a new field, add it to the body.
 */
const ANSWERS: Record<string, AnswerCase> = {
  'case page': {
    load: () => fetchCases({ userId: 1 }),
    answer: { page: 1, moreResults: false, data: [makeCase({ id: 2 })], caseCounts: { Scheduled: 1 } },
  },
  case: { load: () => loadCase(2), answer: { data: makeCase({ id: 2 }) } },
  'case team': { load: () => fetchCaseTeam(2), answer: { team_members: [makeTeamMember({ id: 3 })] } },
  profile: {
    load: () => fetchUser(),
    answer: { ...makeUser({ id: 1 }), permissions: [makePermission({ organization_id: 10 })] },
  },
  organizations: {
    load: () => fetchUserOrganizations(1),
    answer: { data: [makeOrganization({ id: 10 }), makeOrganization({ id: 11 })] },
  },
  notifications: {
    load: () => fetchNotifications(1),
    answer: { page: 1, moreResults: false, notifications: [makeNotification({ id: 4 })] },
  },
  channels: { load: () => fetchChatChannels(), answer: [makeChannel({ id: 5 })] },
  filters: {
    load: () => requestFilters(),
    answer: { orgs: [{ id: 10 }], labels: [], physicians: [{ id: 6 }], rooms: [] },
  },
};

/**
 * Each value is wrong for some kind of field: nothing at all, a bare scalar where an object or
 * list is read, an object without its fields, and lists that pass an array check but hold unusable
 * elements. `undefined` leaves the key in place with no value.
 */
const DAMAGE = [null, undefined, 42, 'text', true, [null], [{}], {}, [42]];

/** Every place of a JSON value, as a list of keys from the top. */
function placesOf(value: unknown, at: (string | number)[] = []): (string | number)[][] {
  // Scalars and null have no inside, so they count as one place: their own.
  if (typeof value !== 'object' || value === null) return [at];
  const keys = Array.isArray(value) ? value.map((_, index) => index) : Object.keys(value);
  // The value itself comes first, then whatever it contains. `{ a: [5] }` gives `[]`, `['a']` and
  // `['a', 0]`. The result therefore has at least one entry, which the index drawn below relies
  // on.
  return [
    at,
    ...keys.flatMap((key) => placesOf((value as Record<string | number, unknown>)[key], [...at, key])),
  ];
}

/** A deep copy of `value` with `damage` put at `place`. */
function damaged(value: unknown, place: (string | number)[], damage: unknown): unknown {
  // The empty place is the whole answer, which has no parent to write into.
  if (place.length === 0) return damage;
  // The answer is shared by all runs of its test, so writing into it directly would let one run's
  // damage leak into the next.
  const copy = structuredClone(value) as Record<string | number, unknown>;
  let parent = copy;
  // Stops one key short, at the object or list that holds the place. For `{ a: [5] }`, place
  // `['a', 0]` and damage null, `parent` becomes the list under `a`, and the copy ends as `{ a:
  // [null] }`.
  for (const key of place.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  parent[place[place.length - 1]] = damage;
  return copy;
}

describe('damaged answers', () => {
  it.each(Object.entries(ANSWERS))(
    'of the %s load leave the store readable and the rules working',
    async (_name, { load, answer }) => {
      const places = placesOf(answer);
      // Must be awaited: the property is asynchronous, and a failure after the test had returned
      // would go unnoticed. The 60 runs sample pairs of place and damage; they do not go through
      // all of them.
      await fc.assert(
        fc.asyncProperty(
          fc.nat({ max: places.length - 1 }),
          fc.constantFrom(...DAMAGE),
          async (index, damage) => {
            // A new store for each run, so a failure comes from this one damaged answer and can be
            // replayed alone.
            const store = createTestStore(filledState());
            const sent = damaged(answer, places[index], damage);
            // Replaced before the dispatch, so nothing reaches a network. The status stays 200:
            // the load has to treat the body as a success, and the damage gets as far as the code
            // that reads it.
            store.services.sendRequest = async () => ({ status: 200, data: sent });
            // A load that rejects fails the run as well, so a creator has to settle normally even
            // on a body it cannot use.
            await store.dispatch(load());
            // Damage that was stored without an error shows up here, when the rules read the
            // slices it went into.
            runRules(store.getState());
          },
        ),
        { numRuns: 60 },
      );
    },
  );
});
