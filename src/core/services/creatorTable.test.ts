// Every creator of the user, request, team and chat actions against the stand-in server: the
// request it sends and the plain actions it dispatches.
import { setUpStandIn } from '../../../test/standIn';
import type { Db } from '../../../devserver/db';
import { canSeeCase } from '../../../devserver/seed/visibility';
import type { SeedUser } from '../../../devserver/seed/types';
import type { AppThunk } from '../store/types';
import * as ChatActions from './chatActions';
import { addRequestComment, createRequest, updateRequest } from './requestActions';
import { addTeamMember, removeTeamMember } from './teamActions';
import * as UserActions from './userActions';

const standIn = setUpStandIn();

/**
 * Loads and changes resolve to different things, so the result stays unknown here and is compared
 * at run time.
 */
type Creator = AppThunk<Promise<unknown>>;

/**
 * What one creator is expected to do. Creator and path can draw on the seeded data, so a row need
 * not write down ids that depend on the seed.
 */
interface Row {
  creator: (seed: { db: Db; admin: SeedUser }) => Creator;
  method: string;
  path: string | ((db: Db, admin: SeedUser) => string);
  /**
   * Left out, it means the request must carry no body; an empty object has to be written as `{}`.
   */
  body?: unknown;
  /**
   * The plain actions in the order they are dispatched; an extra, missing or swapped one fails the
   * row.
   */
  types: string[];
  /** What the promise resolves to; true for a change, nothing for a load. */
  resolves?: unknown;
}

/**
 * A tiny picture held in memory, so the avatar row needs no file on disk.
 */
const photo = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0]).toString('base64')}`;

/**
 * The first seeded request whose case the user may see. A row looks it up once for the creator and
 * once for the path; both get the same record because `find` goes in list order and nothing is
 * dispatched in between. The seed must hold such a request, since the result is asserted to exist.
 */
function visibleRequest(db: Db, user: SeedUser) {
  return db.data.requests.find((request) =>
    canSeeCase(
      user,
      db.data.cases.find((caze) => caze.id === request.case_id)!,
      db.data.teamMembers,
    ),
  )!;
}

/**
 * The first case that is visible to the user and not a draft; the rows that create a request or
 * add a team member work on it.
 */
function visibleCase(db: Db, user: SeedUser) {
  return db.data.cases.find(
    (caze) => canSeeCase(user, caze, db.data.teamMembers) && caze.case_status !== 'Draft',
  )!;
}

/**
 * Asks for at least one team member as well, because the removal row goes on to take a member of
 * this case.
 */
function teamCase(db: Db, user: SeedUser) {
  return db.data.cases.find(
    (caze) =>
      canSeeCase(user, caze, db.data.teamMembers) && db.data.teamMembers.some((m) => m.case_id === caze.id),
  )!;
}

const rows: Record<string, Row> = {
  fetchUser: {
    // No id is passed, so the 1 in the expected path has to come from the store.
    creator: () => UserActions.fetchUser(),
    method: 'GET',
    path: '/users/1',
    types: ['LOADED_USER'],
  },
  fetchUserOrganizations: {
    creator: () => UserActions.fetchUserOrganizations(1),
    method: 'GET',
    path: '/users/1/organizations?all_statuses=true',
    types: ['LOADED_USER_ORGANIZATIONS'],
  },
  updateNotificationSetting: {
    creator: () => UserActions.updateNotificationSetting({ only_notify_for_subscribed_cases: true }),
    method: 'PUT',
    path: '/users/1/notify_permissions_set',
    body: { only_notify_for_subscribed_cases: true },
    types: ['UPDATED_USER_NOTIFICATION_SETTINGS'],
  },
  toggleDoNotDisturb: {
    // Shares path and action type with the row above; the body alone tells the two settings apart.
    creator: () => UserActions.toggleDoNotDisturb(true),
    method: 'PUT',
    path: '/users/1/notify_permissions_set',
    body: { do_not_disturb: true },
    types: ['UPDATED_USER_NOTIFICATION_SETTINGS'],
  },
  updateUserAvatar: {
    // The expected body lists just the file's name and type, not the data URI passed in.
    creator: () => UserActions.updateUserAvatar(photo, 'me.jpg'),
    method: 'POST',
    path: '/users/avatar',
    body: { file: { name: 'me.jpg', type: 'image/jpeg' } },
    types: ['LOADED_USER', 'UPDATED_USER_AVATAR'],
  },
  updateUser: {
    // Two actions are expected from a single request, so LOADED_USER must come without a separate
    // fetch of the user.
    creator: () => UserActions.updateUser({ first_name: 'Ava', last_name: 'Admin', user_title: 'Lead' }),
    method: 'PUT',
    path: '/users/update',
    body: { first_name: 'Ava', last_name: 'Admin', user_title: 'Lead' },
    types: ['LOADED_USER', 'UPDATED_USER'],
  },
  savePassword: {
    // The arguments are the current password, the new one and its confirmation, and all three go
    // into the body.
    creator: () => UserActions.savePassword('Password1!', 'Better-Pass-2', 'Better-Pass-2'),
    method: 'PUT',
    path: '/users/update_password',
    body: {
      current_password: 'Password1!',
      new_password: 'Better-Pass-2',
      confirm_password: 'Better-Pass-2',
    },
    types: ['USER_PASSWORD_SAVED', 'SHOW_TOAST_MESSAGE'],
  },
  toggleCalendarSync: {
    creator: () => UserActions.toggleCalendarSync(true),
    method: 'POST',
    path: '/users/1/use_dav_calendar',
    body: { enabled: true },
    types: ['TOGGLED_CALENDAR_SYNC'],
  },
  toggleCaseHistory: {
    // The toggles send the value they are given rather than turning the present one over: false
    // in, false in the body. This row and the next three share one path and differ in the body's
    // key.
    creator: () => UserActions.toggleCaseHistory(false),
    method: 'PUT',
    path: '/user/1/functionality',
    body: { case_history: false },
    types: ['TOGGLE_CAASE_HISTORY'],
  },
  toggleORViewer: {
    creator: () => UserActions.toggleORViewer(false),
    method: 'PUT',
    path: '/user/1/functionality',
    body: { or_viewer: false },
    types: ['TOGGLE_OR_VIEWER'],
  },
  toggleMobileScanning: {
    creator: () => UserActions.toggleMobileScanning(false),
    method: 'PUT',
    path: '/user/1/functionality',
    body: { mobile_scanning: false },
    types: ['TOGGLE_MOBILE_SCANNING'],
  },
  toggleMobileProposeCases: {
    creator: () => UserActions.toggleMobileProposeCases(false),
    method: 'PUT',
    path: '/user/1/functionality',
    body: { mobile_propose_cases: false },
    types: ['TOGGLE_PROPOSE_CASES'],
  },
  updateRequest: {
    // The creator takes the case id too, but the expected path holds only the request's id.
    creator: ({ db, admin }) => {
      const request = visibleRequest(db, admin);
      return updateRequest(request.case_id, request.id, { status: 'Confirmed' });
    },
    method: 'PUT',
    path: (db, admin) => `/special_requests/${visibleRequest(db, admin).id}`,
    body: { status: 'Confirmed' },
    types: ['REQUEST_UPDATED', 'SHOW_TOAST_MESSAGE'],
  },
  createRequest: {
    // The cost goes in as the string '120' and must leave as a string, not as a number.
    creator: ({ db, admin }) =>
      createRequest(visibleCase(db, admin).id, {
        type: 'Equipment',
        details: 'C-arm',
        estimated_cost: '120',
        user_ids: [5],
      }),
    method: 'POST',
    path: (db, admin) => `/cases/${visibleCase(db, admin).id}/special_requests`,
    body: { type: 'Equipment', details: 'C-arm', estimated_cost: '120', user_ids: [5] },
    types: ['REQUEST_CREATED', 'SHOW_TOAST_MESSAGE'],
  },
  addRequestComment: {
    // The plain text is expected inside `comment.content`, not at the top of the body.
    creator: ({ db, admin }) => addRequestComment(visibleRequest(db, admin).id, 'On its way'),
    method: 'POST',
    path: (db, admin) => `/request/${visibleRequest(db, admin).id}/comments/new`,
    body: { comment: { content: 'On its way' } },
    types: ['REQUEST_COMMENT_ADDED', 'SHOW_TOAST_MESSAGE'],
  },
  addTeamMember: {
    creator: ({ db, admin }) => addTeamMember(visibleCase(db, admin).id, 5),
    method: 'POST',
    path: (db, admin) => `/cases/${visibleCase(db, admin).id}/team_members`,
    body: { team_member_id: 5 },
    types: ['TEAM_MEMBER_ADDED', 'SHOW_TOAST_MESSAGE'],
  },
  removeTeamMember: {
    // A member is addressed by `user_id`, not by the id of the team member record. The first
    // record of the case is used, here and in the path.
    creator: ({ db, admin }) => {
      const caze = teamCase(db, admin);
      return removeTeamMember(caze.id, db.data.teamMembers.find((m) => m.case_id === caze.id)!.user_id);
    },
    method: 'DELETE',
    // Worked out before the dispatch, while the member is still in the table; after the removal
    // the same lookup could find someone else or nobody.
    path: (db, admin) => {
      const caze = teamCase(db, admin);
      return `/cases/${caze.id}/team_members/${db.data.teamMembers.find((m) => m.case_id === caze.id)!.user_id}`;
    },
    types: ['TEAM_MEMBER_REMOVED', 'SHOW_TOAST_MESSAGE'],
  },
  fetchChatChannels: {
    creator: () => ChatActions.fetchChatChannels(),
    method: 'GET',
    path: '/channels',
    types: ['RECEIVE_CHANNELS'],
  },
  fetchChatChannelsById: {
    creator: () => ChatActions.fetchChatChannelsById(1),
    method: 'GET',
    path: '/channels/1',
    types: ['RECEIVE_CHANNEL_BYID'],
  },
  createChatChannel: {
    // The first two arguments are undefined and the expected body has no entry for them; toEqual
    // treats a key holding undefined as absent.
    creator: () => ChatActions.createChatChannel(undefined, undefined, 'Thread', [2, 5]),
    method: 'POST',
    path: '/channels',
    body: { channel_type: 'Thread', user_ids: [2, 5] },
    types: ['RECEIVE_NEW_CHANNELS'],
  },
  updateChatChannelsById: {
    // A change that ends in the same action type as loading the channel list.
    creator: () => ChatActions.updateChatChannelsById(2, 'Implants', 'Trays', 'Channel'),
    method: 'PUT',
    path: '/channels/2',
    body: { name: 'Implants', description: 'Trays', channel_type: 'Channel' },
    types: ['RECEIVE_CHANNELS'],
  },
  fetchAviliableUsersForChat: {
    // No page is passed, yet the first is expected in the query, under `pages` rather than the
    // `page` of the message loads.
    creator: () => ChatActions.fetchAviliableUsersForChat('mor'),
    method: 'GET',
    path: '/channels/addable_users?search_criteria=mor&pages=1',
    types: ['RECEIVE_ADDABLE_USERS'],
  },
  fetchUsersForChannel: {
    // Uses the action type of the addable users search, so both results reach the reducer the same
    // way.
    creator: () => ChatActions.fetchUsersForChannel(2),
    method: 'GET',
    path: '/channels/2/users',
    types: ['RECEIVE_ADDABLE_USERS'],
  },
  addUserToChannel: {
    creator: () => ChatActions.addUserToChannel(1, 5),
    method: 'POST',
    path: '/channels/1/users',
    body: { user_id: 5 },
    types: ['RECEIVE_CHANNELS'],
  },
  removeUserFromChannel: {
    creator: () => ChatActions.removeUserFromChannel(2, 3),
    method: 'DELETE',
    path: '/channels/2/users/3',
    types: ['RECEIVE_CHANNELS'],
  },
  archiveChannel: {
    creator: () => ChatActions.archiveChannel(1),
    method: 'POST',
    path: '/channels/1/archive',
    body: {},
    types: ['ARCHIVE_CHANNEL'],
  },
  restoreChannel: {
    creator: () => ChatActions.restoreChannel(1),
    method: 'POST',
    path: '/channels/1/restore',
    body: {},
    types: ['RESTORE_CHANNEL'],
  },
  fetchMessagesForChannel: {
    // A GET is expected to resolve to undefined unless the row says otherwise; this load answers
    // whether its page arrived, so it has to.
    creator: () => ChatActions.fetchMessagesForChannel(1, 1),
    method: 'GET',
    path: '/channels/1/messages?page=1',
    types: ['RECEIVE_MESSAGES'],
    resolves: true,
  },
  sendMessageForChannel: {
    // With no upload ids the body must hold the text alone; an empty `upload_ids` list would fail
    // the comparison.
    creator: () => ChatActions.sendMessageForChannel(1, 'Room 4 is ready', []),
    method: 'POST',
    path: '/channels/1/messages',
    body: { text: 'Room 4 is ready' },
    types: ['SENT_MESSAGES'],
  },
  editMessage: {
    creator: () => ChatActions.editMessage(1, 2, 'Edited', []),
    method: 'PUT',
    path: '/channels/1/messages/2',
    body: { text: 'Edited' },
    types: ['EDITTED_MESSAGE'],
  },
  deleteMessage: {
    creator: () => ChatActions.deleteMessage(1, 4),
    method: 'DELETE',
    path: '/channels/1/messages/4',
    types: ['DELETED_MESSAGE'],
  },
  starMessage: {
    creator: () => ChatActions.starMessage(2, 1),
    method: 'POST',
    path: '/starred',
    body: { message_id: 2, user_id: 1 },
    types: ['STARRED_MESSAGE'],
  },
  unstarMessage: {
    creator: () => ChatActions.unstarMessage(3),
    method: 'DELETE',
    path: '/starred/3',
    types: ['UNSTARRED_MESSAGE'],
  },
  fetchStarredChatChannels: {
    creator: () => ChatActions.fetchStarredChatChannels(),
    method: 'GET',
    path: '/starred',
    types: ['RECEIVE_STARRED_CHANNELS'],
  },
  pinMessage: {
    creator: () => ChatActions.pinMessage(1, 1),
    method: 'POST',
    path: '/channels/1/messages/1/pin',
    body: {},
    types: ['PINNED_MESSAGE'],
  },
  unpinMessage: {
    // The same method, path form and body as pinning; what differs is the action dispatched
    // afterwards.
    creator: () => ChatActions.unpinMessage(1, 3),
    method: 'POST',
    path: '/channels/1/messages/3/pin',
    body: {},
    types: ['UNPINNED_MESSAGE'],
  },
  getAllPinnedMessages: {
    creator: () => ChatActions.getAllPinnedMessages(1),
    method: 'GET',
    path: '/channels/1/messages?page=1&pinned=true',
    types: ['RECEIVE_ALL_PINNED_MESSAGES'],
  },
  searchMessages: {
    // The text travels in the body, so its space and `&` stay as typed, while the page goes into
    // the query. This is a load sent by POST, so `resolves` is spelled out as undefined; without
    // it the test would expect true.
    creator: () => ChatActions.searchMessages('tray & co', 2),
    method: 'POST',
    path: '/messages/search?page=2',
    body: { query: 'tray & co' },
    types: ['SEARCH_MESSAGE'],
    resolves: undefined,
  },
  searchCasesForChat: {
    // The memory clock stands on 4 January 2027.
    creator: () => ChatActions.searchCasesForChat('Marsh knee', 1),
    method: 'GET',
    path: '/users/1/cases?page=1&case_counts=true&search_criteria=Marsh%20knee&date=2026-10-01%2C2028-12-31',
    types: ['SEARCH_CASES_CHAT'],
  },
};

describe('every creator against the stand-in', () => {
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    const store = standIn.store();
    const { db } = standIn.server;
    const admin = standIn.user('centerAdmin');
    // Settled before the dispatch, since the creator may change the very records the path is
    // looked up from.
    const path = typeof row.path === 'function' ? row.path(db, admin) : row.path;
    // Recording starts just before the dispatch, so the creator's own requests are what gets
    // compared.
    const sent = standIn.recordRequests();

    const result = await store.dispatch(row.creator({ db, admin }));

    // Comparing the whole list also proves that exactly one request went out; the map drops
    // whatever else was recorded about it.
    expect(sent.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: row.method, path, body: row.body },
    ]);
    expect(store.types()).toEqual(row.types);
    // Tests for the key, not its value, so that a row can ask for undefined. Without the key a GET
    // must give undefined and any other method true.
    expect(result).toBe('resolves' in row ? row.resolves : row.method === 'GET' ? undefined : true);
    // A creator that shows an alert fails its row even when its request and actions match.
    expect(standIn.platform.alert.shown).toEqual([]);
  });
});
