import { expect, test, type Locator } from './support/test';
import { DEMO_ADMIN } from './pages/ProfilePage';
import { FiltersPage } from './pages/FiltersPage';

/** Signs in, shows the classic list through the test build and opens its first case. */
async function openFirstCase(app: FiltersPage, email: string): Promise<Locator> {
  await app.resetStandIn();
  await app.signInAs(email);
  await app.page.evaluate(() => window.appTestHooks!.showScreen('ortavo.CasesView'));
  const list = app.screen('ortavo.CasesView');
  const row = list.locator('[data-testid^="cases-row-"]').first();
  // The row's own content, left of the buttons a swipe uncovers.
  await row.click({ position: { x: 40, y: 20 } });
  const overview = app.screen('ortavo.CaseOverview');
  await expect(overview.getByRole('tab', { name: 'Details' })).toBeVisible();
  return overview;
}

test.describe('the classic case overview', () => {
  test('changes the case status and opens an edit screen from a group header', async ({ page }) => {
    const app = new FiltersPage(page);
    const overview = await openFirstCase(app, DEMO_ADMIN.email);
    await overview.getByRole('button', { name: /^CHANGE STATUS: / }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('In OR', { exact: true }).click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Case updated!')).toBeVisible();
    await expect(overview.getByRole('button', { name: 'CHANGE STATUS: IN OR' })).toBeVisible();
    await overview.getByRole('button', { name: 'Case Details, edit' }).click();
    await expect(app.screen('ortavo.EditCaseDetails')).toBeVisible();
  });

  test('lists the team, opens a member profile and lists the documents', async ({ page }) => {
    const app = new FiltersPage(page);
    const overview = await openFirstCase(app, DEMO_ADMIN.email);
    await overview.getByRole('tab', { name: 'Case Team' }).click();
    await expect(overview.getByRole('heading', { name: /Case Team Members$/ })).toBeVisible();
    const member = overview.locator('[data-testid^="team-member-"]').first();
    await member.click({ position: { x: 40, y: 20 } });
    const profile = app.screen('ortavo.MemberProfileView');
    await expect(profile.getByLabel('Company')).toBeVisible();
    await expect(profile.getByLabel('Phone')).toBeVisible();
    await app.topBarOf('ortavo.MemberProfileView').getByRole('button', { name: 'Cancel' }).click();
    await overview.getByRole('tab', { name: 'Documents' }).click();
    await expect(overview.getByRole('heading', { name: /Documents?$/ })).toBeVisible();
  });
});
