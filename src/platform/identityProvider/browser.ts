// OpenID Connect through oidc-client-ts, loaded when first used so it stays out of the first load.
// The provider's page opens in a window of its own; the redirect back to the app is read from that
// window once it lands on the page's origin.
import { Listeners } from '../shared/listeners';
import { browserRedirectAddress } from './redirect';
import {
  NOT_CONFIGURED,
  type IdentityProvider,
  type IdentityProviderConfig,
  type IdentityProviderEvent,
} from './types';

type OidcModule = typeof import('oidc-client-ts');
type OidcClient = InstanceType<OidcModule['OidcClient']>;

const POLL_MS = 100;
const WINDOW_FEATURES = 'popup,width=480,height=720';

export interface BrowserIdentityProviderOptions {
  /** Opens the provider's page; `window.open` unless a test gives another. */
  openWindow?: (url: string) => Window | null;
  origin?: () => string;
}

/** The address the window lands on, or null when the user closed it first or a newer flow took it. */
function landing(opened: Window, address: string, isCurrent: () => boolean): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = window.setInterval(() => {
      if (opened.closed || !isCurrent()) {
        window.clearInterval(timer);
        resolve(null);
        return;
      }
      let href: string;
      try {
        href = opened.location.href;
      } catch {
        return; // Still on the provider's origin.
      }
      if (!href.startsWith(address)) return;
      window.clearInterval(timer);
      opened.close();
      resolve(href);
    }, POLL_MS);
  });
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message
    ? error.message
    : 'The identity provider could not be reached.';
}

export function createBrowserIdentityProvider(options: BrowserIdentityProviderOptions = {}) {
  const openWindow =
    options.openWindow ?? ((url: string) => window.open(url, 'identity-provider', WINDOW_FEATURES));
  const origin = options.origin ?? (() => window.location.origin);
  const listeners = new Listeners<IdentityProviderEvent>();
  let config: IdentityProviderConfig | null = null;
  let client: Promise<{ oidc: OidcClient; redirect: string; endSessionRedirect: string }> | null = null;
  // Names the session the provider should end at sign-out.
  let idToken: string | null = null;
  // Revoked at sign-out: revoking it ends the whole grant, which the provider keeps past its session.
  let refreshToken: string | null = null;

  function clientNow() {
    const current = config;
    if (!current) return Promise.reject(new Error(NOT_CONFIGURED));
    if (client) return client;
    const loading = import('oidc-client-ts').then(
      ({ OidcClient, WebStorageStateStore, InMemoryWebStorage }) => {
        const redirect = browserRedirectAddress(current.redirectUrl, origin());
        const endSessionRedirect = browserRedirectAddress(current.endSessionRedirectUrl, origin());
        const discovery = current.discoveryUrl ?? current.issuer;
        const oidc = new OidcClient({
          authority: current.issuer,
          metadataUrl: `${discovery.replace(/\/$/, '')}/.well-known/openid-configuration`,
          client_id: current.clientId,
          redirect_uri: redirect,
          post_logout_redirect_uri: endSessionRedirect,
          response_type: 'code',
          scope: current.scopes.join(' '),
          // The PKCE verifier and state live only in memory, never in the page's storage.
          stateStore: new WebStorageStateStore({ store: new InMemoryWebStorage() }),
        });
        return { oidc, redirect, endSessionRedirect };
      },
    );
    // A failed load is tried again at the next use.
    loading.catch(() => {
      if (client === loading) client = null;
    });
    client = loading;
    return loading;
  }

  // Each sign-in or sign-out is a flow; starting one abandons the one before, which then reports nothing.
  let currentFlow = 0;

  async function inWindow(url: string, address: string, isCurrent: () => boolean): Promise<string | null> {
    const opened = openWindow(url);
    if (!opened) throw new Error('The sign-in page could not be opened.');
    return landing(opened, address, isCurrent);
  }

  async function signIn(isCurrent: () => boolean): Promise<IdentityProviderEvent> {
    const { oidc, redirect } = await clientNow();
    const request = await oidc.createSigninRequest({ request_type: 'si:r', prompt: 'login' });
    const landed = await inWindow(request.url, redirect, isCurrent);
    if (!landed) return { type: 'cancelled' };
    const response = await oidc.processSigninResponse(landed);
    idToken = response.id_token ?? null;
    refreshToken = response.refresh_token ?? null;
    return { type: 'signInSuccess', accessToken: response.access_token };
  }

  async function signOut(isCurrent: () => boolean): Promise<IdentityProviderEvent> {
    const { oidc, endSessionRedirect } = await clientNow();
    const request = await oidc.createSignoutRequest({
      id_token_hint: idToken ?? undefined,
      client_id: config?.clientId,
      request_type: 'so:r',
    });
    const landed = await inWindow(request.url, endSessionRedirect, isCurrent);
    if (!landed) return { type: 'cancelled' };
    await oidc.processSignoutResponse(landed);
    idToken = null;
    return { type: 'signOutSuccess' };
  }

  const report = (flow: (isCurrent: () => boolean) => Promise<IdentityProviderEvent>) => async () => {
    const mine = ++currentFlow;
    const isCurrent = () => mine === currentFlow;
    const event = await flow(isCurrent).catch((error: unknown) => ({
      type: 'error' as const,
      message: messageOf(error),
    }));
    if (isCurrent()) listeners.emit(event);
  };

  return {
    configure(next: IdentityProviderConfig) {
      config = { ...next, scopes: [...next.scopes] };
      client = null;
    },
    signIn: report(signIn),
    signOut: report(signOut),
    async revokeTokens(accessToken: string) {
      const { oidc } = await clientNow();
      const refresh = refreshToken;
      refreshToken = null;
      await oidc.revokeToken(accessToken, 'access_token');
      if (refresh) await oidc.revokeToken(refresh, 'refresh_token');
    },
    addListener: (listener: (event: IdentityProviderEvent) => void) => listeners.add(listener),
  } satisfies IdentityProvider;
}
