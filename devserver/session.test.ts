// @vitest-environment node
// The stand-in's sign-in calls, multi-factor set-up, password reset and unknown paths.
import { TOTP } from 'otpauth';
import {
  confirmMultiFactorSetup,
  multiFactorSetup,
  requestPasswordReset,
  signInOptions,
  signInWithCode,
  signInWithPassword,
  type ContractEndpoint,
} from '../src/core/services/api/serverContract';
import { DEMO_PASSWORD, SEEDED_TOTP_SECRET, SIGN_IN_ACCOUNTS } from './seed/users';
import { startDevServer, type DevServer } from './server';

/**
 * One server for all tests of the file. It runs without control endpoints, so the tests reach its
 * data directly through `server.db`.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// Undoes what a test did to the accounts, such as a finished set-up or a spent code. The tests of
// the limits also count calls from zero and rely on this reset.
beforeEach(() => server.db.reset());

/**
 * Looks the user up at call time. The tables of `it.each` are built before `beforeAll` has started
 * the server, so they hold ids or functions and never an e-mail read from the seed.
 */
const emailOf = (id: number) => server.db.data.users.find((user) => user.id === id)!.email;
const accountOf = (id: number) => server.db.data.users.find((user) => user.id === id)!;

/**
 * Uses the endpoint's pattern as the path, so it suits only endpoints without path parameters. It
 * sends no token, as a client does before it has signed in.
 */
async function send(endpoint: ContractEndpoint, body: unknown) {
  const response = await fetch(`${server.apiUrl}${endpoint.pattern}`, {
    method: endpoint.method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Parses each answer as JSON, so a call that succeeds with nothing to say must still send a body
  // such as `{}`.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * A code lasts for a step of 30 seconds, the default of TOTP. An offset of -30 therefore gives the
 * code of the step before, 30 that of the next and -120 one four steps old.
 */
const codeOf = (secret: string, offsetSeconds = 0) =>
  TOTP.generate({ secret, timestamp: Date.now() + offsetSeconds * 1000 });

describe('sign-in options', () => {
  it.each([
    [
      'the demo account',
      SIGN_IN_ACCOUNTS.password,
      { okta_sso: 'no', mfa_setup_required: false, otp_required_for_login: 'no' },
    ],
    [
      'an account with codes',
      SIGN_IN_ACCOUNTS.code,
      { okta_sso: 'no', mfa_setup_required: false, otp_required_for_login: 'yes' },
    ],
    [
      'an account that must set up codes',
      SIGN_IN_ACCOUNTS.setUpCode,
      { okta_sso: 'no', mfa_setup_required: true, otp_required_for_login: 'no' },
    ],
    [
      'an identity-provider account',
      SIGN_IN_ACCOUNTS.identityProvider,
      { okta_sso: 'yes', mfa_setup_required: false, otp_required_for_login: 'no' },
    ],
  ])('tell how %s signs in, whatever the case of the e-mail', async (_name, id, options) => {
    // The seeded addresses are lower case, so upper-casing them shows that the lookup ignores
    // case.
    expect(await send(signInOptions, { email: emailOf(id).toUpperCase() })).toEqual({
      status: 200,
      body: options,
    });
  });

  it('answer an unknown e-mail as a password account, and refuse a missing one', async () => {
    // Compares the two answers with each other, so the options call cannot be used to tell whether
    // an address has an account.
    expect((await send(signInOptions, { email: 'nobody@nowhere.example' })).body).toEqual(
      (await send(signInOptions, { email: emailOf(SIGN_IN_ACCOUNTS.password) })).body,
    );
    expect(await send(signInOptions, {})).toEqual({ status: 400, body: { error: 'Email is required.' } });
  });
});

describe('password sign-in', () => {
  it('answers the demo user that `npm start` prints with a token that authorizes later calls', async () => {
    // Taken by position on purpose: the demo user has to stay first in the seeded list.
    const demo = server.db.data.users[0];
    expect(demo.id).toBe(SIGN_IN_ACCOUNTS.password);
    const { status, body } = await send(signInWithPassword, { email: demo.email, password: DEMO_PASSWORD });
    expect(status).toBe(200);
    const user = body.user as { id: number; apiToken: string; password?: string };
    expect(user).toMatchObject({ id: 1, apiToken: accountOf(1).apiToken, otp_required_for_login: 'no' });
    // The seeded record keeps its password beside the profile; this guards against answering with
    // the whole record.
    expect(user.password).toBeUndefined();
    const profile = await fetch(`${server.apiUrl}/users/1`, {
      headers: { Authorization: `Token token=${user.apiToken}` },
    });
    expect(profile.status).toBe(200);
  });

  // The rows with 403 send the right password: what is refused there is the way of signing in, and
  // each text tells the user what to do instead.
  it.each([
    ['a wrong password', SIGN_IN_ACCOUNTS.password, 'wrong', 401, 'Invalid email or password.'],
    ['an unknown e-mail', 0, DEMO_PASSWORD, 401, 'Invalid email or password.'],
    [
      'an account that needs a code',
      SIGN_IN_ACCOUNTS.code,
      DEMO_PASSWORD,
      403,
      'An authentication code is required.',
    ],
    [
      'an account without codes set up',
      SIGN_IN_ACCOUNTS.setUpCode,
      DEMO_PASSWORD,
      403,
      'Please set up multi-factor authentication first.',
    ],
    [
      'an identity-provider account',
      SIGN_IN_ACCOUNTS.identityProvider,
      DEMO_PASSWORD,
      403,
      'This account signs in with single sign-on.',
    ],
  ])('refuses %s with a text to show', async (_name, id, password, status, error) => {
    // No seeded user has the id 0; it marks the row with the unknown address.
    const email = id ? emailOf(id) : 'nobody@nowhere.example';
    expect(await send(signInWithPassword, { email, password })).toEqual({ status, body: { error } });
  });
});

describe('sign-in with a code', () => {
  const email = () => emailOf(SIGN_IN_ACCOUNTS.code);

  it('accepts the code of the step before and of now', async () => {
    // The order matters. An accepted code spends its own step and all earlier ones, so the older
    // code has to go first; the other way round it would be refused.
    for (const code of [codeOf(SEEDED_TOTP_SECRET, -30), codeOf(SEEDED_TOTP_SECRET)]) {
      const { status, body } = await send(signInWithCode, { email: email(), password: DEMO_PASSWORD, code });
      expect(status).toBe(200);
      expect(body.user).toMatchObject({ id: SIGN_IN_ACCOUNTS.code, otp_required_for_login: 'yes' });
    }
  });

  // The codes are functions so that they are made when the test runs: one made with the table
  // could be out of date by then. The last row has a valid code, which shows that a wrong password
  // is reported as such. A missing code is a bad request, 400, while a wrong one is 401.
  it.each([
    [
      'an old code',
      () => codeOf(SEEDED_TOTP_SECRET, -120),
      DEMO_PASSWORD,
      401,
      'Invalid authentication code.',
    ],
    [
      'a code of another secret',
      () => codeOf('GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ'),
      DEMO_PASSWORD,
      401,
      'Invalid authentication code.',
    ],
    ['letters', () => 'abcdef', DEMO_PASSWORD, 401, 'Invalid authentication code.'],
    ['no code', () => '', DEMO_PASSWORD, 400, 'Code is required.'],
    [
      'a valid code with a wrong password',
      () => codeOf(SEEDED_TOTP_SECRET),
      'wrong',
      401,
      'Invalid email or password.',
    ],
  ])('refuses %s', async (_name, code, password, status, error) => {
    expect(await send(signInWithCode, { email: email(), password, code: code() })).toEqual({
      status,
      body: { error },
    });
  });
});

describe('multi-factor set-up', () => {
  // The same two values serve set-up, confirmation and sign-in; the options call simply gets a
  // password it does not need.
  const credentials = () => ({ email: emailOf(SIGN_IN_ACCOUNTS.setUpCode), password: DEMO_PASSWORD });

  it('hands out a key URI, refuses a wrong code, then makes the account sign in with codes', async () => {
    const setup = await send(multiFactorSetup, credentials());
    expect(setup.status).toBe(200);
    const uri = new URL(String(setup.body.uri));
    expect(uri.protocol).toBe('otpauth:');
    expect(uri.searchParams.get('issuer')).toBe('Selvane');
    // The key URI is the only place where the answer carries the new secret, so the test reads it
    // there as an authenticator app would.
    const secret = uri.searchParams.get('secret')!;

    // A well-formed code, but of another account's secret. The failed confirmation must leave the
    // set-up pending, because the same secret is confirmed further down without a second set-up
    // call.
    expect(
      await send(confirmMultiFactorSetup, { ...credentials(), code: codeOf(SEEDED_TOTP_SECRET) }),
    ).toEqual({
      status: 401,
      body: { error: 'Invalid authentication code.' },
    });
    expect((await send(signInOptions, credentials())).body.mfa_setup_required).toBe(true);

    // Kept in a constant because it is sent twice, first to confirm the set-up and then to sign
    // in.
    const code = codeOf(secret);
    expect(await send(confirmMultiFactorSetup, { ...credentials(), code })).toEqual({
      status: 200,
      body: {},
    });
    expect((await send(signInOptions, credentials())).body).toMatchObject({
      mfa_setup_required: false,
      otp_required_for_login: 'yes',
    });
    // The set-up's code is spent; the screen asks for a fresh one.
    expect((await send(signInWithCode, { ...credentials(), code })).status).toBe(401);
    // The current step is spent by the confirmation, so the test takes the code of the next one
    // instead of waiting 30 seconds. This needs a server that accepts codes one step ahead.
    expect((await send(signInWithCode, { ...credentials(), code: codeOf(secret, 30) })).status).toBe(200);
  });

  it('refuses a confirmation before any set-up, and a set-up with a wrong password', async () => {
    // The code does not matter here: without a pending secret there is nothing to compare it with,
    // hence 400 and not 401.
    expect(await send(confirmMultiFactorSetup, { ...credentials(), code: '123456' })).toEqual({
      status: 400,
      body: { error: 'Multi-factor set-up has not been started.' },
    });
    expect((await send(multiFactorSetup, { ...credentials(), password: 'wrong' })).status).toBe(401);
  });

  it('gives an account that needs no codes no secret: its owner would be locked out', async () => {
    const email = emailOf(SIGN_IN_ACCOUNTS.password);
    expect(await send(multiFactorSetup, { email, password: DEMO_PASSWORD })).toEqual({
      status: 403,
      body: { error: 'This account does not need multi-factor authentication.' },
    });
    // Besides the refusal, nothing may be left behind: no pending secret is stored, and the
    // password alone still signs in.
    expect(accountOf(SIGN_IN_ACCOUNTS.password).signIn.pendingTotpSecret).toBeNull();
    expect((await send(signInWithPassword, { email, password: DEMO_PASSWORD })).status).toBe(200);
  });

  it('gives an account that has codes no new secret for its password alone', async () => {
    const email = emailOf(SIGN_IN_ACCOUNTS.code);
    expect(await send(multiFactorSetup, { email, password: DEMO_PASSWORD })).toEqual({
      status: 403,
      body: { error: 'Multi-factor authentication is already set up.' },
    });
    // The old secret has to survive the refused call, or the owner's authenticator app would stop
    // working.
    expect(accountOf(SIGN_IN_ACCOUNTS.code).signIn.totpSecret).toBe(SEEDED_TOTP_SECRET);
  });
});

describe('password reset', () => {
  it('accepts known and unknown e-mails alike, and sends the e-mail only to an account', async () => {
    const known = await send(requestPasswordReset, { email: emailOf(SIGN_IN_ACCOUNTS.password) });
    const unknown = await send(requestPasswordReset, { email: 'nobody@nowhere.example' });
    expect(known.status).toBe(200);
    expect(unknown).toEqual(known);
    // Compares the counts of all users at once: 1 for the demo account and 0 for the rest, so the
    // unknown address has reached nobody's account.
    expect(server.db.data.users.map((user) => user.signIn.passwordResetsSent)).toEqual(
      server.db.data.users.map((user) => (user.id === SIGN_IN_ACCOUNTS.password ? 1 : 0)),
    );
  });

  it.each([
    ['an empty e-mail', '', 'Email is required.'],
    ['a malformed e-mail', 'not an address', 'Please enter a valid email address.'],
  ])('refuses %s with a text to show', async (_name, email, error) => {
    expect(await send(requestPasswordReset, { email })).toEqual({ status: 400, body: { error } });
  });
});

describe('guessing', () => {
  // The waiting time varies from run to run, so it is matched as digits; the rest of the text is
  // fixed.
  const TOO_MANY = /^Too many attempts\. Please try again in \d+ seconds\.$/;

  // Fetches by itself because `send` drops the headers, and `Retry-After` has to be checked too.
  async function refusedAsTooMany(endpoint: ContractEndpoint, body: unknown) {
    const response = await fetch(`${server.apiUrl}${endpoint.pattern}`, {
      method: endpoint.method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(429);
    expect(Number(response.headers.get('Retry-After'))).toBeGreaterThan(0);
    expect(((await response.json()) as { error: string }).error).toMatch(TOO_MANY);
  }

  it.each([
    ['a known account', () => emailOf(SIGN_IN_ACCOUNTS.password)],
    ['an unknown e-mail, alike', () => 'nobody@nowhere.example'],
  ])('stops the passwords of %s after five wrong ones, the right one included', async (_name, emailNow) => {
    const email = emailNow();
    for (let attempt = 0; attempt < 5; attempt++)
      expect((await send(signInWithPassword, { email, password: `guess-${attempt}` })).status).toBe(401);
    // The sixth call has the right password and is still refused. Its upper-case address shows
    // that attempts are counted per address whatever its case.
    await refusedAsTooMany(signInWithPassword, { email: email.toUpperCase(), password: DEMO_PASSWORD });
    // Another account of the same client still signs in.
    const other = { email: emailOf(SIGN_IN_ACCOUNTS.setUpCode), password: DEMO_PASSWORD };
    // Uses the set-up call because this account cannot sign in by password yet: that would answer
    // 403 and prove nothing about the limit.
    expect((await send(multiFactorSetup, other)).status).toBe(200);
  });

  it('stops the codes of an account after five wrong ones, and takes a code only once', async () => {
    const credentials = { email: emailOf(SIGN_IN_ACCOUNTS.code), password: DEMO_PASSWORD };
    const code = codeOf(SEEDED_TOTP_SECRET);
    expect((await send(signInWithCode, { ...credentials, code })).status).toBe(200);
    // Sending the used code again is the first of the five failures this test collects. The older
    // code below is the second, and the three made-up ones bring the count to five.
    expect(await send(signInWithCode, { ...credentials, code })).toEqual({
      status: 401,
      body: { error: 'Invalid authentication code.' },
    });
    // A code of an earlier step than the one used is spent too.
    const earlier = codeOf(SEEDED_TOTP_SECRET, -30);
    expect((await send(signInWithCode, { ...credentials, code: earlier })).status).toBe(401);
    for (const wrong of ['000000', '111111', '222222'])
      expect((await send(signInWithCode, { ...credentials, code: wrong })).status).toBe(401);
    // The next step's code would be accepted on its own, so the 429 can come only from the limit.
    await refusedAsTooMany(signInWithCode, { ...credentials, code: codeOf(SEEDED_TOTP_SECRET, 30) });
  });

  it('sends three reset e-mails to an address, then refuses', async () => {
    const email = emailOf(SIGN_IN_ACCOUNTS.password);
    for (let sent = 0; sent < 3; sent++)
      expect((await send(requestPasswordReset, { email })).status).toBe(200);
    await refusedAsTooMany(requestPasswordReset, { email });
    // The fourth call was refused, and the count of 3 shows that it sent no e-mail either.
    expect(accountOf(SIGN_IN_ACCOUNTS.password).signIn.passwordResetsSent).toBe(3);
  });

  it('stops a client after sixty sign-in calls a minute, whichever accounts they name', async () => {
    // Each call names a different address, so no limit per account is reached. The 61st goes to
    // another endpoint with valid credentials, which shows that the sign-in calls share one count
    // per client.
    for (let call = 0; call < 60; call++)
      expect((await send(signInOptions, { email: `someone-${call}@nowhere.example` })).status).toBe(200);
    await refusedAsTooMany(signInWithPassword, {
      email: emailOf(SIGN_IN_ACCOUNTS.password),
      password: DEMO_PASSWORD,
    });
  });
});

describe('unknown paths and methods', () => {
  // None of these calls carries a token, yet none answers 401: path and method are judged before
  // the caller is. A path that exists for other methods gives 405, anything else 404.
  it.each([
    ['a path no route has', 'POST', '/users/sign_up', 404],
    ['another method of the options call', 'GET', '/users/sign_in_options', 405],
    ['a word no route takes as a user id', 'GET', '/users/somebody', 404],
    ['another method of a sign-in call', 'GET', '/users/sign_in', 405],
    ['another method of a user path', 'DELETE', '/users/1', 405],
  ])('%s: %s %s answers %i', async (_name, method, path, status) => {
    const response = await fetch(`${server.apiUrl}${path}`, { method });
    expect(response.status).toBe(status);
    // Clients read the text from `error`, so even unknown paths must answer in JSON.
    expect(await response.json()).toHaveProperty('error');
  });
});
