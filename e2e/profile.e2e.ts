import { expect, test } from './support/test';
import { DEMO_ADMIN, ProfilePage } from './pages/ProfilePage';

/**
 * The first step of three tests: Password, Appearance and Cases Calendar all lie one level below
 * Settings, so this pair comes before theirs in openFromProfile.
 */
const SETTINGS: [string, string] = ['Settings', 'ortavo.ProfileSettingView'];

test.describe('the account screens', () => {
  test.beforeEach(async ({ page }) => {
    await new ProfilePage(page).resetStandIn();
  });

  test('the profile opens from the Schedule tab, and an edited name stays after a reload', async ({
    page,
  }) => {
    const app = new ProfilePage(page);
    await app.openSignedIn();
    // "Ava Admin" has the initials AA as well, so this button cannot prove the rename. The profile
    // screen is read for that.
    await expect(app.profileButton()).toHaveText('AA');

    const editor = await app.openFromProfile(['Personal Information', 'ortavo.EditUserInfoView']);
    await editor.getByLabel('First Name').fill('Ava');
    await editor.getByRole('button', { name: 'Update' }).click();

    const profile = app.screen('ortavo.ProfileView');
    await expect(profile).toBeVisible();
    await expect(profile.getByText('Ava Admin')).toBeVisible();

    // The reload drops what the page held in memory, so a name found afterwards was really kept.
    // The schedule has to show first, because the profile is opened from its tab.
    await page.reload();
    await expect(app.screen('SCHEDULEVIEW')).toBeVisible();
    const reopened = await app.openProfile();
    await expect(reopened.getByText('Ava Admin')).toBeVisible();
  });

  test('a notification switch keeps its change after a reload', async ({ page }) => {
    const app = new ProfilePage(page);
    await app.openSignedIn();
    const settings = await app.openFromProfile(['Notification Settings', 'ortavo.NotificationSettingsView']);
    await settings.getByRole('button', { name: 'Documents' }).click();
    const documents = app.screen('ortavo.NotificationSettingsListView');
    const push = documents.getByRole('switch', { name: 'Push Notifications' });
    // Pins the starting position: one click then means "on", which the state check and the reload
    // below rely on.
    await expect(push).not.toBeChecked();
    await push.click();
    // Polls because the click can return before the setting reaches the store. While there is no
    // case_documents entry the value is undefined, and the poll goes on.
    await expect.poll(async () => (await app.state()).user.settings.case_documents?.send_push).toBe(true);

    await page.reload();
    await expect(app.screen('SCHEDULEVIEW')).toBeVisible();
    const again = await app.openFromProfile(['Notification Settings', 'ortavo.NotificationSettingsView']);
    await expect(again.getByRole('button', { name: 'Documents' })).toContainText(
      'email, push & desktop notifications',
    );
    await again.getByRole('button', { name: 'Documents' }).click();
    await expect(
      app.screen('ortavo.NotificationSettingsListView').getByRole('switch', { name: 'Push Notifications' }),
    ).toBeChecked();
  });

  test('a changed password signs in, and the old one no longer does', async ({ page }) => {
    const app = new ProfilePage(page);
    await app.openSignedIn();
    const password = await app.openFromProfile(SETTINGS, ['Password', 'ortavo.EditPasswordView']);
    await password.getByLabel('Enter Current Password').fill('Password1!');
    await password.getByLabel('Enter New Password').fill('Better-Pass-2');
    // Without exact, getByLabel matches part of a label in any case, so a longer label with these
    // words would match too.
    await password.getByLabel('Confirm Password', { exact: true }).fill('Better-Pass-2');
    await app.topBarOf('ortavo.EditPasswordView').getByRole('button', { name: 'Save' }).click();

    await expect(app.screen('ortavo.EditPasswordView')).toHaveCount(0);
    // The schedule beneath hosts the toast.
    await expect(page.getByText('Password updated!')).toBeVisible();

    // Asks the server directly, so the status tells which password it accepts, whatever the page
    // has stored. A 401 does not throw here, which lets the test assert it.
    const signIn = (pass: string) =>
      page.request.post('/apis/v1/users/sign_in', { data: { email: DEMO_ADMIN.email, password: pass } });
    expect((await signIn('Password1!')).status()).toBe(401);
    // Signed out first: the sign-out ends the token a sign-in answered before it.
    const signedOut = page.waitForResponse((response) => response.url().endsWith('/users/sign_out'));
    await app.run('logOut');
    await signedOut;
    const answer = await signIn('Better-Pass-2');
    expect(answer.status()).toBe(200);
    const { user } = (await answer.json()) as { user: Record<string, unknown> };
    // Signs in with the user from this very answer, so the schedule opens with what the new
    // password yielded.
    await app.signInThroughStore(user);
    await expect(app.screen('SCHEDULEVIEW')).toBeVisible();
    await expect(app.profileButton()).toHaveText('AA');
  });

  test('the dark appearance redraws the tabs in dark colours, back on their first screens', async ({
    page,
  }) => {
    const app = new ProfilePage(page);
    // Fixes the system preference to light, so the first colour does not depend on the machine and
    // the later change comes from the Appearance entry.
    await page.emulateMedia({ colorScheme: 'light' });
    await app.openSignedIn();
    // Computes the colour anew at each call, so a poll can follow the redraw. The browser reports
    // it in rgb() form, hence the expected string below.
    const topBarColour = () =>
      app.topBarOf('SCHEDULEVIEW').evaluate((element) => getComputedStyle(element).backgroundColor);
    const light = await topBarColour();

    const appearance = await app.openFromProfile(SETTINGS, ['Appearance', 'ortavo.ProfileAppearanceView']);
    await appearance.getByRole('button', { name: 'Dark' }).click();

    await expect(app.screen('SCHEDULEVIEW')).toBeVisible();
    // A count of zero means the profile has left the page, not that the schedule merely covers it.
    await expect(app.screen('ortavo.ProfileView')).toHaveCount(0);
    await expect.poll(topBarColour).not.toBe(light);
    await expect.poll(topBarColour).toBe('rgb(28, 28, 30)');

    const again = await app.openFromProfile(SETTINGS, ['Appearance', 'ortavo.ProfileAppearanceView']);
    await expect(again.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-selected', 'true');
  });

  test('calendar sync shows its address once on, and hands it to the calendar as a webcal address', async ({
    page,
  }) => {
    // What the page hands to the system: the browser passes a webcal address on to the calendar app.
    await page.addInitScript(() => {
      // Runs before the page's own scripts, so it has to be registered before openSignedIn.
      // Addresses are recorded instead of opened, and null is what window.open also answers when
      // no window opens.
      const opened: string[] = [];
      Object.assign(window, { openedAddresses: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const app = new ProfilePage(page);
    await app.openSignedIn();
    const calendar = await app.openFromProfile(SETTINGS, [
      'Cases Calendar',
      'ortavo.ProfileCaseCalendarView',
    ]);
    const sync = calendar.getByRole('switch', { name: 'Sync Calendar' });
    await sync.click();

    const link = calendar.getByRole('link');
    await expect(link).toHaveText(/^http:\/\/127\.0\.0\.1:\d+\/calendar\/.+\.ics$/);
    const address = (await link.textContent()) ?? '';
    await link.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
      .toEqual([`webcal://${address.replace(/^http:\/\//, '')}`]);

    await sync.click();
    await expect(link).toHaveCount(0);
    await expect.poll(async () => (await app.state()).user.showCalendarSync).toBe(false);
  });
});
