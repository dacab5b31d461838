import { expect, test } from './support/test';
import { createCoreData } from '../devserver/seed/core';
import { OFFICE_REQUEST_IDS, RETURN_REASON } from '../devserver/seed/officeRequests';
import { HoldRequestPage } from './pages/HoldRequestPage';

const OFFICE = 'office@physicians.example';
const seed = createCoreData();
const UNDESCRIBED = seed.cases.find((caze) => caze.id === OFFICE_REQUEST_IDS.undescribedHold)!;
// A seeded hold request of the office, with its description.
const DESCRIBED = seed.cases.find(
  (caze) => caze.case_status === 'Requested' && caze.proposed_by_id != null && caze.procedure_desc,
)!;
const RETURNED = seed.cases.find((caze) => caze.id === OFFICE_REQUEST_IDS.returnedWithComments)!;

// Stands outside both groups and so runs for all tests here. Waiting for the first row means the
// list has loaded before a test looks for its case.
test.beforeEach(async ({ page }) => {
  const app = new HoldRequestPage(page);
  await app.resetStandIn();
  await app.signInAs(OFFICE);
  await expect(app.rows().first()).toBeVisible();
});

test.describe('a pending hold request', () => {
  test('shows its lines, saves a changed description and shows it when opened again', async ({ page }) => {
    const app = new HoldRequestPage(page);
    await app.openHoldRequest(UNDESCRIBED.id);
    const screen = app.holdRequest;
    await expect(
      screen.getByText(`Dr. ${UNDESCRIBED.physician_first_name} ${UNDESCRIBED.physician_last_name}`),
    ).toBeVisible();
    // The text stands in two places on the screen, so the number is checked; a visibility check on
    // two matches would be an error.
    await expect(screen.getByText(`${UNDESCRIBED.duration} duration`)).toHaveCount(2);
    await expect(app.barButton(screen, 'Delete Request')).toBeVisible();
    // The save button is absent while nothing has changed. It comes with 'Undo Changes' once the
    // description is edited.
    await expect(app.barButton(screen, 'Save Changes')).toHaveCount(0);

    await app.input('description').fill('Left knee arthroscopy');
    await expect(app.barButton(screen, 'Undo Changes')).toBeVisible();
    await app.barButton(screen, 'Save Changes').click();
    await expect(page.getByText('Time Request saved!')).toBeVisible();
    await expect(screen).toHaveCount(0);

    // Opened from the list a second time, so the value comes from what was saved and not from a
    // field left on screen.
    await app.row(UNDESCRIBED.id).click();
    await expect(app.input('description')).toHaveValue('Left knee arthroscopy');
  });

  test('keeps its texts when a save fails, and says so', async ({ page }) => {
    const app = new HoldRequestPage(page);
    // Set before the save and limited to one use: the first PUT for this request answers 500, and
    // later ones would go through.
    await app.forceFault({ method: 'PUT', path: `/time_requests/${DESCRIBED.id}`, status: 500, times: 1 });
    await app.openHoldRequest(DESCRIBED.id);
    await app.input('comments').fill('Please keep the first slot');
    await app.barButton(app.holdRequest, 'Save Changes').click();
    await expect(app.alert()).toContainText('Your changes could not be saved. Please try again.');
    await app.dismissAlert();
    await expect(app.input('comments')).toHaveValue('Please keep the first slot');
    // The field that was not edited has to keep its text as well, so a failed save resets neither
    // of the two.
    await expect(app.input('description')).toHaveValue(DESCRIBED.procedure_desc!);
  });

  test('is withdrawn and leaves the list', async ({ page }) => {
    const app = new HoldRequestPage(page);
    await app.openHoldRequest(DESCRIBED.id);
    await app.barButton(app.holdRequest, 'Delete Request').click();
    await expect(page.getByText('Time Request withdrawn!')).toBeVisible();
    await expect(app.holdRequest).toHaveCount(0);
    // The closed screen alone would not prove the withdrawal; the row has to be gone from the list
    // too.
    await expect(app.row(DESCRIBED.id)).toHaveCount(0);
  });
});

test.describe('a returned proposal', () => {
  test("reads the center's newest comment, and resubmits on the proposal form", async ({ page }) => {
    const app = new HoldRequestPage(page);
    await app.openReturned(RETURNED.id);
    await expect(app.returned.getByTestId('return-reason')).toHaveText(RETURN_REASON);
    await app.barButton(app.returned, 'Resubmit Case').click();
    await expect(app.returned).toHaveCount(0);
    await expect(app.form.getByText('SECTION CASE_SCHEDULING')).toBeVisible();
    // The form is titled with the number of the returned case, so the resubmission goes on with
    // that case and doesn't start a new one.
    await expect(app.titleOf('ortavo.ProposeCaseView')).toHaveText(RETURNED.case_number!);
  });

  test('reads "None Given" without comments, and is withdrawn', async ({ page }) => {
    const app = new HoldRequestPage(page);
    // A returned proposal of its own, seeded without comments, which the test is free to withdraw.
    const id = OFFICE_REQUEST_IDS.returnedToWithdraw;
    await app.openReturned(id);
    await expect(app.returned.getByTestId('return-reason')).toHaveText('None Given');
    await app.barButton(app.returned, 'Delete Request').click();
    await expect(page.getByText('The case was cancelled')).toBeVisible();
    await expect(app.returned).toHaveCount(0);
    // The list reloads on its own events only: the chip chosen again shows it as the stand-in has it.
    await app.showChip('Proposed');
    await app.showChip('Needs Review');
    // This row is awaited first to show that the list has loaded. Without it, the check for the
    // missing row would also pass on a list that is still empty.
    await expect(app.row(RETURNED.id)).toBeVisible();
    await expect(app.row(id)).toHaveCount(0);
  });
});
