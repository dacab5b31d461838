/*
 * Starts the app under different conditions and checks what it draws and stores: a first start, a
 * landscape frame, a stored session, a change of the system's colours, and the raw contents of
 * device storage. Signing in goes through the store, so apart from the first screen these tests do
 * not depend on the sign-in form. Readings that can lag behind the screen are polled.
 */
import { expect, test } from './support/test';
import { AppPage } from './pages/AppPage';

// The stand-in's demo administrator: the schedule loads with his token once he is signed in.
const USER = {
  id: 1,
  email: 'admin@center.example',
  name: 'Avery Admin',
  apiToken: 'demo-token-1-centerAdmin',
};

test.describe('start-up', () => {
  test('a first start creates the per-install key and shows the sign-in root', async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    await expect(app.screen('ortavo.LoginScreen')).toBeVisible();
    await expect(app.screen('ortavo.LoginScreen')).toContainText('Log In To Quelmar Selvane');
    // The entry may be written after the sign-in screen is drawn, so its name is polled for.
    await expect.poll(() => app.keychainEntryNames()).toContain('internet:yccmmgblh_bfizhf');
    expect(await app.frameSize()).toEqual({ width: 390, height: 844 });
  });

  test('a landscape frame is drawn at the size the app is told', async ({ page }) => {
    // The window is larger than the frame asked for, 56 pixels wider and 90 higher, so the frame
    // fits at full size.
    await page.setViewportSize({ width: 900, height: 480 });
    const app = new AppPage(page);
    await app.open('?frame=844x390');
    await expect(app.screen('ortavo.LoginScreen')).toBeVisible();
    expect(await app.frameSize()).toEqual({ width: 844, height: 390 });
  });

  test('a reload with a stored signed-in root shows the three tabs with their titles', async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    await expect(app.screen('ortavo.LoginScreen')).toBeVisible();
    await app.signInThroughStore(USER);
    await page.reload();

    await expect(app.screen('SCHEDULEVIEW')).toBeVisible();
    await expect(app.screen('ortavo.LoginScreen')).toHaveCount(0);
    // The schedule's title is its title component.
    await expect(app.topBarOf('SCHEDULEVIEW').getByTestId('schedule-title')).toContainText('Schedule');
    await app.tab('chatView').click();
    // The Chat tab titles its own top bar once it draws, over the root's title.
    await expect(app.titleOf('CHATVIEW')).toHaveText('Chat');
    await app.tab('notificationView').click();
    await expect(app.titleOf('NOTIFICATIONVIEW')).toHaveText('Notifications');
    // A tab that was left only has to be out of sight and may stay in the page, whereas the
    // sign-in root above must be gone from it.
    await expect(app.screen('SCHEDULEVIEW')).toBeHidden();
  });

  test('under the default appearance the top bar follows the system colour scheme', async ({ page }) => {
    const app = new AppPage(page);
    // Set before the app opens, so that the first colours do not depend on the machine's own
    // setting.
    await page.emulateMedia({ colorScheme: 'light' });
    await app.open();
    await expect(app.screen('ortavo.LoginScreen')).toBeVisible();
    await app.signInThroughStore(USER);

    // A tab whose top bar holds a plain title: the schedule's is a title component.
    await app.tab('notificationView').click();
    const topBar = app.topBarOf('NOTIFICATIONVIEW');
    // Functions, not values: the computed style has to be read again after each change of scheme.
    const background = () => topBar.evaluate((element) => getComputedStyle(element).backgroundColor);
    const title = () =>
      app.titleOf('NOTIFICATIONVIEW').evaluate((element) => getComputedStyle(element).color);
    await expect(topBar).toBeVisible();
    const light = { background: await background(), title: await title() };

    await page.emulateMedia({ colorScheme: 'dark' });
    // The background is polled first; once it has changed, the new scheme is drawn and the title
    // can be read once.
    await expect.poll(background).not.toBe(light.background);
    expect(await title()).not.toBe(light.title);

    await page.emulateMedia({ colorScheme: 'light' });
    // Going back must give exactly the first colour, not just another change.
    await expect.poll(background).toBe(light.background);
  });

  test('device storage holds no readable copy of the state', async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    await expect(app.screen('ortavo.LoginScreen')).toBeVisible();
    await app.signInThroughStore(USER);

    const entries = await app.storedEntries();
    // Makes sure that there is stored state to search, as empty storage would pass the loop below.
    // Further entries are allowed.
    expect(Object.keys(entries)).toEqual(expect.arrayContaining(['state:app', 'state:user']));
    const values = [
      ...(await app.localStorageValues()),
      ...Object.values(entries).map((entry) => entry.text),
    ];
    for (const value of values) {
      // Besides the user's data, the list holds the state key `isLoggedIn`, so readable state is
      // noticed even where it carries no personal field.
      for (const secret of ['after-login', USER.email, USER.name, USER.apiToken, 'isLoggedIn']) {
        expect(value).not.toContain(secret);
      }
    }
    for (const entry of Object.values(entries)) expect(entry.layout).toBe(1);
  });
});
