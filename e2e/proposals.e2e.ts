import { expect, test } from './support/test';
import { createCoreData } from '../devserver/seed/core';
import { REVIEW_CASE_IDS } from '../devserver/seed/proposalReview';
import { DocumentsTabPage } from './pages/DocumentsTabPage';
import { ProposalPage } from './pages/ProposalPage';

const ADMIN = 'admin@center.example';
const OFFICE = 'office@physicians.example';
/**
 * Built in the test process, so its ids fit the served records only as long as createCoreData
 * yields the same data at each call.
 */
const seed = createCoreData();
const LAKESIDE = seed.organizations.find((organization) => organization.id === 10)!;
/**
 * A type without a required execution date, so the draft below can be stored with just a name and
 * a type. The `!` checks nothing at run time: if no type fits, TYPE is undefined and reading its
 * name throws.
 */
const TYPE = LAKESIDE.upload_types!.find((type) => !type.document_execution_date_required)!;
/**
 * The first draft proposed by user 20. The last test signs in as OFFICE and opens it, so that
 * account's Drafts list must contain it.
 */
const OFFICE_DRAFT = seed.cases.find((caze) => caze.case_status === 'Draft' && caze.proposed_by_id === 20)!;

test.describe('the review of a proposed case', () => {
  test.beforeEach(async ({ page }) => {
    const app = new ProposalPage(page);
    await app.resetStandIn();
    await app.signInAs(ADMIN);
    await expect(app.rows().first()).toBeVisible();
  });

  test('shows the whole case, asks for a room, and approves it in the room chosen', async ({ page }) => {
    const app = new ProposalPage(page);
    await app.openFrom('Proposed', REVIEW_CASE_IDS.complete);
    await expect(app.field('Primary CPT')).toContainText('27447');
    await expect(app.field('CPT')).toContainText('20610');
    await expect(app.field('ICD-10 Code')).toContainText('M17.11');
    await expect(app.form.getByText('PAYER NO. 2')).toBeVisible();
    await expect(app.card('Custom Fields')).toContainText('Transport Needed');
    await expect(app.card('Requests')).toContainText('Spanish interpreter at arrival.');
    await expect(app.card('Documents')).toContainText('Referral_7001.pdf');

    // The first press comes without a room on purpose: the approval is held back, and the Room
    // field stays marked as missing after the alert is dismissed.
    await app.button('Approve Case').click();
    await expect(app.alert()).toContainText('Please select a room');
    await app.dismissAlert();
    await expect(app.field('Room').getByTestId('missing-field')).toBeVisible();

    await app.chooseRoom('OR 3');
    await app.button('Approve Case').click();
    await expect(page.getByText('Case approved!')).toBeVisible();
    await expect(app.form).toHaveCount(0);
    await expect(app.row(REVIEW_CASE_IDS.complete)).toHaveCount(0);
    // The row could also vanish through a filter, so the store is checked too: an approved
    // proposal leaves its list altogether.
    const approved = (await app.state()).cases.list.find((caze) => caze.id === REVIEW_CASE_IDS.complete);
    expect(approved).toBeUndefined();
  });

  test('sends a case back with its reasons', async ({ page }) => {
    const app = new ProposalPage(page);
    await app.openFrom('Proposed', REVIEW_CASE_IDS.roomed);
    // Registered before the buttons are pressed, so the request cannot slip by. Any PUT would
    // match; the body compared below ties it to the rejection.
    const declined = page.waitForRequest((request) => request.method() === 'PUT');
    await app.button('Needs Review').click();
    await app.sendBackSheet.getByLabel('Reasons').fill('Please add the implant details.');
    await app.sendBackSheet.getByRole('button', { name: 'Send Back' }).click();
    // toMatchObject pins these two fields and lets the request carry others.
    expect((await declined).postDataJSON()).toMatchObject({
      case_status: 'Declined',
      rejection_comment: 'Please add the implant details.',
    });
    await expect(page.getByText('Case declined!')).toBeVisible();
    await expect(app.form).toHaveCount(0);
    await expect(app.row(REVIEW_CASE_IDS.roomed)).toHaveCount(0);
  });

  test('keeps the form and its room when an approval fails, and approves on the next press', async ({
    page,
  }) => {
    const app = new ProposalPage(page);
    // With times at 1, the first PUT for this case answers 500 and the second goes through, so the
    // same button can fail and then succeed within one test.
    await app.forceFault({
      method: 'PUT',
      path: `/cases/${REVIEW_CASE_IDS.complete}`,
      status: 500,
      times: 1,
    });
    await app.openFrom('Proposed', REVIEW_CASE_IDS.complete);
    await app.chooseRoom('OR 2');
    await app.button('Approve Case').click();
    await expect(app.alert()).toContainText('Your changes could not be saved. Please try again.');
    await app.dismissAlert();
    // The failed save must not cost the user his input: OR 2 is still chosen, and the second press
    // follows without choosing again.
    await expect(app.field('Room')).toContainText('OR 2');
    await app.button('Approve Case').click();
    await expect(page.getByText('Case approved!')).toBeVisible();
    await expect(app.form).toHaveCount(0);
  });

  test('attaches a two-page draft to the proposal', async ({ page }) => {
    const app = new ProposalPage(page);
    await app.openFrom('Proposed', REVIEW_CASE_IDS.complete);
    const documents = app.card('Documents');
    await documents.getByRole('button', { name: 'Attach Document' }).click();
    // The center uses document management: its options come first.
    await page.getByRole('button', { name: 'Upload Document' }).click();
    await page.getByRole('button', { name: 'Take Photo' }).click();
    // Starts listening before the capture, since the upload may be answered before captureDraft
    // returns.
    const stored = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().includes('/uploads'),
    );
    await new DocumentsTabPage(page).captureDraft('Consent form', TYPE.name!, 2);
    expect((await stored).ok()).toBe(true);
    const row = documents.getByTestId('document-row').filter({ hasText: 'Consent form' });
    await expect(row).toContainText('Uploaded ');
    // Once the document has its own row, no row of a document still in preparation may be left
    // beside it.
    await expect(documents.getByTestId('preparing-row')).toHaveCount(0);
  });
});

// Stands outside the group above because its beforeEach signs in the administrator; this test does
// its own reset and signs in the office.
test('the proposing office reads its drafts read-only', async ({ page }) => {
  const app = new ProposalPage(page);
  await app.resetStandIn();
  await app.signInAs(OFFICE);
  await expect(app.rows().first()).toBeVisible();
  await app.openFrom('Drafts', OFFICE_DRAFT.id);
  // This check has to come first: a count of zero also passes while the form is not drawn yet, so
  // the missing buttons mean something only once the form is visible.
  await expect(app.form.getByText('Read only')).toBeVisible();
  await expect(app.button('Approve Case')).toHaveCount(0);
  await expect(app.button('Needs Review')).toHaveCount(0);
});
