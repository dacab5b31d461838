// Rules every slice of this folder keeps: unknown actions leave the slice object as it is,
// and a sign-out leaves nothing of the previous user but his e-mail and biometric switch.
import type { Reducer, UnknownAction } from 'redux';
import {
  deepFreeze,
  makeCase,
  makeChannel,
  makeNotification,
  makeOrganization,
  makeUser,
} from '../records/testFactories';
import caseActivity, { initialCaseActivityState } from './caseActivity';
import caseComments, { initialCaseCommentsState } from './caseComments';
import caseDocuments, { initialCaseDocumentsState } from './caseDocuments';
import caseDocumentUploading, { initialUploadingDocState } from './caseDocumentUploading';
import caseRequests, { initialCaseRequestsState } from './caseRequests';
import caseTeam, { initialCaseTeamState } from './caseTeam';
import cases, { initialCasesState } from './cases';
import chats, { initialChatState } from './chats';
import currentCase from './currentCase';
import filter, { initialFilterState } from './filter';
import notifications from './notifications';
import organizations, { initialOrganizationsState } from './organizations';
import proposedChanges, { initialProposedChangesState } from './proposedChanges';
import toast, { initialToastState } from './toast';
import user, { initialUserState } from './user';

const loggedOut = { type: 'LOGGED_OUT' };

// Each slice as a signed-in user leaves it, and what it must hold after a sign-out.
const signedInCase = makeCase({ id: 1 });
/**
 * Each row holds a name, the reducer, a signed-in state and the state expected after a sign-out.
 * The casts give reducers with different state types one common signature, so a single table can
 * run them all. The signed-in state has to differ from the expected one, or the row would pass
 * without any reset. The rows are used again below for unhandled actions, so a slice added here
 * gets both checks.
 */
const slices: [string, Reducer<unknown, UnknownAction>, unknown, unknown][] = [
  [
    'cases',
    cases as Reducer<unknown, UnknownAction>,
    {
      ...initialCasesState,
      isFetching: true,
      list: [signedInCase],
      caseCounts: { '2026-03-10': 1 },
      orgBlockList: [],
    },
    initialCasesState,
  ],
  [
    'caseComments',
    caseComments as Reducer<unknown, UnknownAction>,
    [{ id: 1, content: 'x' }],
    initialCaseCommentsState,
  ],
  ['caseRequests', caseRequests as Reducer<unknown, UnknownAction>, [{ id: 1 }], initialCaseRequestsState],
  ['caseTeam', caseTeam as Reducer<unknown, UnknownAction>, [{ id: 1 }], initialCaseTeamState],
  ['caseDocuments', caseDocuments as Reducer<unknown, UnknownAction>, [{ id: 1 }], initialCaseDocumentsState],
  [
    'caseActivity',
    caseActivity as Reducer<unknown, UnknownAction>,
    { activity: [{ id: 1 }], statusActivity: [{ id: 2 }] },
    initialCaseActivityState,
  ],
  [
    'currentCase',
    currentCase as Reducer<unknown, UnknownAction>,
    { case: signedInCase, isFetchingCase: true },
    { isFetching: false, case: null },
  ],
  [
    'organizations',
    organizations as Reducer<unknown, UnknownAction>,
    { isFetching: false, list: [makeOrganization()] },
    initialOrganizationsState,
  ],
  [
    'chat',
    chats as Reducer<unknown, UnknownAction>,
    { ...initialChatState, isFetching: true, list: [makeChannel()], messagesCounts: 4, searchingChat: true },
    initialChatState,
  ],
  [
    'uploadingDoc',
    caseDocumentUploading as Reducer<unknown, UnknownAction>,
    { uploadingDoc: true },
    initialUploadingDocState,
  ],
  [
    'proposedChanges',
    proposedChanges as Reducer<unknown, UnknownAction>,
    { ...initialProposedChangesState, id: 5, list: [{ id: 5 }] },
    initialProposedChangesState,
  ],
  [
    'toast',
    toast as Reducer<unknown, UnknownAction>,
    { show: true, message: 'Case updated!', position: 'bottom', duration: 'short' },
    initialToastState,
  ],
];

// The table covers slices that return to one fixed state. The user and notifications slices carry
// some fields over a sign-out, so they have tests of their own below.
describe('LOGGED_OUT', () => {
  it.each(slices)('resets %s', (_name, reducer, signedIn, expected) => {
    // The comparison is deep, so a leftover field fails too: the currentCase row starts with
    // `isFetchingCase: true`, and its expected state has no such key.
    expect(reducer(deepFreeze(signedIn), loggedOut)).toEqual(expected);
  });

  // There are two rows because the e-mail is optional: with one, it must come back as given;
  // without one, the result must have no `email` key at all.
  it.each([
    [
      'an e-mail',
      { email: 'pat@example.com', touchIDEnabled: true },
      { ...initialUserState, email: 'pat@example.com', touchIDEnabled: true },
    ],
    ['no e-mail', { touchIDEnabled: false }, { ...initialUserState, touchIDEnabled: false }],
  ])('keeps exactly the e-mail and the biometric switch of a user with %s', (_title, kept, expected) => {
    // An e-mail from the factory is taken out here, so the second row starts from a user who
    // really lacks the key; the first row adds its own through `kept`. The biometry type, calendar
    // link and viewer flag are set to show that they disappear.
    const { email: _email, ...withoutEmail } = makeUser({
      touchIDType: 'FaceID',
      calendarLink: 'webcal://x',
      orViewer: true,
    });
    // toStrictEqual counts a key that holds undefined as a difference, where toEqual would ignore
    // it. A reducer that returned `email: undefined` would therefore fail the second row.
    expect(user(deepFreeze({ ...withoutEmail, ...kept }), loggedOut)).toStrictEqual(expected);
  });

  it('empties the notification list, paging and unread count but keeps the device push state', () => {
    const signedIn = deepFreeze({
      isFetching: true,
      moreResults: true,
      list: [makeNotification()],
      enabled: false,
      registered: true,
      unreadCount: 7,
    });
    // Written out in full, because the result mixes reset fields with carried ones: `enabled` and
    // `registered` come back as given, while the unread count goes from 7 to 0 and the list is
    // emptied.
    expect(notifications(signedIn, loggedOut)).toEqual({
      isFetching: false,
      moreResults: false,
      list: [],
      enabled: false,
      registered: true,
      unreadCount: 0,
    });
  });

  it('resets the chosen filters and the offered choices', () => {
    // Four fields move away from the initial state, the offered choices and the chosen ones among
    // them, so a reset that forgot one of these would show.
    const signedIn = deepFreeze({
      ...initialFilterState,
      isFetching: true,
      availableFilters: { orgs: [{ id: 1 }], labels: [], physicians: [{ id: 2 }], rooms: [] },
      searchFilters: { sortBy: 'OR', display: [] },
      scheduleTabIndex: { scheduleTabIndex: 2 },
    });
    expect(filter(signedIn, loggedOut)).toEqual(initialFilterState);
  });
});

describe('an action a slice does not handle', () => {
  // The payload resembles a list answer, so a slice that reacted to the shape of `data` instead of
  // the type would be caught.
  const others = { type: 'SOMETHING_ELSE', data: { cases: [] } };
  // The user, notifications and filter slices are added by hand because they have no row in
  // `slices`. The partial `{ list: [] }` is enough, since an unhandled action must hand back
  // whatever state it was given.
  it.each([
    ...slices.map(([name, reducer, signedIn]) => [name, reducer, signedIn] as const),
    ['user', user as Reducer<unknown, UnknownAction>, makeUser()] as const,
    ['notifications', notifications as Reducer<unknown, UnknownAction>, { list: [] }] as const,
    ['filter', filter as Reducer<unknown, UnknownAction>, initialFilterState] as const,
  ])('returns the same %s object', (_name, reducer, state) => {
    // toBe compares identity, so a copy with equal fields fails. Redux's combineReducers keeps its
    // old root object only while every slice returns the same reference; a needless copy would
    // look like a change to whoever compares by reference.
    expect(reducer(state, others)).toBe(state);
  });
});
