import { expect, test, type Page } from './support/test';
import { recordOpenedAddresses } from './support/gestures';
import { cancellationProposalCases } from '../devserver/seed/cancellationProposals';
import { createCoreData } from '../devserver/seed/core';
import type { SeedRole } from '../devserver/seed/types';
import { CaseOverviewPage } from './pages/CaseOverviewPage';

const seed = createCoreData();
/**
 * Reduces the first seed user with the role to the id and token that signInAs takes. A role
 * without a user throws here at user.id, because the `!` is gone at run time.
 */
const seedUser = (role: SeedRole) => {
  const user = seed.users.find((candidate) => candidate.role === role)!;
  return { id: user.id, apiToken: user.apiToken };
};
// A center case that both the administrator and the vendor rep see.
const CASE = cancellationProposalCases(seed.cases).open[0];

/**
 * Signs in as the role, opens CASE and presses the tab. The second argument of open is false for
 * the vendor rep and true for the other roles.
 */
async function openTab(role: SeedRole, page: Page, tab: 'Requests' | 'Team') {
  const overview = new CaseOverviewPage(page);
  await overview.signInAs(seedUser(role));
  await overview.open(CASE, role !== 'vendorRep');
  await overview.tabs().filter({ hasText: tab }).click();
  return overview;
}

test.describe('requests and team', () => {
  test.beforeEach(async ({ page }) => {
    await new CaseOverviewPage(page).app.resetStandIn();
  });

  test('an administrator creates a cosmetic request, then confirms and comments on it', async ({ page }) => {
    const overview = await openTab('centerAdmin', page, 'Requests');
    const cards = overview.screen.getByTestId('request-card');
    const before = await cards.count();

    await overview.fab('Add').click();
    const form = overview.app.screen('ortavo.CaseNewRequestView');
    await form.getByRole('button', { name: 'Select Type' }).click();
    await page.getByRole('radio', { name: 'Cosmetic Request' }).click();
    // Without exact, "Select" would also match a button named "Select Type", and Playwright
    // refuses to click when two elements match.
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await form.getByPlaceholder('Enter Estimated Cost Here').fill('250');
    await form.getByPlaceholder('Enter Request Details Here').fill('Matching implant shade');
    await form.getByRole('button', { name: 'Assign To' }).click();
    const picker = overview.app.screen('ortavo.CaseRequestAssignToPickerView');
    const searchBox = picker.getByRole('textbox', { name: 'Search by name' });
    await searchBox.fill('Hannah');
    // Locators are looked up anew at each use, so this suggestion and the chip below serve for the
    // first pick, the removal and the second pick.
    const suggestion = picker.getByTestId('suggestions').getByText('Hannah Lowe');
    const chip = picker.getByTestId('user-chip').filter({ hasText: 'Hannah Lowe' });
    await suggestion.click();
    await expect(chip).toBeVisible();
    await expect(searchBox).toHaveValue('');
    // The pick passed while the keyboard was up, and left it up.
    await expect(searchBox).toBeFocused();
    // The box is empty at this point, so Backspace takes away the chip and not a letter. The next
    // click finds the suggestion with the box still empty, so it must be offered without search
    // text too.
    await searchBox.press('Backspace');
    await expect(chip).toHaveCount(0);
    await suggestion.click();
    await picker.getByRole('button', { name: 'Set' }).click();
    // Given an array, toHaveText checks the number of elements as well: one pill, so picking,
    // removing and picking again did not list her twice.
    await expect(form.getByTestId('assignee-pill')).toHaveText(['Hannah Lowe']);
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Request created!')).toBeVisible();
    await expect(cards).toHaveCount(before + 1);
    // Relies on a new request being added at the end. The same locator reads the card again after
    // the update.
    const card = cards.last();
    await expect(card).toContainText('Matching implant shade');
    // The card cuts the surname to its initial, "Hannah Lowe" to "Hannah L.", while the form's
    // pill has the full name.
    await expect(card.getByLabel('Assigned to')).toContainText('Hannah L.');

    await card.click();
    const screen = overview.app.screen('ortavo.CaseRequestView');
    await screen.getByRole('button', { name: 'Status' }).click();
    await page.getByRole('radio', { name: 'Confirmed' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await screen.getByText('Add comment').click();
    const commentInput = screen.getByRole('textbox', { name: 'Add comment' });
    await commentInput.fill('Shade ordered');
    await screen.getByRole('button', { name: 'Send' }).click();
    await expect(commentInput).toHaveCount(0);
    await expect(screen.getByTestId('comment-entry')).toContainText('Shade ordered');

    // The request was created in this test, so its id is read from the store to aim the fault.
    // With times at 1, the first Update fails and the next one passes.
    await overview.app.forceFault({
      method: 'PUT',
      path: `/special_requests/${await newestRequestId(overview)}`,
      status: 500,
      times: 1,
    });
    await screen.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Your changes could not be saved. Please try again.',
    );
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // After the failure the screen still holds the chosen status, so the second Update needs no
    // new input.
    await expect(screen.getByTestId('request-status')).toHaveText('Confirmed');

    await screen.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Request updated!')).toBeVisible();
    // Back on the tab, the card must show both the saved status and the comment.
    await expect(card.getByTestId('status-pill')).toHaveText('Confirmed');
    await expect(card).toContainText('1 Comments');
  });

  test('an administrator calls, mails and removes a team member', async ({ page }) => {
    const opened = await recordOpenedAddresses(page);
    const overview = await openTab('centerAdmin', page, 'Team');
    const rows = overview.screen.getByTestId('team-member');
    await expect(rows.first()).toBeVisible();
    // count() reads the page once without waiting, which is why the first row is awaited before
    // it.
    const count = await rows.count();
    const name = (await rows.first().getAttribute('aria-label')) ?? '';
    // Takes the store's first member for the one in the first row. Both orders have to agree, or
    // the number and mail address expected below belong to someone else.
    const member = (await overview.app.state()).caseTeam[0];

    await rows.first().click();
    const sheet = page.getByTestId('member-profile');
    await sheet.getByRole('link').first().click();
    await sheet.getByRole('link').last().click();
    // Keeps digits and plus signs only: "(555) 01-23" becomes "5550123".
    const dialled = String(member.mobileNumber).replace(/[^\d+]/g, '');
    await expect.poll(opened).toEqual([`tel://${dialled}`, `mailto:${member.email}`]);

    await sheet.getByRole('button', { name: 'Remove Member' }).click();
    // The confirmation's button has the same name as the sheet's, so each is looked up inside its
    // own container.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Remove Member' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('Team member removed!')).toBeVisible();
    await expect(rows).toHaveCount(count - 1);
    // The lower count shows that one row went; this shows it was the right one.
    await expect(overview.screen.getByRole('button', { name, exact: true })).toHaveCount(0);
  });

  test('an administrator adds a member picked through "Select Member"', async ({ page }) => {
    // The newcomer must not be on the team yet, and his first permission must be for the case's
    // organization. A user without permissions gives undefined there, which equals no organization
    // id, and is passed over.
    const onTeam = new Set(seed.teamMembers.filter((m) => m.case_id === CASE.id).map((m) => m.user_id));
    const newcomer = seed.users.find(
      (user) =>
        !onTeam.has(user.id) && user.profile.permissions?.[0]?.organization_id === CASE.organization_id,
    )!;
    const name = String(newcomer.profile.name);
    const overview = await openTab('centerAdmin', page, 'Team');
    const rows = overview.screen.getByTestId('team-member');
    await expect(rows.first()).toBeVisible();
    const count = await rows.count();

    await overview.fab('Add').click();
    await expect(overview.app.titleOf('ortavo.MemberSelection')).toHaveText('Select Member');
    const picker = overview.app.screen('ortavo.MemberSelection');
    const searchBox = picker.getByPlaceholder('Search by name, title, or company');
    await expect(searchBox).toBeFocused();
    // Searches by the first word of the name and then picks by the whole name, as the first name
    // alone may fit several people.
    await searchBox.fill(name.split(' ')[0]);
    await picker.getByRole('button', { name }).click();

    // One press on a member both picks him and closes the picker, unlike the assignee picker above
    // with its "Set" button.
    await expect(picker).toHaveCount(0);
    await expect(page.getByText('Team member added!')).toBeVisible();
    await expect(rows).toHaveCount(count + 1);
    await expect(overview.screen.getByRole('button', { name, exact: true })).toBeVisible();
  });

  test('a vendor rep sees both tabs without adding or removing', async ({ page }) => {
    const overview = await openTab('vendorRep', page, 'Requests');
    // Waits for the tab's heading first, because a missing Add button proves nothing before the
    // tab is drawn. The member sheet is awaited below for the same reason.
    await expect(overview.screen.getByRole('heading', { name: 'Requests' })).toBeVisible();
    await expect(overview.fab('Add')).toHaveCount(0);
    await overview.tabs().filter({ hasText: 'Team' }).click();
    await overview.screen.getByTestId('team-member').first().click();
    await expect(page.getByTestId('member-profile')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove Member' })).toHaveCount(0);
  });
});

/**
 * Takes the last entry as the newest, the same order that cards.last() relies on. It needs at
 * least one request: on an empty list, reading id throws.
 */
async function newestRequestId(overview: CaseOverviewPage): Promise<number> {
  const { caseRequests } = await overview.app.state();
  return Number(caseRequests.at(-1)!.id);
}
