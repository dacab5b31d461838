/*
 * Checks the user reducer by what each action leaves in the record: how server data merges at
 * sign-in and on a later load, which side wins a conflict, and what the single switches write. The
 * input states are deep-frozen, so a reducer that wrote into its input would fail. The sign-in
 * tests start from the initial state and the others from a factory user, because keeping old
 * fields can only be seen when there are some.
 */
import { deepFreeze, makePermission, makeUser } from '../records/testFactories';
import user, { initialUserState, type UserData } from './user';

describe('sign-in', () => {
  it('lays the server record over the signed-in flag', () => {
    const next = user(deepFreeze(initialUserState), {
      type: 'LOGGED_IN',
      data: { id: 4, apiToken: 't', isLoggedIn: false },
    });
    expect(next).toMatchObject({ id: 4, apiToken: 't', isLoggedIn: false });
  });

  it('an identity-provider sign-in sets its token after the record', () => {
    // `okta_sso` arrives twice with opposite values, false in the record and true on the action;
    // the action's must win. The record says nothing of `isLoggedIn`, so here the flag set by the
    // reducer stays true.
    const next = user(deepFreeze(initialUserState), {
      type: 'LOGGED_IN_OKTA',
      data: { id: 4, okta_sso: false },
      okta_sso: true,
      okta_access_token: 'idp-token',
    });
    expect(next).toMatchObject({ id: 4, isLoggedIn: true, okta_sso: true, okta_access_token: 'idp-token' });
  });
});

describe('LOADED_USER', () => {
  const signedIn = deepFreeze(
    makeUser({
      touchIDEnabled: true,
      touchIDType: 'FaceID',
      showReadNotifications: false,
      showCalendarSync: true,
      calendarLink: 'webcal://feed',
      jobTitle: 'RN',
    }),
  );

  it('keeps the local flags and every field the record lacks', () => {
    const next = user(signedIn, {
      type: 'LOADED_USER',
      data: { id: signedIn.id, first_name: 'Robin', permissions: [makePermission()] },
    });
    // The reducer writes the sign-in fields back even when the user has none; toEqual ignores keys
    // that hold undefined, so they do not disturb the comparison.
    expect(next).toEqual({ ...signedIn, first_name: 'Robin', permissions: [makePermission()] });
  });

  it.each([
    ['a provider sign-on', { okta_sso: true, okta_access_token: 'idp-token', apiToken: 'api-token' }],
    ['a password sign-in', { okta_sso: false, okta_access_token: undefined, apiToken: 'api-token' }],
  ])("keeps how the device signed in (%s) over the server's record", (_name, facts) => {
    // In the password row the device has no provider token, so undefined must win over the
    // record's 'other', just as 'api-token' wins over 'stale'. `first_name` shows that the rest of
    // the record was still merged.
    const next = user(deepFreeze({ ...signedIn, ...facts }), {
      type: 'LOADED_USER',
      data: {
        id: signedIn.id,
        okta_sso: false,
        okta_access_token: 'other',
        apiToken: 'stale',
        first_name: 'Robin',
      },
    });
    expect(next).toMatchObject({ ...facts, first_name: 'Robin' });
  });
});

describe('a server record without permissions or settings', () => {
  // The user starts with a permission and a setting, so the nulls have something to overwrite: the
  // result must be empty, not the old values.
  const signedIn = deepFreeze(
    makeUser({ permissions: [makePermission()], settings: { do_not_disturb: true } }),
  );
  const bare = { permissions: null, settings: null } as unknown as UserData;

  it.each([
    ['LOGGED_IN', { type: 'LOGGED_IN', data: bare }],
    ['LOGGED_IN_OKTA', { type: 'LOGGED_IN_OKTA', data: bare, okta_sso: true, okta_access_token: 'idp' }],
    ['LOADED_USER', { type: 'LOADED_USER', data: bare }],
  ] as const)('%s leaves them empty, never missing', (_type, action) => {
    expect(user(signedIn, action)).toMatchObject({ permissions: [], settings: {} });
  });
});

describe('switches', () => {
  // Each row pairs an action with just the fields it may change. The whole state is compared, so a
  // row also fails when some other field moves.
  it.each([
    [
      { type: 'TOGGLED_TOUCH_ID', value: true, biometryType: 'TouchID' },
      { touchIDEnabled: true, touchIDType: 'TouchID' },
    ],
    [
      { type: 'TOGGLED_CALENDAR_SYNC', value: true, calendarLink: 'webcal://x' },
      { showCalendarSync: true, calendarLink: 'webcal://x' },
    ],
    [{ type: 'CALENDAR_TIME_INCREMENT_CHANGE', value: 10 }, { calendar_time_increment: 10 }],
    [{ type: 'TOGGLE_CAASE_HISTORY', casehistory: true }, { case_history_functionality: true }],
    [{ type: 'TOGGLE_OR_VIEWER', orviewer: true }, { or_viewer_functionality: true }],
    [{ type: 'TOGGLE_MOBILE_SCANNING', mobilescanning: true }, { mobile_scanning_functionality: true }],
    [{ type: 'TOGGLE_PROPOSE_CASES', mobileproposecases: true }, { mobile_propose_cases: true }],
    [{ type: 'TOGGLED_SHOW_READ_NOTIFICATIONS', value: false }, { showReadNotifications: false }],
    [
      { type: 'UPDATED_USER_NOTIFICATION_SETTINGS', settings: { do_not_disturb: true } },
      { settings: { do_not_disturb: true } },
    ],
  ])('%o sets %o', (action, fields) => {
    const state = deepFreeze(makeUser());
    expect(user(state, action)).toEqual({ ...state, ...fields });
  });

  it('RESET_NUXES gives a new record with the same fields', () => {
    const state = deepFreeze(makeUser());
    // The result is equal but not identical: `pushEnabled` is not stored anywhere, yet code
    // comparing by reference sees a new user.
    const next = user(state, { type: 'RESET_NUXES', pushEnabled: null });
    expect(next).toEqual(state);
    expect(next).not.toBe(state);
  });
});
