/*
 * Signs on and off through an identity provider page in a popup, and checks the events the app's
 * provider object reports. `prepare` has to run first, as it sets up the provider and the event
 * list on `window`. `start` then opens a flow and hands back its popup, and `events` reads the
 * list from the opening page. The popup is worked by the test as a user would, while the outcome
 * is read in the first page.
 */
import { expect, test, type Page } from './support/test';
import { AppPage } from './pages/AppPage';

/**
 * The id is the user that the token exchange is expected to give back for this account.
 */
const ACCOUNT = { email: 'rep@vendor.example', password: 'Password1!', id: 3 };

/** Configures the page's identity provider for the stand-in and records its events on `window`. */
async function prepare(page: Page): Promise<void> {
  const app = new AppPage(page);
  await app.open();
  await expect(app.screen('ortavo.LoginScreen')).toBeVisible();
  await page.evaluate(() => {
    const provider = window.platformUnderTest!.identityProvider;
    const events: unknown[] = [];
    // The list is put on `window` because separate `evaluate` calls share no variables. It lives
    // as long as the page does, so a reload would lose it together with the listener.
    Object.assign(window, { identityProviderEvents: events });
    provider.addListener((event) => events.push(event));
    provider.configure({
      issuer: `${window.location.origin}/oauth2/default`,
      clientId: 'localstandinclient00',
      redirectUrl: 'ortavo://okta/redirect',
      endSessionRedirectUrl: 'ortavo://okta/endsessionredirect',
      scopes: ['openid', 'profile', 'offline_access'],
    });
  });
}

/**
 * What comes back is a copy made at that moment, so callers poll this function and don't keep its
 * result.
 */
const events = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { identityProviderEvents: { type: string }[] }).identityProviderEvents,
  );

async function start(page: Page, flow: 'signIn' | 'signOut'): Promise<Page> {
  // The popup is awaited together with the call that opens it, so it can't be missed. `void` drops
  // the call's result inside the page; otherwise `evaluate` would wait for a promise that may
  // settle only after someone has acted in the popup.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.evaluate((name) => void window.platformUnderTest!.identityProvider[name](), flow),
  ]);
  return popup;
}

test.describe('the identity provider in the browser', () => {
  test('signs on in the provider page, and the app trades the token for its user; sign-out ends the session', async ({
    page,
  }) => {
    await prepare(page);
    const login = await start(page, 'signIn');
    await login.getByLabel('Email').fill(ACCOUNT.email);
    await login.getByLabel('Password').fill(ACCOUNT.password);
    await login.getByRole('button', { name: 'Sign in' }).click();

    // Compares the whole list, so a second event or one of another type fails too.
    await expect
      .poll(() => events(page))
      .toEqual([{ type: 'signInSuccess', accessToken: expect.any(String) }]);
    const [{ accessToken }] = (await events(page)) as unknown as [{ accessToken: string }];
    const exchanged = await page.request.post('/apis/v1/users/sign_in_with_provider_token', {
      data: { access_token: accessToken },
    });
    expect(exchanged.status()).toBe(200);
    expect((await exchanged.json()).user).toMatchObject({ id: ACCOUNT.id });
    // Looks through every stored value and not under one key, so the token is found even inside a
    // longer text.
    expect(await page.evaluate(() => Object.values(localStorage).join(' '))).not.toContain(accessToken);

    // The cookie is read from the browser context, which page and popup share and which also lists
    // cookies that scripts can't see.
    const providerSession = async () =>
      (await page.context().cookies()).some((cookie) => cookie.name === '_session');
    expect(await providerSession()).toBe(true);
    const logout = await start(page, 'signOut');
    await logout.getByRole('button', { name: 'Sign out' }).click();
    // Only the last event is compared, because the sign-in success still stands before it.
    await expect.poll(() => events(page).then((all) => all.at(-1))).toEqual({ type: 'signOutSuccess' });
    expect(await providerSession()).toBe(false);
  });

  test('reports a closed provider page as cancelled', async ({ page }) => {
    await prepare(page);
    const login = await start(page, 'signIn');
    // Waits until the form is there, so it is a loaded provider page that gets closed.
    await expect(login.getByLabel('Email')).toBeVisible();
    await login.close();
    await expect.poll(() => events(page)).toEqual([{ type: 'cancelled' }]);
  });
});
