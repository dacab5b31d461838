/*
 * Checks the in-memory identity provider and the translation of app redirect addresses for the
 * browser. Each provider case subscribes first, then sets a result and starts a sign-in, because
 * the outcome comes as an event and not as a return value.
 */
import { createMemoryIdentityProvider } from './memory';
import { browserRedirectAddress } from './redirect';
import { NOT_CONFIGURED, type IdentityProvider, type IdentityProviderEvent } from './types';

const CONFIG = {
  issuer: 'https://idp.example.test/oauth2/default',
  clientId: 'localstandinclient00',
  redirectUrl: 'ortavo://okta/redirect',
  endSessionRedirectUrl: 'ortavo://okta/endsessionredirect',
  scopes: ['openid', 'profile', 'offline_access'],
};

/**
 * Returns the array the listener keeps filling, so a test can hold it and read events that arrive
 * later.
 */
function eventsOf(provider: IdentityProvider): IdentityProviderEvent[] {
  const events: IdentityProviderEvent[] = [];
  provider.addListener((event) => events.push(event));
  return events;
}

describe('the identity-provider double', () => {
  it('ends each sign-in with the result it was given, after the call returned', async () => {
    const provider = createMemoryIdentityProvider();
    const events = eventsOf(provider);
    provider.configure(CONFIG);
    provider.setSignInResult({ type: 'signInSuccess', accessToken: 'idp-token' });
    const started = provider.signIn();
    // The double awaits a resolved promise before it emits, so no event can arrive within the same
    // synchronous run.
    expect(events).toEqual([]);
    await started;
    provider.setSignInResult({ type: 'error', message: 'Unable to log in' });
    await provider.signIn();
    await provider.signOut();
    expect(events).toEqual([
      { type: 'signInSuccess', accessToken: 'idp-token' },
      { type: 'error', message: 'Unable to log in' },
      { type: 'signOutSuccess' },
    ]);
    // The failed sign-in counts too, as the counter rises before the outcome is emitted.
    expect(provider.started).toEqual({ signIns: 2, signOuts: 1 });
  });

  it('reports an error for a sign-in before any configuration', async () => {
    const provider = createMemoryIdentityProvider();
    const events = eventsOf(provider);
    provider.setSignInResult({ type: 'signInSuccess', accessToken: 'idp-token' });
    await provider.signIn();
    // The double looks for a configuration when it emits, so the success set above gives way to
    // the error.
    expect(events).toEqual([{ type: 'error', message: NOT_CONFIGURED }]);
  });
});

describe('redirects in the browser', () => {
  it.each([
    ['ortavo://okta/redirect', 'http://127.0.0.1:4510/okta/redirect'],
    ['com.ortavo://okta/redirect', 'http://127.0.0.1:4510/okta/redirect'],
    ['ortavo://okta/endsessionredirect', 'http://127.0.0.1:4510/okta/endsessionredirect'],
  ])('land %s on the page origin at %s', (address, landing) => {
    expect(browserRedirectAddress(address, 'http://127.0.0.1:4510')).toBe(landing);
  });
});
