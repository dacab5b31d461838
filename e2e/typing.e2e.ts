import { expect, test, type Locator, type Page } from './support/test';
import { cancellationProposalCases } from '../devserver/seed/cancellationProposals';
import { createCoreData } from '../devserver/seed/core';
import { CaseOverviewPage } from './pages/CaseOverviewPage';
import { LoginPage } from './pages/LoginPage';
import { DEMO_ADMIN, ProfilePage } from './pages/ProfilePage';

// A user clicks a field and types on the keyboard: every letter lands in that field. Filling a
// field directly, as other tests do, would pass even when a click takes the focus away again.

const seed = createCoreData();
const admin = seed.users.find((user) => user.role === 'centerAdmin')!;
const CASE = cancellationProposalCases(seed.cases).open[0];

/**
 * Signs in without the form and opens the case. Only Requests needs a click on its tab; for
 * Details the overview is used as it opens.
 */
async function overviewTab(page: Page, tab: 'Requests' | 'Details'): Promise<CaseOverviewPage> {
  const overview = new CaseOverviewPage(page);
  await overview.signInAs({ id: admin.id, apiToken: admin.apiToken });
  await overview.open(CASE, true);
  if (tab === 'Requests') await overview.tabs().filter({ hasText: tab }).click();
  return overview;
}

/**
 * Creates the request through the server, so that the request screen has a card to open. It runs
 * before the overview is opened, and the check on the answer makes a refusal fail here and not
 * later as a missing card.
 */
async function addedRequest(page: Page): Promise<void> {
  const answer = await page.request.post(`/apis/v1/cases/${CASE.id}/special_requests`, {
    headers: { Authorization: `Token token=${admin.apiToken}` },
    data: { type: 'Cosmetic Request', details: 'Shade', estimated_cost: 10 },
  });
  expect(answer.ok()).toBe(true);
}

/** Each built screen with text fields, opened as a user opens it; every visible field of it is typed in. */
const SCREENS: [name: string, open: (page: Page) => Promise<Locator>][] = [
  [
    'sign-in, e-mail',
    async (page) => {
      const login = new LoginPage(page);
      await login.open();
      return login.screen;
    },
  ],
  [
    'sign-in, password',
    async (page) => {
      const login = new LoginPage(page);
      await login.open();
      await login.enterEmail(DEMO_ADMIN.email);
      // The password field belongs to the step after the e-mail. Returning before it shows could
      // leave it out of the fields the test counts.
      await expect(login.field('Password')).toBeVisible();
      return login.screen;
    },
  ],
  [
    'forgot password',
    async (page) => {
      const login = new LoginPage(page);
      await login.open();
      await page.getByRole('link', { name: 'Forgot Password' }).click();
      return login.app.screen('ortavo.ForgotPasswordView');
    },
  ],
  [
    'profile editor',
    async (page) => {
      const app = new ProfilePage(page);
      await app.openSignedIn();
      return app.openFromProfile(['Personal Information', 'ortavo.EditUserInfoView']);
    },
  ],
  [
    'password change',
    async (page) => {
      const app = new ProfilePage(page);
      await app.openSignedIn();
      // Each pair names the entry to press and the screen it leads to, in the order they are
      // passed through.
      return app.openFromProfile(
        ['Settings', 'ortavo.ProfileSettingView'],
        ['Password', 'ortavo.EditPasswordView'],
      );
    },
  ],
  [
    'new request, cosmetic',
    async (page) => {
      const overview = await overviewTab(page, 'Requests');
      await overview.fab('Add').click();
      const form = overview.app.screen('ortavo.CaseNewRequestView');
      await form.getByRole('button', { name: 'Select Type' }).click();
      await page.getByRole('radio', { name: 'Cosmetic Request' }).click();
      await page.getByRole('button', { name: 'Select', exact: true }).click();
      // The closed dialog hands the focus back to its opener: click once it has gone.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Waits for the cost field after the type is chosen, so that it is counted with the others.
      await expect(form.getByPlaceholder('Enter Estimated Cost Here')).toBeVisible();
      return form;
    },
  ],
  [
    'request, with its comment bar',
    async (page) => {
      await addedRequest(page);
      const overview = await overviewTab(page, 'Requests');
      await overview.screen.getByTestId('request-card').last().click();
      const screen = overview.app.screen('ortavo.CaseRequestView');
      await screen.getByText('Add comment').click();
      await expect(screen.getByRole('textbox', { name: 'Add comment' })).toBeVisible();
      return screen;
    },
  ],
  [
    'assignee picker',
    async (page) => {
      const overview = await overviewTab(page, 'Requests');
      await overview.fab('Add').click();
      await overview.app
        .screen('ortavo.CaseNewRequestView')
        .getByRole('button', { name: 'Assign To' })
        .click();
      return overview.app.screen('ortavo.CaseRequestAssignToPickerView');
    },
  ],
  [
    'case details edit',
    async (page) => {
      const overview = await overviewTab(page, 'Details');
      await overview.fab('Edit').click();
      return overview.app.screen('ortavo.EditCaseDetails');
    },
  ],
  [
    'patient information edit',
    async (page) => {
      const overview = await overviewTab(page, 'Details');
      await overview.swipeUp();
      // The Edit button leads to a different editor depending on the part of the overview in view:
      // case details before the swipe, patient information after it. Pressing it before the swipe
      // has settled could open the wrong one.
      await overview.settledOn(2);
      await overview.fab('Edit').click();
      return overview.app.screen('ortavo.EditPatientInformation');
    },
  ],
];

test.describe('typing after a click', () => {
  test.beforeEach(async ({ page }) => {
    await new CaseOverviewPage(page).app.resetStandIn();
  });

  for (const [name, open] of SCREENS) {
    test(`reaches every text field of the ${name} screen`, async ({ page }) => {
      const screen = await open(page);
      // Read-only fields are left out because typing cannot change them.
      const fields = screen.locator('input:not([readonly]):visible, textarea:not([readonly]):visible');
      await expect(fields.first()).toBeVisible();
      // Counted once, after the first field shows; a field that appears later would be skipped,
      // which is why some openers wait for theirs.
      const count = await fields.count();
      for (let index = 0; index < count; index += 1) {
        const field = fields.nth(index);
        const before = await field.inputValue();
        await field.click();
        await expect(field).toBeFocused();
        // The click may put the cursor in the middle of the text. From the end, 10 becomes 1075.
        await page.keyboard.press('End');
        // Digits, which number and phone fields take too (they may format them).
        await page.keyboard.type('75');
        // Focus is checked again because a redraw caused by the first digit could take it away.
        // The value only has to differ from before, as a field may format what was typed.
        await expect(field).toBeFocused();
        await expect(field).not.toHaveValue(before);
      }
    });
  }
});
