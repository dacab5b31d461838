/*
 * Checks that the app reads the device's safe-area insets and keeps a form's bottom button clear
 * of the home indicator. The insets are set through the DevTools protocol before the app opens,
 * read back through its platform object, and then measured in the layout of the new-request form.
 */
import { expect, test, type Page } from './support/test';
import { cancellationProposalCases } from '../devserver/seed/cancellationProposals';
import { createCoreData } from '../devserver/seed/core';
import { CaseOverviewPage } from './pages/CaseOverviewPage';

const seed = createCoreData();
const admin = seed.users.find((user) => user.role === 'centerAdmin')!;
const CASE = cancellationProposalCases(seed.cases).open[0];

/** Makes Chromium compute `env(safe-area-inset-*)` as a notched phone's browser does. */
async function emulateNotch(page: Page, insets: { top: number; bottom: number }) {
  // DevTools sessions exist only in Chromium, so this test cannot run in another browser.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

test.describe('safe area', () => {
  test.beforeEach(async ({ page }) => {
    await new CaseOverviewPage(page).app.resetStandIn();
  });

  test('the phone reports the page’s insets, and "Submit" stands clear of the home indicator', async ({
    page,
  }) => {
    await emulateNotch(page, { top: 47, bottom: 34 });
    const overview = new CaseOverviewPage(page);
    await overview.signInAs({ id: admin.id, apiToken: admin.apiToken }, '?os=ios');
    expect(await page.evaluate(() => window.platformUnderTest!.safeArea.get())).toEqual({
      top: 47,
      bottom: 34,
      left: 0,
      right: 0,
    });

    await overview.open(CASE, true);
    await overview.tabs().filter({ hasText: 'Requests' }).click();
    await overview.fab('Add').click();
    const screen = overview.app.screen('ortavo.CaseNewRequestView');
    const submit = screen.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeVisible();
    // What lies between the button and the screen's bottom edge: at least the home indicator's inset.
    const clearance = async () => {
      const [button, whole] = await Promise.all([submit.boundingBox(), screen.boundingBox()]);
      // With a screen from y 0 to 844 and a button at y 750 that is 50 high, this gives 844 - 800
      // = 44, enough for the inset of 34.
      return Math.round(whole!.y + whole!.height - (button!.y + button!.height));
    };
    await expect.poll(clearance).toBeGreaterThanOrEqual(34);
  });
});
