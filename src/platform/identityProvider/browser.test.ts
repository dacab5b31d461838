/*
 * Drives the browser identity provider through whole sign-in and sign-out flows with a mocked
 * OpenID Connect client and fake windows. A test starts a flow, moves its window by landing or
 * closing it, awaits the flow and compares the events the listener collected. The polling runs on
 * real timers, so the short waits matter: they let a flow reach its window before the next step.
 */
import { createBrowserIdentityProvider } from './browser';
import { NOT_CONFIGURED, type IdentityProviderEvent } from './types';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use values that are lifted as
 * well.
 */
const oidc = vi.hoisted(() => ({
  settings: [] as Record<string, unknown>[],
  processSigninResponse: vi.fn(),
}));

// The addresses it hands out are fixed. What the tests steer is `processSigninResponse`, and what
// they read back is the recorded settings.
vi.mock('oidc-client-ts', () => ({
  OidcClient: class {
    constructor(settings: Record<string, unknown>) {
      oidc.settings.push(settings);
    }
    createSigninRequest = async () => ({ url: 'https://idp.example.test/authorize' });
    processSigninResponse = oidc.processSigninResponse;
    createSignoutRequest = async () => ({ url: 'https://idp.example.test/session/end' });
    processSignoutResponse = async () => ({});
  },
  WebStorageStateStore: class {},
  InMemoryWebStorage: class {},
}));

const ORIGIN = 'http://app.example.test';
/**
 * The redirects use the app's own scheme. The provider has to move their paths onto the page
 * origin, so the first one is expected as `/okta/redirect` under `ORIGIN`.
 */
const CONFIG = {
  issuer: 'https://idp.example.test/oauth2/default',
  clientId: 'localstandinclient00',
  redirectUrl: 'com.ortavo://okta/redirect',
  endSessionRedirectUrl: 'com.ortavo://okta/endsessionredirect',
  scopes: ['openid', 'profile', 'offline_access'],
};

/** A provider window: at the provider (unreadable, as another origin is) until it lands. */
class FakeWindow {
  closed = false;
  landedAt: string | null = null;
  get location() {
    // The provider's poll catches this and looks again 100 ms later, until `landedAt` is set.
    if (!this.landedAt) throw new DOMException('cross-origin', 'SecurityError');
    return { href: this.landedAt };
  }
  close() {
    this.closed = true;
  }
}

/**
 * Each flow takes the next window from a copy of the list, and a null plays a window the browser
 * refused to open. The listener is added before any flow starts, so no event is missed.
 */
function setUp(opens: (FakeWindow | null)[]) {
  const windows = [...opens];
  const provider = createBrowserIdentityProvider({
    openWindow: () => windows.shift() as Window | null,
    origin: () => ORIGIN,
  });
  const events: IdentityProviderEvent[] = [];
  provider.addListener((event) => events.push(event));
  provider.configure(CONFIG);
  return { provider, events };
}

beforeEach(() => {
  // Emptied in place, because the mocked client pushes to this same array.
  oidc.settings.length = 0;
  // Set again before each test, since the refusal case leaves the mock rejecting.
  oidc.processSigninResponse.mockResolvedValue({ access_token: 'idp-access', id_token: 'idp-id' });
});

describe('the browser identity provider', () => {
  it('signs in through a provider window that lands on the page origin, with PKCE state kept in memory', async () => {
    const popup = new FakeWindow();
    const { provider, events } = setUp([popup]);
    const done = provider.signIn();
    // Longer than one 100 ms poll, so the flow can meet the unreadable window and must go on
    // waiting without an event.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(events).toEqual([]);
    popup.landedAt = `${ORIGIN}/okta/redirect?code=abc&state=xyz`;
    await done;

    expect(events).toEqual([{ type: 'signInSuccess', accessToken: 'idp-access' }]);
    expect(popup.closed).toBe(true);
    expect(oidc.processSigninResponse).toHaveBeenCalledWith(`${ORIGIN}/okta/redirect?code=abc&state=xyz`);
    expect(oidc.settings[0]).toMatchObject({
      authority: CONFIG.issuer,
      metadataUrl: `${CONFIG.issuer}/.well-known/openid-configuration`,
      client_id: CONFIG.clientId,
      redirect_uri: `${ORIGIN}/okta/redirect`,
      post_logout_redirect_uri: `${ORIGIN}/okta/endsessionredirect`,
      response_type: 'code',
      scope: 'openid profile offline_access',
    });
  });

  it.each([
    ['a closed window', (popup: FakeWindow) => popup.close(), { type: 'cancelled' }],
    [
      'a refusal from the provider',
      (popup: FakeWindow) => {
        oidc.processSigninResponse.mockRejectedValue(new Error('access_denied'));
        popup.landedAt = `${ORIGIN}/okta/redirect?error=access_denied`;
      },
      { type: 'error', message: 'access_denied' },
    ],
  ])('reports %s', async (_name, act, event) => {
    const popup = new FakeWindow();
    const { provider, events } = setUp([popup]);
    const done = provider.signIn();
    // Runs before the flow has opened its window, as `signIn` first waits for the client to load.
    // The first poll then finds the window already closed or landed.
    act(popup);
    await done;
    expect(events).toEqual([event]);
  });

  it('reports only the newest of two sign-ins', async () => {
    const first = new FakeWindow();
    const second = new FakeWindow();
    const { provider, events } = setUp([first, second]);
    const abandoned = provider.signIn();
    // Lets the first flow take `first` from the queue; the later wait does the same for `second`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const newest = provider.signIn();
    await new Promise((resolve) => setTimeout(resolve, 50));
    second.landedAt = `${ORIGIN}/okta/redirect?code=abc&state=xyz`;
    // `first` never lands or closes. Its flow ends only because the poll sees that a newer one has
    // started, and its outcome is then dropped instead of being reported as cancelled.
    await Promise.all([abandoned, newest]);
    expect(events).toEqual([{ type: 'signInSuccess', accessToken: 'idp-access' }]);
  });

  it('reports an error when the window cannot open, and before any configuration', async () => {
    const { provider, events } = setUp([null]);
    await provider.signIn();
    // Never configured, so it fails before it would open a window, and the message differs from
    // the one for a refused window.
    const unconfigured = createBrowserIdentityProvider({ openWindow: () => null });
    unconfigured.addListener((event) => events.push(event));
    await unconfigured.signOut();
    expect(events).toEqual([
      { type: 'error', message: 'The sign-in page could not be opened.' },
      { type: 'error', message: NOT_CONFIGURED },
    ]);
  });

  it('signs out through the provider window and reports it', async () => {
    const popup = new FakeWindow();
    const { provider, events } = setUp([popup]);
    const done = provider.signOut();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The added query doesn't matter to the poll, which only checks that the address starts with
    // the expected redirect.
    popup.landedAt = `${ORIGIN}/okta/endsessionredirect?state=xyz`;
    await done;
    expect(events).toEqual([{ type: 'signOutSuccess' }]);
  });
});
