/*
 * Checks what different roles see and can do on a case's overview: the administrator's walk
 * through the detail pages and status changes, the order of the Activity tab, and the narrower
 * views of a vendor rep and a case viewer. These tests sign in with a seed user's token and open a
 * case directly through CaseOverviewPage. The last test instead signs in by e-mail and arrives by
 * tapping a row of the schedule, and it stands outside the group, so it does its own reset.
 */
import { expect, test } from './support/test';
import { cancellationProposalCases } from '../devserver/seed/cancellationProposals';
import { createCoreData } from '../devserver/seed/core';
import type { SeedRole } from '../devserver/seed/types';
import { CaseOverviewPage } from './pages/CaseOverviewPage';
import { SchedulePage } from './pages/SchedulePage';

const seed = createCoreData();
/**
 * Takes the first seed user with the role. A role without a user fails here, on reading the id,
 * before any page is opened.
 */
const seedUser = (role: SeedRole) => {
  const user = seed.users.find((candidate) => candidate.role === role)!;
  return { id: user.id, apiToken: user.apiToken };
};
// The center's case with a pending ("Suggested") cancellation proposal.
const PENDING = cancellationProposalCases(seed.cases).open[0];

test.describe('the case overview', () => {
  test.beforeEach(async ({ page }) => {
    await new CaseOverviewPage(page).app.resetStandIn();
  });

  test('an administrator pages through the details, adds equipment and changes the status', async ({
    page,
  }) => {
    const overview = new CaseOverviewPage(page);
    await overview.signInAs(seedUser('centerAdmin'));
    await overview.open(PENDING, true);

    await expect(overview.screen).toBeVisible();
    await overview.app.expectPicturesDrawn(overview.app.topBarOf('ortavo.CaseOverview.new'));
    await expect(overview.banner()).toHaveText('Case Cancellation Request');
    await expect(overview.fab('Edit')).toBeVisible();

    // The case opens on page 1, so the indexes 0, 1 and 2 stand for pages 2, 3 and 4. Inside the
    // loop `page` is that index and hides the browser page.
    for (const [page, title] of ['Patient Information', 'Insurance Information', 'Implants'].entries()) {
      await overview.swipeUp();
      await expect(overview.detailPage(title)).toBeInViewport();
      await overview.settledOn(page + 2);
    }
    // The floating button depends on the detail page: Edit on page 1, Add here on Implants. That
    // is why the swipe to Equipment is kept out of the loop.
    await expect(overview.fab('Add')).toBeVisible();
    await overview.swipeUp();
    await expect(overview.detailPage('Equipment')).toBeInViewport();
    await overview.settledOn(5);
    await overview.fab('Add').click();
    await expect(overview.app.screen('ortavo.AddMedicalDevice')).toBeVisible();
    // Implants and equipment share this screen, so only the title tells which kind is being added.
    await expect(overview.app.titleOf('ortavo.AddMedicalDevice')).toHaveText('New Equipment');
    await overview.app.topBarOf('ortavo.AddMedicalDevice').getByRole('button').first().click();

    await overview.screen.getByRole('button', { name: 'Page 1' }).click();
    await expect(overview.detailPage('Details')).toBeInViewport();
    await overview.settledOn(1);
    await expect(overview.fab('Edit')).toBeVisible();
    await overview.statusRow().click();
    await page.getByRole('radio', { name: 'In OR' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Case updated!')).toBeVisible();
    await expect(overview.statusRow()).toContainText('In OR');

    // Set after the first status change has succeeded; any earlier, that change would have used up
    // the single failure.
    await overview.app.forceFault({ method: 'PUT', path: `/cases/${PENDING.id}`, status: 500, times: 1 });
    await overview.statusRow().click();
    await page.getByRole('radio', { name: 'Closing' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'There was an error trying to update this case. Check your internet connection and try again.',
    );
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // The refused "Closing" must not stay on the row, which goes on showing the last status that
    // was saved.
    await expect(overview.statusRow()).toContainText('In OR');
  });

  test('the Activity tab lists the days newest first', async ({ page }) => {
    const overview = new CaseOverviewPage(page);
    await overview.signInAs(seedUser('centerAdmin'));
    await overview.open(PENDING, true);
    await overview.tabs().filter({ hasText: 'Activity' }).click();
    const days = overview.screen.getByTestId('activity-day');
    // allTextContents does not wait, so the list has to be drawn before it is read.
    await expect(days.first()).toBeVisible();
    const headers = await days.allTextContents();
    // The headers are read as days without a year, and a fixed one is added to make them parse:
    // "March 5 " becomes "March 5, 2000". Being a leap year, 2000 also accepts February 29.
    const times = headers.map((header) => Date.parse(`${header.trim()}, 2000`));
    expect(headers.length).toBeGreaterThan(0);
    expect(headers.every((header) => header.endsWith(' '))).toBe(true);
    // sort works in place, so a copy is sorted; otherwise the array would be compared with itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    await expect(overview.screen.getByRole('button', { name: /^(Add|Edit)$/ })).toHaveCount(0);
  });

  test('a vendor rep gets three tabs, age and gender, and the insurance title alone', async ({ page }) => {
    const overview = new CaseOverviewPage(page);
    const rep = seedUser('vendorRep');
    // The rep must be on the case's team, so the case is found through the membership records.
    const repCase = seed.cases.find((caze) =>
      seed.teamMembers.some((member) => member.case_id === caze.id && member.user_id === rep.id),
    )!;
    await overview.signInAs(rep);
    await overview.open(repCase, true);

    // A list of texts must match in number and order, so an extra tab fails too.
    await expect(overview.tabs()).toHaveText(['Details', 'Requests', 'Team']);
    const patient = overview.detailPage('Patient Information');
    // The pattern matches every labelled element. A count of two therefore rules out any further
    // patient field beside the age and gender checked next.
    await expect(patient.getByLabel(/.*/)).toHaveCount(2);
    await expect(patient.getByLabel('Age')).toBeAttached();
    await expect(patient.getByLabel('Gender')).toBeAttached();
    // A plain string must equal the whole text, so payer data after the title would fail.
    await expect(overview.detailPage('Insurance Information')).toHaveText('Insurance Information');
  });

  test('the case viewer sees no banner', async ({ page }) => {
    const overview = new CaseOverviewPage(page);
    await overview.signInAs(seedUser('caseViewer'));
    await overview.open(PENDING, false);
    // Waiting for this text first matters: a count of zero would also pass before the overview is
    // drawn. The administrator does get a banner on this same case.
    await expect(overview.screen.getByText('Read only')).toBeVisible();
    await expect(overview.banner()).toHaveCount(0);
  });
});

test('a tap on a case of the schedule list opens its overview on the Details tab', async ({ page }) => {
  const schedule = new SchedulePage(page);
  await schedule.resetStandIn();
  await schedule.signInAs('admin@center.example');
  const row = schedule.rows().first();
  await expect(row).toBeVisible();
  // The row's test id carries the case id: "case-row-12" gives 12.
  const caseId = Number((await row.getAttribute('data-testid'))!.replace('case-row-', ''));
  await row.click();

  const overview = new CaseOverviewPage(page);
  await expect(overview.screen).toBeVisible();
  // Compares the case in the app's state with the tapped row, since a visible overview alone could
  // belong to another case.
  expect((await schedule.state()).currentCase.case?.id).toBe(caseId);
  await expect(overview.tabs().first()).toHaveAttribute('aria-selected', 'true');
});
