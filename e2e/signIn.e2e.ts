/*
 * Walks through the ways into the app and out again: password, authenticator code, first set-up of
 * that code, and the identity provider's popup, plus the password reset. LoginPage handles the
 * form, and its `app` reaches the state, the store actions and the other screens. The e-mail
 * decides which step follows, so each path has its own seeded account. Sign-out is judged by what
 * a reload restores and, for the provider, by whether its session and tokens still work.
 */
import { expect, test } from './support/test';
import { DEMO_PASSWORD, SEEDED_TOTP_SECRET } from '../devserver/seed/users';
import { codeOf, LoginPage } from './pages/LoginPage';

// The seeded accounts of each way of signing in.
const PASSWORD_ACCOUNT = 'admin@center.example';
const CODE_ACCOUNT = 'nurse@center.example';
const SET_UP_ACCOUNT = 'viewer@center.example';
const PROVIDER_ACCOUNT = 'rep@vendor.example';

test.beforeEach(async ({ page }) => {
  await new LoginPage(page).app.resetStandIn();
});

test.describe('sign-in', () => {
  test('by password in a picked datacenter lands on the three tabs; a reload stays there; sign-out returns for good', async ({
    page,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    await page.getByTestId('datacenter-bar').click();
    await page.getByRole('button', { name: 'Canada' }).click();
    await expect(page.getByTestId('datacenter-bar')).toContainText('Canada');
    await login.signInWithPassword(PASSWORD_ACCOUNT, DEMO_PASSWORD);
    await login.expectTabs();

    // The reload starts from the stored copy, so the write has to be finished first; otherwise an
    // older state could come back.
    await login.app.persisted();
    await page.reload();
    await login.expectTabs();

    // The alert is answered on the next line, so the action is only started here. Waiting for its
    // end first would leave the alert open with nobody to answer it.
    await login.app.start('logOutWithPrompt');
    await login.answerAlert('Are you sure you want to sign out?', 'Sign Out');
    await expect(login.screen).toBeVisible();
    // The e-mail and the picked datacenter outlive the sign-out, while the session does not.
    await expect(login.field('Email')).toHaveValue(PASSWORD_ACCOUNT);
    await login.app.persisted();
    await page.reload();
    await expect(login.screen).toBeVisible();
    await expect(page.getByTestId('datacenter-bar')).toContainText('Canada');
    expect((await login.app.state()).user.isLoggedIn).toBe(false);
  });

  test("with a wrong password shows the server's text and stays on the form", async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signInWithPassword(PASSWORD_ACCOUNT, 'not-the-password');
    await login.answerAlert('Invalid email or password.');
    // Read after the alert is closed: dismissing it must leave the typed password in place.
    await expect(login.field('Password')).toHaveValue('not-the-password');
    expect((await login.app.state()).user.isLoggedIn).toBe(false);
  });

  test('with a code computed from the seeded secret', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.enterEmail(CODE_ACCOUNT);
    await login.field('Password').fill(DEMO_PASSWORD);
    await login.button('Next').click();
    await expect(page.getByText('Enter the authentication code from your Authenticator app.')).toBeVisible();
    // The code depends on the current time, so it is computed at the moment it is typed and not
    // earlier in the test.
    await login.field('Code').fill(codeOf(SEEDED_TOTP_SECRET));
    await login.button('Login').click();
    await login.expectTabs();
  });
});

test.describe('the first sign-in of an account that must set up a code', () => {
  test('sets up the authenticator from the shown secret, then signs in with a fresh code', async ({
    page,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.enterEmail(SET_UP_ACCOUNT);
    await expect(page.getByText(/please set up multi-factor authentication/i)).toBeVisible();
    await login.field('Password').fill(DEMO_PASSWORD);
    await login.button('Set-up MFA').click();

    const shown = page.getByTestId('otpauth-secret');
    // The pattern is the base32 alphabet, letters and the digits 2 to 7. Sixteen characters of 5
    // bits each make at least 80 bits. The check also waits until the secret is drawn, so the read
    // after it does not get an empty text.
    await expect(shown).toHaveText(/^[A-Z2-7]{16,}$/);
    const secret = (await shown.textContent()) ?? '';
    await login.field('Code').fill(codeOf(secret));
    await login.button('Save Authentication Settings').click();

    // Saving leads back to the form with both entries kept, so Next is enough to go on to the code
    // step.
    await expect(login.field('Email')).toHaveValue(SET_UP_ACCOUNT);
    await expect(login.field('Password')).toHaveValue(DEMO_PASSWORD);
    await login.button('Next').click();
    await expect(login.field('Code')).toHaveValue('');
    // The set-up's code is spent: the next step's is fresh.
    await login.field('Code').fill(codeOf(secret, 1));
    await login.button('Login').click();
    await login.expectTabs();
  });
});

test.describe('sign-on through the identity provider', () => {
  test("signs in on the stand-in provider's page, lands on the three tabs; sign-out ends the provider session", async ({
    page,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.field('Email').fill(PROVIDER_ACCOUNT);
    // Both promises are created before either is awaited: a popup that opened before the wait
    // began would be missed.
    const [provider] = await Promise.all([page.waitForEvent('popup'), login.button('Next').click()]);
    await provider.getByLabel('Email').fill(PROVIDER_ACCOUNT);
    await provider.getByLabel('Password').fill(DEMO_PASSWORD);
    await provider.getByRole('button', { name: 'Sign in' }).click();
    await login.expectTabs();
    const { user } = await login.app.state();
    expect(user).toMatchObject({ id: 3, okta_sso: true, isLoggedIn: true });

    // Cookies belong to the browser context, which the popup shares with the app's page, so the
    // provider's session can be seen from here. Each call reads them afresh, which lets the check
    // after sign-out poll it.
    const providerSession = async () =>
      (await page.context().cookies()).some((cookie) => cookie.name === '_session');
    // Shows that the session exists first; without this, finding no cookie at the end would prove
    // nothing.
    expect(await providerSession()).toBe(true);
    await login.app.start('logOutWithPrompt');
    const [signOut] = await Promise.all([
      page.waitForEvent('popup'),
      login.answerAlert('Are you sure you want to sign out?', 'Sign Out'),
    ]);
    await expect(login.screen).toBeVisible();
    // The app is already back on its sign-in screen at this point; the provider's session ends
    // through the button on the provider's own page.
    await signOut.getByRole('button', { name: 'Sign out' }).click();
    await expect.poll(providerSession).toBe(false);
  });

  test("stays signed on through the profile's reload of the user and a page reload; sign-out ends every token", async ({
    page,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.field('Email').fill(PROVIDER_ACCOUNT);
    const [provider] = await Promise.all([page.waitForEvent('popup'), login.button('Next').click()]);
    await provider.getByLabel('Email').fill(PROVIDER_ACCOUNT);
    await provider.getByLabel('Password').fill(DEMO_PASSWORD);
    await provider.getByRole('button', { name: 'Sign in' }).click();
    await login.expectTabs();
    // Both tokens are copied now, because they are tried against the server after the sign-out.
    const { okta_access_token: accessToken, apiToken } = (await login.app.state()).user;

    // The profile reloads the user, whose server record says nothing of this sign-on.
    const profileLoad = page.waitForResponse(
      (response) => response.url().endsWith('/users/3') && response.request().method() === 'GET',
    );
    await login.app.topBarOf('SCHEDULEVIEW').getByRole('button', { name: 'My Profile' }).click();
    await expect(login.app.screen('ortavo.ProfileView')).toBeVisible();
    await profileLoad;
    await login.app.persisted();
    await page.reload();
    await login.expectTabs();
    // The access token must be the same one as before: neither the reloaded user record nor the
    // page reload may drop or replace the sign-on fields.
    expect((await login.app.state()).user).toMatchObject({ okta_sso: true, okta_access_token: accessToken });
    const next = page.waitForRequest((request) => request.url().endsWith('/users/3'));
    await login.app.start('fetchUser');
    // Shows which credential the app sends after the reload: the provider's access token as
    // Bearer, not the account's own token in the `Token token=` form.
    expect((await next).headers().authorization).toBe(`Bearer ${accessToken}`);

    const ended = page.waitForResponse((response) => response.url().endsWith('/users/sign_out'));
    await login.app.start('logOutWithPrompt');
    const [signOut] = await Promise.all([
      page.waitForEvent('popup'),
      login.answerAlert('Are you sure you want to sign out?', 'Sign Out'),
    ]);
    await expect(login.screen).toBeVisible();
    await expect(signOut.getByRole('button', { name: 'Sign out' })).toBeVisible();
    expect((await ended).status()).toBe(200);
    // Asks the server directly, outside the app, with each kind of credential. A 401 for both
    // means the server itself refuses them, not merely that the app has forgotten them.
    const profileWith = async (authorization: string) =>
      (await page.request.get('/apis/v1/users/3', { headers: { Authorization: authorization } })).status();
    expect(await profileWith(`Bearer ${accessToken}`)).toBe(401);
    expect(await profileWith(`Token token=${apiToken}`)).toBe(401);
    // Revoked at the provider, the access token is not traded for the account again.
    const traded = () =>
      page.request.post('/apis/v1/users/sign_in_with_provider_token', {
        data: { access_token: accessToken },
      });
    // Polled because the refusal may take a moment to come into force; `traded` sends a new
    // request on each try.
    await expect.poll(async () => (await traded()).status()).toBe(401);
  });

  test('closing the provider page returns to an idle e-mail form', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.field('Email').fill(PROVIDER_ACCOUNT);
    const [provider] = await Promise.all([page.waitForEvent('popup'), login.button('Next').click()]);
    await provider.close();
    // Closing the popup counts as a cancel, not an error: no alert opens, and the Next button and
    // the datacenter caret are there again for another try.
    await expect(login.button('Next')).toBeVisible();
    await expect(page.getByTestId('datacenter-caret')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('forgot password', () => {
  test('sends the reset for the e-mail of the form and returns to it', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.field('Email').fill(PASSWORD_ACCOUNT);
    await page.getByRole('link', { name: 'Forgot Password' }).click();
    const forgot = login.app.screen('ortavo.ForgotPasswordView');
    await expect(forgot).toBeVisible();
    await expect(forgot.getByLabel('Email')).toHaveValue(PASSWORD_ACCOUNT);

    const reset = page.waitForRequest((request) => request.url().endsWith('/users/password'));
    await forgot.getByRole('button', { name: 'Reset Password' }).click();
    // An exact comparison: the request may carry the e-mail and no other field.
    expect((await reset).postDataJSON()).toEqual({ email: PASSWORD_ACCOUNT });
    await expect(forgot).toBeHidden();
    await expect(login.field('Email')).toHaveValue(PASSWORD_ACCOUNT);
  });
});
