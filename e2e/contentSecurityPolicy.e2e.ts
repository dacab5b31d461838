/*
 * Checks that the app's screens work under the content security policy served with the page, and
 * that the policy really blocks an inline script. Each test starts recording violations before the
 * page under test loads, walks through some screens, and reads the record at the end, expecting it
 * to be empty except where a script is injected on purpose. Seed data built in the test process
 * supplies the admin, the case and the upload type.
 */
import { expect, test } from './support/test';
import { cancellationProposalCases } from '../devserver/seed/cancellationProposals';
import { createCoreData } from '../devserver/seed/core';
import { DEMO_PASSWORD } from '../devserver/seed/users';
import { recordViolations } from './pages/policyViolations';
import { DocumentsTabPage } from './pages/DocumentsTabPage';
import { KitGalleryPage } from './pages/KitGalleryPage';
import { LoginPage } from './pages/LoginPage';

const seed = createCoreData();
const admin = seed.users.find((candidate) => candidate.role === 'centerAdmin')!;
const CASE = cancellationProposalCases(seed.cases).open[0];
/**
 * Takes an upload type that needs no execution date, so the picked type can be confirmed without
 * filling in a date.
 */
const PHOTO_TYPE = seed.organizations
  .find((organization) => organization.id === CASE.organization_id)!
  .upload_types!.find((type) => !type.document_execution_date_required)!;

test.beforeEach(async ({ page }) => {
  await new LoginPage(page).app.resetStandIn();
});

test.describe('the content security policy', () => {
  test('comes with the page, forbids framing it and blocks a script written into it', async ({ page }) => {
    // Must come before goto, or violations during the first load would go unrecorded.
    const violations = await recordViolations(page);
    const response = await page.goto('/');
    const policy = response!.headers()['content-security-policy'];
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");
    await expect(new LoginPage(page).screen).toBeVisible();

    // An allowed inline script runs synchronously on append, so the flag would already be set when
    // the callback returns.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injectedRan = true;';
      document.head.append(script);
      return (window as unknown as { injectedRan?: boolean }).injectedRan === true;
    });
    expect(ran).toBe(false);
    // The browser reports violations asynchronously, hence the poll. Exactly one entry is
    // expected, so the page's own load may add none.
    await expect.poll(violations).toEqual([expect.stringMatching(/^script-src-elem inline$/)]);
  });

  for (const os of ['ios', 'android'] as const) {
    test(`is kept by the sign-in, the schedule and the profile on ${os}, in both appearances`, async ({
      page,
    }) => {
      const violations = await recordViolations(page);
      const login = new LoginPage(page);
      await page.goto(`/?os=${os}&scheme=dark`);
      await expect(login.screen).toBeVisible();
      await login.signInWithPassword(admin.email, DEMO_PASSWORD);
      await login.expectTabs();
      await login.app.topBarOf('SCHEDULEVIEW').getByRole('button', { name: 'My Profile' }).click();
      await expect(login.app.screen('ortavo.ProfileView')).toBeVisible();
      // Returns to the sign-in without a reload, so that it is drawn a second time, now in light,
      // in the same document.
      await login.app.dispatch({ type: 'CHANGED_APP_ROOT', root: 'login' });
      await page.evaluate(() => window.platformControls!.setSchemeOverride('light'));
      await expect(login.screen).toBeVisible();
      // Fonts and pictures load after the screens are drawn.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      expect(await violations()).toEqual([]);
    });
  }

  test('is kept by the interface kit', async ({ page }) => {
    const violations = await recordViolations(page);
    const gallery = new KitGalleryPage(page);
    await gallery.open('light');
    await gallery.settled();
    expect(await violations()).toEqual([]);
  });

  test("is kept by a case's Documents tab uploading a picked photo", async ({ page }) => {
    const violations = await recordViolations(page);
    const tab = new DocumentsTabPage(page);
    await tab.signInAs({ id: admin.id, apiToken: admin.apiToken });
    await tab.open(CASE, true);
    await tab.show();
    await tab.app.dispatch({ type: 'TOGGLE_MOBILE_SCANNING', mobilescanning: false });
    // Draws a real 40 by 30 JPEG in the browser. The data URL has the form
    // "data:image/jpeg;base64,...", so the part after the comma is the bare base64.
    const photo = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 30;
      canvas.getContext('2d')!.fillRect(0, 0, 40, 30);
      return canvas.toDataURL('image/jpeg').split(',')[1];
    });
    // The case may already have documents, so the upload is checked as one row more than before.
    const before = await tab.rows().count();
    await tab.fab('Add').click();
    await page.getByRole('radio', { name: PHOTO_TYPE.name! }).click();
    // The wait is set up before the click that opens the chooser; otherwise the event could be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await (
      await chooser
    ).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(photo, 'base64') });
    await expect(tab.rows()).toHaveCount(before + 1);
    expect(await violations()).toEqual([]);
  });
});
