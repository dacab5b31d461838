import { TOTP } from 'otpauth';
import type { Fault } from '../../../../devserver/faults';
import { DEMO_PASSWORD, SEEDED_TOTP_SECRET, SIGN_IN_ACCOUNTS } from '../../../../devserver/seed/users';
import { createTestStore, setUpStandIn } from '../../../../test/standIn';
import { initialUserState } from '../../reducers/user';
import type { AppThunk } from '../../store/types';
import { fetchNotifications } from '../notificationActions';
import {
  logInOptions,
  logInWithEmail,
  logInWithMFA,
  logInWithOkta,
  logInWithTouchID,
  logOut,
  sendForgotPasswordEmail,
} from '../sessionActions';
import { NO_BIOMETRIC_CREDENTIAL, SERVER_UNREACHABLE, SIGN_IN_REFUSED } from './signInRequests';

const standIn = setUpStandIn();

const emailOf = (id: number) => standIn.server.db.data.users.find((user) => user.id === id)!.email;
/**
 * Looked up at the time of the call, because the server replaces a token when its session ends.
 */
const tokenOf = (id: number) => standIn.server.db.data.users.find((user) => user.id === id)!.apiToken;
/**
 * A TOTP code holds for a short time step, 30 seconds by default, so it is computed when the
 * sign-in is made.
 */
const codeNow = () => TOTP.generate({ secret: SEEDED_TOTP_SECRET });

function signedOutStore() {
  return createTestStore({}, standIn.platform);
}

async function rejection(promise: Promise<unknown>): Promise<string> {
  // A promise that fulfils by mistake yields the text 'fulfilled', so the comparison with the
  // expected message fails instead of passing unnoticed.
  const error = await promise.then(
    () => new Error('fulfilled'),
    (reason: unknown) => reason,
  );
  return (error as Error).message;
}

type SignInKind = 'password' | 'code' | 'identityProvider' | 'biometric';

/** Each kind of sign-in of the seeded accounts, and the Authorization value it leads to. */
const signIns: Record<
  SignInKind,
  { id: number; action: () => AppThunk<Promise<unknown>>; header: () => string }
> = {
  password: {
    id: SIGN_IN_ACCOUNTS.password,
    // The action and header are functions because they read the server's data, which must happen
    // during the test and not while this table is built.
    action: () => logInWithEmail(emailOf(SIGN_IN_ACCOUNTS.password), DEMO_PASSWORD),
    header: () => `Token token=${tokenOf(SIGN_IN_ACCOUNTS.password)}`,
  },
  code: {
    id: SIGN_IN_ACCOUNTS.code,
    action: () => logInWithMFA(emailOf(SIGN_IN_ACCOUNTS.code), DEMO_PASSWORD, codeNow()),
    header: () => `Token token=${tokenOf(SIGN_IN_ACCOUNTS.code)}`,
  },
  identityProvider: {
    id: SIGN_IN_ACCOUNTS.identityProvider,
    action: () => logInWithOkta('provider-access-token'),
    // The provider's access token itself is sent, not the API token that the server's answer also
    // carries.
    header: () => 'Bearer provider-access-token',
  },
  biometric: {
    id: SIGN_IN_ACCOUNTS.password,
    // The stored credential is replayed as a password sign-in, so the account and header equal
    // those of the password row.
    action: () => logInWithTouchID(emailOf(SIGN_IN_ACCOUNTS.password)),
    header: () => `Token token=${tokenOf(SIGN_IN_ACCOUNTS.password)}`,
  },
};

/**
 * Has to run before the sign-in is dispatched. The password and code kinds need nothing and pass
 * through unchanged.
 */
function prepare(kind: SignInKind): void {
  if (kind === 'biometric')
    standIn.platform.keychain.generic.current = {
      username: emailOf(SIGN_IN_ACCOUNTS.password),
      password: DEMO_PASSWORD,
    };
  if (kind === 'identityProvider') {
    // The provider's token check is the stand-in's own; here its answer is given.
    const account = standIn.server.db.data.users.find(
      (user) => user.id === SIGN_IN_ACCOUNTS.identityProvider,
    )!;
    // A fault need not be a failure: with status 200 its body serves as the successful answer,
    // with the user under the user key.
    standIn.server.faults.add({
      method: 'POST',
      path: '/users/sign_in_with_provider_token',
      status: 200,
      body: { user: { ...account.profile, email: account.email, apiToken: account.apiToken } },
    });
  }
}

describe('a sign-in', () => {
  // Object.keys is typed as string[], hence the assertion. A kind added to the table gets its test
  // without a change here.
  it.each(Object.keys(signIns) as SignInKind[])(
    '(%s) stores the user, moves the root, then fulfils; the next request carries its authorization',
    async (kind) => {
      prepare(kind);
      const store = signedOutStore();
      let typesAtFulfil: string[] = [];
      const user = await store.dispatch(signIns[kind].action()).then((value) => {
        // Copied inside the then callback, at the moment of fulfilment, to prove that both actions
        // came before it and not merely before the assertions.
        typesAtFulfil = store.types();
        return value;
      });
      expect(typesAtFulfil).toEqual([
        kind === 'identityProvider' ? 'LOGGED_IN_OKTA' : 'LOGGED_IN',
        'CHANGED_APP_ROOT',
      ]);
      expect(user).toMatchObject({ id: signIns[kind].id });
      expect(store.getState().user).toMatchObject({ isLoggedIn: true, id: signIns[kind].id });
      expect(store.getState().app.root).toBe('after-login');

      // Recording begins after the sign-in, so the first entry is the notifications request and
      // not the sign-in itself.
      const sent = standIn.recordRequests();
      await store.dispatch(fetchNotifications());
      expect(sent[0].headers.authorization).toBe(signIns[kind].header());
    },
  );

  it('by password keeps the credential for biometric sign-in; one with a code does not', async () => {
    const store = signedOutStore();
    await store.dispatch(signIns.password.action());
    expect(standIn.platform.keychain.generic.current).toEqual({
      username: emailOf(SIGN_IN_ACCOUNTS.password),
      password: DEMO_PASSWORD,
    });
    // Without this reset the credential of the password sign-in would still be there, and the null
    // check would fail although the code sign-in wrote nothing.
    standIn.platform.keychain.generic.current = null;
    await store.dispatch(signIns.code.action());
    expect(standIn.platform.keychain.generic.current).toBeNull();
  });

  // A row holds its name, the sign-in, a fault and the expected text. The fault is null where the
  // refusal needs no help: the server rejects the password or code itself, and the biometric row
  // fails before a request is sent.
  const refusals: [string, () => AppThunk<Promise<unknown>>, Partial<Fault> | null, string][] = [
    ['a wrong password', () => logInWithEmail(emailOf(1), 'wrong'), null, 'Invalid email or password.'],
    [
      'a wrong code',
      () => logInWithMFA(emailOf(5), DEMO_PASSWORD, '000000'),
      null,
      'Invalid authentication code.',
    ],
    [
      'a refusal without text',
      () => logInWithEmail(emailOf(1), DEMO_PASSWORD),
      { path: '/users/sign_in', status: 500 },
      SIGN_IN_REFUSED,
    ],
    [
      'no answer',
      () => logInWithEmail(emailOf(1), DEMO_PASSWORD),
      { path: '/users/sign_in', drop: true },
      SERVER_UNREACHABLE,
    ],
    [
      'an answer without a user',
      () => logInWithEmail(emailOf(1), DEMO_PASSWORD),
      { path: '/users/sign_in', status: 200, body: {} },
      "The server's answer could not be read. Please try again.",
    ],
    [
      'a biometric sign-in of another e-mail than the stored one',
      () => logInWithTouchID(emailOf(2)),
      null,
      NO_BIOMETRIC_CREDENTIAL,
    ],
  ];

  it.each(refusals)(
    'refused for %s leaves the store untouched and rejects with readable text',
    async (_case, action, fault, text) => {
      // The credential belongs to user 1 in each row, so the biometric row, which asks for user 2,
      // finds no match.
      standIn.platform.keychain.generic.current = { username: emailOf(1), password: DEMO_PASSWORD };
      // The row is spread last, so its own path replaces the empty one.
      if (fault) standIn.server.faults.add({ method: 'POST', path: '', ...fault });
      const store = signedOutStore();
      const before = store.getState();
      expect(await rejection(store.dispatch(action()))).toBe(text);
      // An empty action list shows that neither the user nor the root was touched; the identity
      // check after it confirms that the state object is still the same.
      expect(store.actions).toEqual([]);
      expect(store.getState()).toBe(before);
    },
  );
});

describe('the plain sign-in calls', () => {
  it('answer the options of each seeded account', async () => {
    // Promise.all returns results in the order of its input, so the answers line up with the
    // accounts whichever arrives first.
    const options = await Promise.all(
      [
        SIGN_IN_ACCOUNTS.password,
        SIGN_IN_ACCOUNTS.code,
        SIGN_IN_ACCOUNTS.setUpCode,
        SIGN_IN_ACCOUNTS.identityProvider,
      ].map((id) => signedOutStore().dispatch(logInOptions(emailOf(id)))),
    );
    // The third account has yet to set up its authenticator, so set-up is required while no code
    // is asked for at sign-in; the second is past that and needs a code.
    expect(options).toEqual([
      { okta_sso: 'no', mfa_setup_required: false, otp_required_for_login: 'no' },
      { okta_sso: 'no', mfa_setup_required: false, otp_required_for_login: 'yes' },
      { okta_sso: 'no', mfa_setup_required: true, otp_required_for_login: 'no' },
      { okta_sso: 'yes', mfa_setup_required: false, otp_required_for_login: 'no' },
    ]);
  });

  it('ask for the reset e-mail, and reject a malformed address with the server text', async () => {
    const store = signedOutStore();
    await expect(store.dispatch(sendForgotPasswordEmail(emailOf(1)))).resolves.toBeDefined();
    expect(await rejection(store.dispatch(sendForgotPasswordEmail('nobody')))).toBe(
      'Please enter a valid email address.',
    );
    // Covers both calls above: neither the accepted request nor the refused one dispatches an
    // action.
    expect(store.actions).toEqual([]);
  });
});

describe('logOut of a user of the identity provider', () => {
  // Built directly as state, without a sign-in. endingSession reads okta_sso and okta_access_token
  // from it, which leads sign-out to the provider.
  const providerUser = () =>
    createTestStore(
      { user: { ...initialUserState, id: 3, isLoggedIn: true, okta_sso: true, okta_access_token: 'token' } },
      standIn.platform,
    );

  it.each([
    ['ends', { type: 'signOutSuccess' as const }],
    ['fails to end', { type: 'error' as const, message: 'The sign-out page could not be opened.' }],
  ])('%s the provider session and signs out either way', async (_case, outcome) => {
    const store = providerUser();
    // Set before sign-out starts. logOut does not wait for this outcome, so an error here cannot
    // hold it up.
    standIn.platform.identityProvider.setSignOutResult(outcome);
    await store.dispatch(logOut());
    expect(standIn.platform.identityProvider.started.signOuts).toBe(1);
    // Nothing in this test configures the client beforehand, so a match shows that sign-out did
    // it.
    expect(standIn.platform.identityProvider.config.current).toMatchObject({
      issuer: `${window.location.origin}/oauth2/default`,
      endSessionRedirectUrl: 'ortavo://okta/endsessionredirect',
    });
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(store.getState().app.root).toBe('login');
  });

  // A null failure lets the revocation succeed; an error makes it reject, which sign-out catches
  // and records.
  it.each([
    ['revokes', null],
    ['fails to revoke', new Error('The provider could not be reached.')],
  ])("%s the provider's tokens and signs out either way", async (_case, failure) => {
    const store = providerUser();
    standIn.platform.identityProvider.setRevokeFailure(failure);
    const sent = standIn.recordRequests();
    await store.dispatch(logOut());
    expect(store.getState().app.root).toBe('login');
    // The revocation goes through the provider's client and not through the API, so the server
    // sees one request.
    await vi.waitFor(() => expect(sent.map((request) => request.path)).toEqual(['/users/sign_out']));
    // The header still carries the token although the store has forgotten it: endingSession read
    // it before LOGGED_OUT was dispatched.
    expect(sent[0]).toMatchObject({ method: 'DELETE', headers: { authorization: 'Bearer token' } });
    expect(standIn.platform.identityProvider.revoked).toEqual(failure ? [] : ['token']);
  });

  it('leaves the provider alone for a user of a password', async () => {
    // The provider branch is entered only when okta_sso is exactly true, which this state does not
    // set.
    const store = createTestStore(
      { user: { ...initialUserState, id: 1, isLoggedIn: true } },
      standIn.platform,
    );
    await store.dispatch(logOut());
    expect(standIn.platform.identityProvider.started.signOuts).toBe(0);
    expect(standIn.platform.identityProvider.revoked).toEqual([]);
  });
});

describe('logOut of a user of a password', () => {
  // Calls the server directly with the given token, because after sign-out the store no longer has
  // one to send.
  const profileStatus = async (token: string) =>
    (await fetch(`${standIn.server.apiUrl}/users/1`, { headers: { Authorization: `Token token=${token}` } }))
      .status;

  it('ends his API token at the server: it authorizes nothing more', async () => {
    const store = standIn.store('centerAdmin');
    // Kept from before sign-out: a later lookup could return the replacement, which would still be
    // accepted.
    const token = tokenOf(1);
    // The token must work first, or the 401 below would not show that sign-out ended it.
    expect(await profileStatus(token)).toBe(200);
    await store.dispatch(logOut());
    await vi.waitFor(async () => expect(await profileStatus(token)).toBe(401));
  });

  it.each<[string, Partial<Fault>]>([
    ['refuses', { status: 500 }],
    ['does not answer', { drop: true }],
  ])('signs out on the device when the server %s the sign-out', async (_case, fault) => {
    standIn.server.faults.add({ method: 'DELETE', path: '/users/sign_out', ...fault });
    const store = standIn.store('centerAdmin');
    const sent = standIn.recordRequests();
    await store.dispatch(logOut());
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(store.getState().user.apiToken).toBeUndefined();
    expect(store.getState().app.root).toBe('login');
    // The failed request is caught and recorded inside endRemoteSessions, which is why logOut
    // fulfils instead of rejecting.
    await vi.waitFor(() => expect(standIn.platform.crashReporter.errors.length).toBe(1));
    // One entry also shows that the failed sign-out was not sent a second time.
    expect(sent.map((request) => request.path)).toEqual(['/users/sign_out']);
  });
});
