/*
 * Checks that a sign-out holds: a load under way is dropped, and a page reload does not bring the
 * session back. The tests sign in and out through the store and the test hooks instead of the
 * screens, so they can time the sign-out against a slow answer or an unfinished write. Each one
 * ends by reading the state restored after a reload.
 */
import { expect, test } from './support/test';
import { AppPage } from './pages/AppPage';

// The stand-in's demo center administrator.
const ADMIN = {
  id: 1,
  email: 'admin@center.example',
  first_name: 'Avery',
  last_name: 'Admin',
  apiToken: 'demo-token-1-centerAdmin',
};

test.describe('sign-out', () => {
  test.beforeEach(async ({ page }) => {
    await new AppPage(page).resetStandIn();
  });

  test('ends the loads under way: a late answer is not stored, not even after a reload', async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    await expect(app.screen('ortavo.LoginScreen')).toBeVisible();
    await app.signInThroughStore(ADMIN);
    // The signed-in session is real: the same load answers at once.
    await app.run('fetchChatChannels');
    expect((await app.state()).chat.list.length).toBeGreaterThan(0);

    // The delay keeps the load open while logOut runs, and `times: 1` limits it to that load, so
    // it must be forced after the quick load above. The 1,700 ms pause further down outlasts the
    // 1,500 ms delay by 200 ms.
    await app.forceFault({ method: 'GET', path: '/channels', delayMs: 1500, times: 1 });
    const aborted = page.waitForEvent('requestfailed', (request) => request.url().endsWith('/channels'));
    await app.start('fetchChatChannels');
    await app.run('logOut');
    await aborted;

    const signedOut = await app.state();
    expect(signedOut.user.isLoggedIn).toBe(false);
    expect(signedOut.chat.list).toEqual([]);
    // Let the stand-in's late answer come and go, and the stored copy settle.
    await page.waitForTimeout(1_700);
    await app.persisted();
    await page.reload();

    await expect(app.screen('ortavo.LoginScreen')).toBeVisible();
    const restored = await app.state();
    expect(restored.user.isLoggedIn).toBe(false);
    expect(restored.user.apiToken).toBeUndefined();
    expect(restored.chat.list).toEqual([]);
  });

  for (const [name, writeInFlight] of [
    ['at once', false],
    ['while a write of the signed-in state is in flight', true],
  ] as const) {
    test(`a reload as soon as the sign-in screen shows after sign-out ${name} stays signed out`, async ({
      page,
    }) => {
      const app = new AppPage(page);
      await app.open();
      await expect(app.screen('ortavo.LoginScreen')).toBeVisible();
      await app.signInThroughStore(ADMIN);
      await expect(app.screen('SCHEDULEVIEW')).toBeVisible();

      // All calls go out in one script without waiting for each other, so in the second case
      // logOut starts right behind the dispatch and the write.
      await page.evaluate((inFlight) => {
        const hooks = window.appTestHooks!;
        if (inFlight) {
          void hooks.dispatch({ type: 'TOGGLED_SHOW_READ_NOTIFICATIONS', value: false });
          void hooks.persisted();
        }
        void hooks.run('logOut', []);
      }, writeInFlight);
      await expect(app.screen('ortavo.LoginScreen')).toBeVisible();
      // No wait for persisted() comes before this reload, unlike in the test above: the point is
      // that the sign-in screen alone already means the sign-out will last.
      await page.reload();

      await expect(app.screen('ortavo.LoginScreen')).toBeVisible();
      const { user } = await app.state();
      expect(user.isLoggedIn).toBe(false);
      expect(user.apiToken).toBeUndefined();
    });
  }
});
