/*
 * Runs the two developer menu actions on a test store and checks the resulting state, the text
 * handed to the share sheet and the recorded action types. The reset is tried on each phone
 * system, because the push default it restores differs between them. The export cases plant
 * recognisable private values in the state and then search the shared text for them. The chosen
 * phone system is module-wide state, so it is cleared after each test.
 */
import { createTestStore } from '../../../test/standIn';
import { createMemoryPlatform, setOSForTests } from '../../platform';
import { makeCase, makeChannel, makeNotification, makeUser } from '../records/testFactories';
import { initialChatState } from '../reducers/chats';
import { initialUserState } from '../reducers/user';
import { TEST_MENU } from './developerTestMenu';

afterEach(() => setOSForTests(null));

describe('the developer test menu', () => {
  it('offers its two actions by label', () => {
    expect(Object.keys(TEST_MENU)).toEqual(['Reset NUXes', 'Get app state']);
  });

  it.each([
    ['iOS', 'ios', null],
    ['Android', 'android', true],
  ] as const)('puts push back to the phone default on %s after "Reset NUXes"', (_name, os, enabled) => {
    setOSForTests(os);
    const store = createTestStore();
    // Skipping first makes the flag false, which matches neither expected value (null on iOS, true
    // on Android), so the last check passes only if the reset wrote the flag.
    store.dispatch({ type: 'SKIPPED_PUSH_NOTIFICATIONS' });
    expect(store.getState().notifications.enabled).toBe(false);

    store.dispatch(TEST_MENU['Reset NUXes']());

    expect(store.getState().notifications.enabled).toBe(enabled);
  });

  it.each([
    [
      'a token user',
      makeUser({
        apiToken: 'api-secret',
        email: 'me@center.example',
        mobileNumber: '555',
        calendarLink: 'webcal://feed-secret',
      }),
    ],
    [
      'an identity-provider user',
      makeUser({ okta_sso: true, okta_access_token: 'okta-secret', apiToken: 'api-secret' }),
    ],
  ])('exports the state of %s without credentials, contacts or other people', async (_case, user) => {
    const phone = createMemoryPlatform();
    const state = createTestStore().getState();
    // The planted values lie over a store's own starting state, so slices that are not replaced
    // here still appear in the export.
    const withPrivateData = createTestStore(
      {
        ...state,
        user: { ...initialUserState, ...user },
        cases: { ...state.cases, list: [makeCase({ patient_last_name: 'Quillfeather' })] },
        chat: { ...initialChatState, list: [makeChannel({ name: 'Ward 3' })] },
        notifications: { ...state.notifications, list: [makeNotification()] },
      },
      phone,
    );

    await withPrivateData.dispatch(TEST_MENU['Get app state']());

    expect(phone.share.shared).toEqual([
      { text: expect.any(String), title: 'App state', type: 'text/plain' },
    ]);
    const { text } = phone.share.shared[0];
    const exported = JSON.parse(text);
    // Parsing and writing again with an indent of 2 must give the same text, which pins the layout
    // as well as the validity of the JSON.
    expect(text).toBe(JSON.stringify(exported, null, 2));
    const secrets = [
      'api-secret',
      'okta-secret',
      'feed-secret',
      'me@center.example',
      'Quillfeather',
      'Ward 3',
    ];
    // The raw text is searched rather than chosen fields, so a value that leaks under an
    // unexpected key is found too.
    for (const secret of secrets) {
      expect(text).not.toContain(secret);
    }
    // The list of slices is exact: a new slice in the state fails here until it is either listed
    // or added to the private ones.
    expect(Object.keys(exported).sort()).toEqual(
      [
        'app',
        'caseStatuses',
        'filter',
        'navigation',
        'organizations',
        'requestStatuses',
        'toast',
        'user',
      ].sort(),
    );
    expect(exported.user).toMatchObject({ id: user.id });
    expect(withPrivateData.types()).toEqual([]);
  });

  it('leaves the store as it was when the share sheet fails', async () => {
    const phone = createMemoryPlatform();
    phone.share.failShares(new Error('dismissed'));
    const store = createTestStore({}, phone);
    const before = store.getState();
    // The rejection from the share sheet is caught inside the thunk, so its promise still
    // resolves.
    await expect(store.dispatch(TEST_MENU['Get app state']())).resolves.toBeUndefined();
    // Compares identity, so even an equal copy of the state would fail.
    expect(store.getState()).toBe(before);
    expect(store.types()).toEqual([]);
  });
});
