// @vitest-environment node
// The stand-in's OpenID provider driven over HTTP as the app's client would: authorization with
// PKCE, the login page, the code for tokens, and the app's exchange of the access token.
import { createHash, randomBytes } from 'node:crypto';
import { signInWithProviderToken, signOut } from '../src/core/services/api/serverContract';
import { IDENTITY_PROVIDER_MOUNT } from './identityProvider';
import { DEMO_PASSWORD, SIGN_IN_ACCOUNTS } from './seed/users';
import { startDevServer, type DevServer } from './server';

/**
 * Equal to the provider's default client id, which it registers when the build's environment
 * variables are unset.
 */
const CLIENT_ID = 'localstandinclient00';
const REDIRECT = 'ortavo://okta/redirect';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => server.db.reset());

/**
 * Computed on each call because the server's address is known only after beforeAll.
 */
const issuer = () => `${server.url}${IDENTITY_PROVIDER_MOUNT}`;
const emailOf = (id: number) => server.db.data.users.find((user) => user.id === id)!.email;

/** One browser's cookies, sent to every address of the stand-in. */
class Browser {
  /**
   * Keyed by cookie name, so a cookie set again replaces its older value.
   */
  private cookies = new Map<string, string>();

  /**
   * Redirects are handed back and not followed, because the callers read each Location themselves
   * and the last one has the app's own scheme, which fetch cannot open. A relative address is
   * resolved against the server, an absolute one is used as it is.
   */
  async go(url: string, init: RequestInit = {}): Promise<Response> {
    const response = await fetch(new URL(url, server.url), {
      ...init,
      redirect: 'manual',
      headers: { ...init.headers, Cookie: [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ') },
    });
    // Only the name and value are kept; path, expiry and other attributes are ignored, so each
    // cookie goes out with every later request.
    for (const cookie of response.headers.getSetCookie()) {
      const [pair] = cookie.split(';');
      // Cut at the first equals sign only, since a value may contain more of them.
      const at = pair.indexOf('=');
      this.cookies.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return response;
  }
}

/**
 * Makes a fresh pair for the S256 method: the verifier is 32 random bytes, 43 characters in
 * base64url, and the challenge is the SHA-256 hash of that text. The challenge goes into the
 * authorization request, while the verifier is shown only when the code is traded.
 */
function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * The tests take the endpoints from here, as a client would, so they do not depend on the
 * provider's paths.
 */
async function discovery() {
  const response = await fetch(`${issuer()}/.well-known/openid-configuration`);
  return (await response.json()) as Record<string, string>;
}

function authorizationUrl(endpoint: string, params: Record<string, string>): string {
  // The caller's parameters come last and replace the defaults of the same name. No PKCE challenge
  // is among the defaults, so a caller that passes none sends a request without one.
  return `${endpoint}?${new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: REDIRECT,
    response_type: 'code',
    scope: 'openid profile offline_access',
    state: 'state-1',
    nonce: 'nonce-1',
    prompt: 'login',
    ...params,
  })}`;
}

/** Authorizes, signs in on the login page and answers the redirect the app receives. */
async function signOn(email: string, password: string, challenge: string) {
  // A new browser for each sign-on, so no session cookie from an earlier one can skip the login
  // page.
  const browser = new Browser();
  const { authorization_endpoint } = await discovery();
  const start = await browser.go(
    authorizationUrl(authorization_endpoint, { code_challenge: challenge, code_challenge_method: 'S256' }),
  );
  // The authorization endpoint answers with a redirect to the login page; the cookies it set must
  // go along, as the provider finds the pending sign-in by them.
  const loginPage = await browser.go(start.headers.get('location')!);
  const html = await loginPage.text();
  const action = /action="([^"]+)"/.exec(html)![1];
  const submitted = await browser.go(action, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, password }).toString(),
  });
  // An accepted login answers 303, and a refused one shows the page again with its own status.
  // Callers get either the login fields or the redirect, never both.
  if (submitted.status !== 303) return { loginStatus: submitted.status, loginHtml: await submitted.text() };
  // Resumes the authorization request. One step is enough, because the login result already
  // carries the grant for the requested scopes and no consent stop follows.
  const resumed = await browser.go(submitted.headers.get('location')!);
  return { redirect: new URL(resumed.headers.get('location')!) };
}

/**
 * The redirect address must repeat the one from the authorization request. The app's client is
 * public and has no secret, so it names itself in the body and proves itself by the verifier.
 */
async function tokensFor(code: string, verifier: string) {
  const { token_endpoint } = await discovery();
  const response = await fetch(token_endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      client_id: CLIENT_ID,
      code_verifier: verifier,
    }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

async function exchange(accessToken: string) {
  const response = await fetch(`${server.apiUrl}${signInWithProviderToken.pattern}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ access_token: accessToken }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('the identity provider', () => {
  it('publishes the code flow with PKCE and the three scopes', async () => {
    // The helper types each value as a string, but some metadata are lists, hence the cast.
    const metadata = (await discovery()) as unknown as Record<string, unknown>;
    expect(metadata.issuer).toBe(issuer());
    expect(metadata.scopes_supported).toEqual(
      expect.arrayContaining(['openid', 'profile', 'offline_access']),
    );
    expect(metadata.code_challenge_methods_supported).toEqual(['S256']);
    expect(metadata.end_session_endpoint).toBe(`${issuer()}/session/end`);
  });

  it('signs the account on, and the app trades its access token for the user and his API token', async () => {
    const { verifier, challenge } = pkce();
    const { redirect } = await signOn(emailOf(SIGN_IN_ACCOUNTS.identityProvider), DEMO_PASSWORD, challenge);
    // Put together from its parts to leave out the query, which holds the code and the state.
    expect(`${redirect!.protocol}//${redirect!.host}${redirect!.pathname}`).toBe(REDIRECT);
    expect(redirect!.searchParams.get('state')).toBe('state-1');

    const tokens = await tokensFor(redirect!.searchParams.get('code')!, verifier);
    expect(tokens.status).toBe(200);
    expect(tokens.body).toMatchObject({ token_type: 'Bearer', scope: expect.stringContaining('profile') });
    expect(tokens.body.id_token).toEqual(expect.any(String));

    const account = server.db.data.users.find((user) => user.id === SIGN_IN_ACCOUNTS.identityProvider)!;
    // Ties the two sides together: the provider's token must lead to the very user who typed the
    // password, along with that user's API token.
    const exchanged = await exchange(tokens.body.access_token);
    expect(exchanged.status).toBe(200);
    expect(exchanged.body.user).toMatchObject({ id: account.id, apiToken: account.apiToken });

    // The app then authorizes with "Bearer " and the provider's token.
    const profile = await fetch(`${server.apiUrl}/users/${account.id}`, {
      headers: { Authorization: `Bearer ${tokens.body.access_token}` },
    });
    expect(profile.status).toBe(200);
  });

  it('ends every token at sign-out: the sign-out call the API ones, the revocation the provider ones', async () => {
    const { verifier, challenge } = pkce();
    const { redirect } = await signOn(emailOf(SIGN_IN_ACCOUNTS.identityProvider), DEMO_PASSWORD, challenge);
    const tokens = (await tokensFor(redirect!.searchParams.get('code')!, verifier)).body;
    const { user } = (await exchange(tokens.access_token)).body as { user: { id: number; apiToken: string } };
    // Answers only the status, to show whether a given Authorization header is still accepted.
    const profileWith = async (authorization: string) =>
      (await fetch(`${server.apiUrl}/users/${user.id}`, { headers: { Authorization: authorization } }))
        .status;

    const ended = await fetch(`${server.apiUrl}${signOut.pattern}`, {
      method: signOut.method,
      headers: { Authorization: `Bearer ${tokens.access_token}` },
    });
    expect([ended.status, await ended.json()]).toEqual([200, {}]);
    // One sign-out call, made with the provider's token, must end both credentials at the API.
    expect(await profileWith(`Bearer ${tokens.access_token}`)).toBe(401);
    expect(await profileWith(`Token token=${user.apiToken}`)).toBe(401);

    const { revocation_endpoint } = await discovery();
    const revoke = async (token: string, hint: string) => {
      // Given URLSearchParams as body, fetch sets the form content type by itself.
      const body = new URLSearchParams({ token, token_type_hint: hint, client_id: CLIENT_ID });
      return (await fetch(revocation_endpoint, { method: 'POST', body })).status;
    };
    // Sign-out at the API leaves the provider's token live, so it can still be traded. This also
    // proves that the 401 after the revocation comes from the revocation.
    expect((await exchange(tokens.access_token)).status).toBe(200);
    expect(await revoke(tokens.access_token, 'access_token')).toBe(200);
    // Traded again, the revoked token is refused by the provider itself.
    expect((await exchange(tokens.access_token)).status).toBe(401);
  });

  it('gives tokens for a code only with its PKCE verifier, and only once', async () => {
    const { verifier, challenge } = pkce();
    const { redirect } = await signOn(emailOf(SIGN_IN_ACCOUNTS.identityProvider), DEMO_PASSWORD, challenge);
    const code = redirect!.searchParams.get('code')!;
    // The order matters: a wrong verifier must fail without using up the code, which the next line
    // then trades with the right one. The last attempt repeats that valid request, so only the
    // reuse can explain its refusal.
    expect((await tokensFor(code, pkce().verifier)).body.error).toBe('invalid_grant');
    expect((await tokensFor(code, verifier)).status).toBe(200);
    expect((await tokensFor(code, verifier)).body.error).toBe('invalid_grant');
  });

  it('refuses an authorization request without a PKCE challenge', async () => {
    const { authorization_endpoint } = await discovery();
    // Client and redirect address are valid here, so the provider reports the error in the
    // redirect's query and not on a page of its own.
    const response = await new Browser().go(authorizationUrl(authorization_endpoint, {}));
    const redirect = new URL(response.headers.get('location')!);
    expect(redirect.searchParams.get('error')).toBe('invalid_request');
  });

  // Both rows expect the same status and message, so the page does not tell a wrong password from
  // an account that signs on another way.
  it.each([
    ['a wrong password', SIGN_IN_ACCOUNTS.identityProvider, 'wrong'],
    ['an account that does not sign on through it', SIGN_IN_ACCOUNTS.password, DEMO_PASSWORD],
  ])('keeps the login page with an error for %s', async (_name, id, password) => {
    const { loginStatus, loginHtml } = await signOn(emailOf(id), password, pkce().challenge);
    expect(loginStatus).toBe(401);
    expect(loginHtml).toContain('Invalid email or password.');
  });

  it('does not trade a token the provider did not issue, nor authorize with it', async () => {
    expect(await exchange('forged-token')).toEqual({
      status: 401,
      body: { error: 'The identity provider did not accept the sign-in.' },
    });
    // Sent directly as a bearer token, to cover the path that skips the exchange.
    const profile = await fetch(`${server.apiUrl}/users/3`, {
      headers: { Authorization: 'Bearer forged-token' },
    });
    expect(profile.status).toBe(401);
  });

  describe('with the client ids of the build', () => {
    // A second server is needed because a provider is built once, on first use, and the outer
    // server's may already hold the default client id.
    let configured: DevServer;

    beforeAll(async () => {
      // The provider reads the client ids when it is first needed, so the stubs must be set before
      // the first request to this server.
      vi.stubEnv('VITE_US_OKTA_CLIENT_ID', 'usclientid0000000001');
      vi.stubEnv('VITE_CA_OKTA_CLIENT_ID', 'caclientid0000000002');
      configured = await startDevServer();
    });
    afterAll(async () => {
      // Restores the environment, so later code sees the variables as they were.
      vi.unstubAllEnvs();
      await configured.close();
    });

    // The default id stands in only for a variable that is unset or empty. With both set, it
    // belongs to no registered client and its row expects a refusal.
    it.each([
      ['the Canadian client on iOS', 'caclientid0000000002', 'ortavo://okta/redirect', true],
      ['the United States client on Android', 'usclientid0000000001', 'com.ortavo://okta/redirect', true],
      ['the default client id, which the build replaced', CLIENT_ID, REDIRECT, false],
      ['a redirect to another app', 'usclientid0000000001', 'evil://okta/redirect', false],
    ])('starts a sign-in for %s: %s', async (_name, clientId, redirect, accepted) => {
      // Read from this server directly, because the shared discovery helper asks the outer one.
      const { authorization_endpoint } = (await (
        await fetch(`${configured.url}${IDENTITY_PROVIDER_MOUNT}/.well-known/openid-configuration`)
      ).json()) as Record<string, string>;
      const url = authorizationUrl(authorization_endpoint, {
        client_id: clientId,
        redirect_uri: redirect,
        code_challenge: pkce().challenge,
        code_challenge_method: 'S256',
      });
      // Only the first answer matters here, so no cookies are kept, and the redirect stays
      // unfollowed to leave its status and Location readable.
      const response = await fetch(url, { redirect: 'manual' });
      // A sign-in goes on to the login page; an unknown client or redirect stops at an error page.
      expect(response.status === 303 && response.headers.get('location')!.includes('/interaction/')).toBe(
        accepted,
      );
    });
  });
});
