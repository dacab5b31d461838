import { expect, test } from '@playwright/test';
import { DEMO_PASSWORD, SEEDED_TOTP_SECRET } from '../devserver/seed/users';
import { codeOf, LoginPage } from './pages/LoginPage';

// The seeded accounts of each way of signing in.
const PASSWORD_ACCOUNT = 'admin@center.example';
const CODE_ACCOUNT = 'nurse@center.example';

test.beforeEach(async ({ page }) => {
  await new LoginPage(page).app.resetStandIn();
});

test.describe('sign-in', () => {
  test('by password lands on the three tabs; a reload stays there; sign-out returns for good', async ({
    page,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signInWithPassword(PASSWORD_ACCOUNT, DEMO_PASSWORD);
    await login.expectTabs();

    await login.app.persisted();
    await page.reload();
    await login.expectTabs();

    await login.app.start('logOutWithPrompt');
    await login.answerAlert('Are you sure you want to sign out?', 'Sign Out');
    await expect(login.screen).toBeVisible();
    await expect(login.field('Email')).toHaveValue(PASSWORD_ACCOUNT);
    await login.app.persisted();
    await page.reload();
    await expect(login.screen).toBeVisible();
    expect((await login.app.state()).user.isLoggedIn).toBe(false);
  });

  test("with a wrong password shows the server's text and stays on the form", async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signInWithPassword(PASSWORD_ACCOUNT, 'not-the-password');
    await login.answerAlert('Invalid email or password.');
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
    await login.field('Code').fill(codeOf(SEEDED_TOTP_SECRET));
    await login.button('Login').click();
    await login.expectTabs();
  });
});
