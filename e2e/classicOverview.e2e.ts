/*
 * Covers the classic case overview and its requests: status changes, team, documents, and what
 * users with fewer rights can see or do. Every test opens the first case of the classic list,
 * which is brought up through a hook in the page, and works on from the overview locator it gets
 * back. Administrators come in through openFirstCase; the vendor rep and the case viewer are
 * signed in by seed token and then use openFirstListedCase. The request tests further need that
 * first case to be the one holding the example requests. Each path resets the data before signing
 * in, as tests add, change and remove records.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { recordOpenedAddresses, swipeLeft } from './support/gestures';
import dayjs from 'dayjs';
import { createCoreData } from '../devserver/seed/core';
import { requestExamplesCase } from '../devserver/seed/requestExamples';
import type { SeedRequest } from '../devserver/seed/types';
import { CaseOverviewPage } from './pages/CaseOverviewPage';
import { DEMO_ADMIN } from './pages/ProfilePage';
import { FiltersPage } from './pages/FiltersPage';

const seed = createCoreData();

/** Signs in, shows the classic list through the test build and opens its first case. */
async function openFirstCase(app: FiltersPage, email: string): Promise<Locator> {
  await app.resetStandIn();
  await app.signInAs(email);
  return openFirstListedCase(app);
}

async function openFirstListedCase(app: FiltersPage): Promise<Locator> {
  // Runs inside the browser, where the hook exists only if the app was built with it; without it
  // the call throws.
  await app.page.evaluate(() => window.appTestHooks!.showScreen('ortavo.CasesView'));
  const list = app.screen('ortavo.CasesView');
  const row = list.locator('[data-testid^="cases-row-"]').first();
  // The row's own content, left of the buttons a swipe uncovers.
  await row.click({ position: { x: 40, y: 20 } });
  const overview = app.screen('ortavo.CaseOverview');
  // The overview is handed back only once its tabs are drawn, so callers can use them at once,
  // even for reads that do not wait.
  await expect(overview.getByRole('tab', { name: 'Details' })).toBeVisible();
  return overview;
}

test.describe('the classic case overview', () => {
  test('changes the case status and opens an edit screen from a group header', async ({ page }) => {
    const app = new FiltersPage(page);
    const overview = await openFirstCase(app, DEMO_ADMIN.email);
    // The button's name ends in the current status, which the seed decides, so only the fixed
    // beginning is matched.
    await overview.getByRole('button', { name: /^CHANGE STATUS: / }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('In OR', { exact: true }).click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Case updated!')).toBeVisible();
    // The button shows the status in capitals: "In OR" in the dialog becomes "IN OR" here.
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
    // The optional "s" accepts the heading for a single document as well as for several.
    await expect(overview.getByRole('heading', { name: /Documents?$/ })).toBeVisible();
  });

  test('adds a member, opens a profile with its addresses and swipes a member away', async ({ page }) => {
    // The recorder goes in before the app is used, so that it is in place when the profile's links
    // are tapped. It hands back a function that reads what has been recorded so far.
    const opened = await recordOpenedAddresses(page);
    const app = new FiltersPage(page);
    const overview = await openFirstCase(app, DEMO_ADMIN.email);
    await overview.getByRole('tab', { name: 'Case Team' }).click();
    const rows = overview.locator('[data-testid^="team-member-"]');
    // count does not wait, so a row must be visible before the starting number is taken.
    await expect(rows.first()).toBeVisible();
    const count = await rows.count();

    // What this top bar button adds depends on the open tab: a team member here, a document on
    // Documents, a request on Requests.
    await app.topBarOf('ortavo.CaseOverview').getByRole('button', { name: 'Add' }).click();
    const picker = app.screen('ortavo.MemberSelection');
    const searchBox = picker.getByPlaceholder('Search by name, title, or company');
    await searchBox.fill('Casey');
    await picker.getByRole('button', { name: 'Casey Viewer' }).click();
    await expect(page.getByText('Team member added!')).toBeVisible();
    await expect(rows).toHaveCount(count + 1);

    // This must be the same person as the "Casey Viewer" picked above, because the row is found by
    // this user's id from here on.
    const viewer = seed.users.find((user) => user.role === 'caseViewer')!;
    await overview.getByTestId(`team-member-${viewer.id}`).click({ position: { x: 40, y: 20 } });
    const profile = app.screen('ortavo.MemberProfileView');
    await profile.getByRole('link').first().click();
    await profile.getByRole('link').last().click();
    // Leaves digits and plus signs only, so a number written "+1 (555) 010-0000" is expected as
    // "+15550100000".
    const dialled = String(viewer.profile.mobileNumber).replace(/[^\d+]/g, '');
    // The order counts: the first link must open the phone number and the last one the mail
    // address. Polling allows for the recording to lag behind the taps.
    await expect.poll(opened).toEqual([`tel://${dialled}`, `mailto:${viewer.email}`]);
    await app.topBarOf('ortavo.MemberProfileView').getByRole('button', { name: 'Cancel' }).click();

    const row = overview.getByTestId(`team-member-${viewer.id}`);
    await swipeOpen(page, row);
    await row.getByRole('button', { name: 'Remove' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Team member removed!')).toBeVisible();
    // Adding one member and removing the same one brings the list back to its starting length,
    // which also leaves the rest of the team in place.
    await expect(rows).toHaveCount(count);
  });

  test('takes a typed photo through the file chooser, lists it with its type and retypes it to None', async ({
    page,
  }) => {
    const app = new FiltersPage(page);
    const overview = await openFirstCase(app, DEMO_ADMIN.email);
    await overview.getByRole('tab', { name: 'Documents' }).click();
    // The heading is the sign that the tab is drawn. The case may have no documents, so waiting
    // for a first row would not do.
    await expect(overview.getByRole('heading', { name: /Documents?$/ })).toBeVisible();
    const rows = overview.locator('[data-testid^="document-"]');
    const before = await rows.count();
    // Draws a real 40 by 30 JPEG in the browser, so no image file is needed. A data URL has its
    // base64 text after the comma, which is the part returned and turned back into bytes for the
    // upload.
    const photo = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 30;
      canvas.getContext('2d')!.fillRect(0, 0, 40, 30);
      return canvas.toDataURL('image/jpeg').split(',')[1];
    });

    await app.topBarOf('ortavo.CaseOverview').getByRole('button', { name: 'Add' }).click();
    await expect(page.getByRole('heading', { name: 'Select Document Type' })).toBeVisible();
    await page.getByRole('radio', { name: 'Photo' }).click();
    // Listening starts before Confirm is pressed, because the file chooser opens on that press and
    // would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await (
      await chooser
    ).setFiles({ name: 'IMG_7.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(photo, 'base64') });
    await expect(rows).toHaveCount(before + 1);
    // The row is expected to show the file name without its ending, followed by a colon. The
    // filter is evaluated again on each use, so it still finds the row after its type has changed.
    const added = rows.filter({ hasText: 'IMG_7: ' });
    await expect(added).toContainText('Doc Type: Photo');

    // The chooser fades out over the list before a row can be swiped.
    await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
    await swipeOpen(page, added);
    await added.getByRole('button', { name: 'Doc Type', exact: true }).click();
    await page.getByRole('radio', { name: 'None' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // An untyped document's row names no type: its next line follows "Doc Type: " at once.
    await expect(added).toContainText(/Doc Type: Uploaded:/);
  });

  test('shows a vendor rep three tabs at most, no add button and no patient name', async ({ page }) => {
    const rep = seed.users.find((user) => user.role === 'vendorRep')!;
    const signIn = new CaseOverviewPage(page);
    // The token sign-in bypasses openFirstCase, and with it the reset done there.
    await signIn.app.resetStandIn();
    // He signs on through the identity provider: the store takes his seed token instead.
    await signIn.signInAs({ id: rep.id, apiToken: rep.apiToken });
    const app = new FiltersPage(page);
    const overview = await openFirstListedCase(app);
    const tabs = overview.getByRole('tab');
    // "At most" has no waiting check, so the number is read once; that works because the Details
    // tab has already been seen.
    expect(await tabs.count()).toBeLessThanOrEqual(3);
    await expect(overview.getByRole('tab', { name: 'Documents' })).toHaveCount(0);
    await expect(overview.getByRole('tab', { name: 'Activity' })).toHaveCount(0);
    const topBar = app.topBarOf('ortavo.CaseOverview');
    // Seeing the age first shows that the patient details are drawn, so the missing name below is
    // a real absence.
    await expect(overview.getByLabel('Age')).toBeVisible();
    await expect(overview.getByLabel('Patient', { exact: true })).toHaveCount(0);
    await expect(topBar.getByRole('button', { name: 'Add' })).toHaveCount(0);
    await overview.getByRole('tab', { name: 'Case Team' }).click();
    await expect(overview.getByRole('heading', { name: /Case Team Members$/ })).toBeVisible();
    // Checked again on this tab because the button follows the tab, and an administrator does get
    // one here.
    await expect(topBar.getByRole('button', { name: 'Add' })).toHaveCount(0);
  });
});

test.describe('the classic requests', () => {
  // The case is chosen relative to the start of today, so it has to be worked out at run time and
  // agree with the choice made for the served data.
  const example = requestExamplesCase(seed.cases, dayjs().startOf('day'))!;
  const examples = seed.requests.filter((request) => request.case_id === example.id);
  // Looks in the local seed, which the app never changes. withStatus('Requested') therefore means
  // the request that started as Requested, and still finds the same card after its status has
  // moved on.
  const withStatus = (status: string) => examples.find((request) => request.status === status)!;

  /** The Requests tab of the classic list's first case, which holds the example requests. */
  async function requestsTab(overview: Locator) {
    await overview.getByRole('tab', { name: 'Requests' }).click();
    // Also guards the assumption that the first listed case is the example case: another one would
    // hardly show these three requests.
    await expect(overview.getByRole('heading', { name: '3 Requests' })).toBeVisible();
    // Gives back a function from a request to its card, found by id, so the locator survives edits
    // to the card's text.
    return (request: SeedRequest) => overview.getByTestId(`request-${request.id}`);
  }

  test('confirms a status, adds a comment, edits a request and cancels one', async ({ page }) => {
    const app = new FiltersPage(page);
    const overview = await openFirstCase(app, DEMO_ADMIN.email);
    const card = await requestsTab(overview);
    const requested = card(withStatus('Requested'));
    await requested.getByRole('button', { name: 'CONFIRMED' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Request updated!')).toBeVisible();
    // Passes only if a single button is pressed, so the former status must have been released.
    await expect(requested.getByRole('button', { pressed: true })).toHaveText('CONFIRMED');

    await requested.getByLabel('Add comment to request').fill('Monitor is in the room');
    await requested.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('Comment added!')).toBeVisible();
    // The newest entry is expected on top, so the comment is looked for in the first row alone.
    await expect(requested.getByTestId('activity-row').first()).toContainText('Monitor is in the room');

    const cosmetic = card(withStatus('Confirmed'));
    await cosmetic.getByRole('button', { name: 'Request Information, edit' }).click();
    const information = app.screen('ortavo.EditRequestInformation');
    await information.getByLabel('Enter Request Details Here').fill('Scar revision and dressing');
    await information.getByPlaceholder('Enter Estimated Cost Here').fill('1500');
    await app.topBarOf('ortavo.EditRequestInformation').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Request updated!')).toBeVisible();
    await expect(cosmetic.getByLabel('Request Details')).toContainText('Scar revision and dressing');
    await expect(cosmetic.getByLabel('Est. $')).toContainText('1500');

    await cosmetic.getByRole('button', { name: 'Assigned To, edit' }).click();
    const members = app.screen('ortavo.EditRequestAssignees');
    // Changes only the list on this screen; the request itself is changed by Save.
    await members.getByRole('button', { name: 'Remove Avery Admin' }).click();
    // Fails one PUT on this request. The first Save runs into it and the second, with nothing
    // entered again, goes through.
    await app.forceFault({
      method: 'PUT',
      path: `/special_requests/${withStatus('Confirmed').id}`,
      status: 500,
      times: 1,
    });
    await app.topBarOf('ortavo.EditRequestAssignees').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Your changes could not be saved. Please try again.',
    );
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // The failed save must keep the unsaved choice: Avery stays removed and one member is left,
    // rather than the stored list coming back.
    await expect(members.locator('[data-testid^="request-member-"]')).toHaveCount(1);
    await app.topBarOf('ortavo.EditRequestAssignees').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Request updated!')).toBeVisible();
    // The assignees are the card's rows that open a profile; the comments name him too.
    await expect(cosmetic.getByRole('button', { name: /^Avery Admin/ })).toHaveCount(0);
    await expect(cosmetic.getByRole('button', { name: /^Jordan Nurse/ })).toHaveCount(1);

    await requested.getByRole('button', { name: 'Cancel Request' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    // Three example requests less the cancelled one.
    await expect(overview.getByRole('heading', { name: '2 Requests' })).toBeVisible();
    await expect(requested.getByRole('button', { name: 'Cancel Request' })).toHaveCount(0);
  });

  test('adds a request from the top bar', async ({ page }) => {
    const app = new FiltersPage(page);
    const overview = await openFirstCase(app, DEMO_ADMIN.email);
    await requestsTab(overview);
    await app.topBarOf('ortavo.CaseOverview').getByRole('button', { name: 'Add' }).click();
    const form = app.screen('ortavo.AddRequest');
    // The type is chosen before the form is filled in, and its chooser is looked for on the whole
    // page because it need not lie inside the form's screen.
    await page.getByRole('radio', { name: 'Product Request' }).click();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await form.getByLabel('Enter Request Details Here').fill('Bone cement, two packs');
    await form.getByRole('button', { name: /Search by name, title, or company/ }).click();
    // The same picker that adds a team member serves here, but the chosen person goes into the
    // form and reaches the request only with Save.
    const picker = app.screen('ortavo.MemberSelection');
    await picker.getByPlaceholder('Search by name, title, or company').fill('Jordan');
    await picker.getByRole('button', { name: 'Jordan Nurse' }).click();
    await expect(form.locator('[data-testid^="request-member-"]')).toHaveCount(1);
    await app.topBarOf('ortavo.AddRequest').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Request created!')).toBeVisible();
    // The three examples plus the new one; the reset at the start undoes the cancellation made by
    // the previous test.
    await expect(overview.getByRole('heading', { name: '4 Requests' })).toBeVisible();
  });

  test("lets an assignee who manages nothing change his request's status, not others'", async ({ page }) => {
    const viewer = seed.users.find((user) => user.role === 'caseViewer')!;
    const signIn = new CaseOverviewPage(page);
    await signIn.app.resetStandIn();
    await signIn.signInAs({ id: viewer.id, apiToken: viewer.apiToken });
    const app = new FiltersPage(page);
    const overview = await openFirstListedCase(app);
    const card = await requestsTab(overview);
    // With no edit button on any group, the status buttons are what this user has left to act on.
    await expect(overview.getByRole('button', { name: /, edit$/ })).toHaveCount(0);
    // The completed request is not assigned to him, so pressing a status there must not even open
    // the confirmation.
    await card(withStatus('Completed')).getByRole('button', { name: 'CONFIRMED' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // This one is his: the same kind of press opens the dialog, and confirming it stores the
    // change.
    await card(withStatus('Requested')).getByRole('button', { name: 'COMPLETED' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Request updated!')).toBeVisible();
    // The seed still calls this request Requested, so the lookup finds the same card although it
    // now shows COMPLETED.
    await expect(card(withStatus('Requested')).getByRole('button', { pressed: true })).toHaveText(
      'COMPLETED',
    );
  });
});

/** Drags a row to the left with the mouse until its buttons show. */
async function swipeOpen(page: Page, row: Locator): Promise<void> {
  // A mouse drag works from the row's place on the screen, so the row has to be drawn before the
  // drag begins.
  await expect(row).toBeVisible();
  await swipeLeft(page, row);
}
