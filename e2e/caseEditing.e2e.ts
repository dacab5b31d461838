import { expect, test, type Locator, type Page } from './support/test';
import { createCoreData } from '../devserver/seed/core';
import { CaseOverviewPage } from './pages/CaseOverviewPage';

const seed = createCoreData();
const admin = seed.users.find((user) => user.role === 'centerAdmin')!;
// A scheduled Lakeside case with a room, so the form starts valid.
const CASE = seed.cases.find(
  (caze) => caze.organization_id === 10 && caze.case_status === 'Scheduled' && caze.room && caze.physician_id,
)!;

/** The control under a form label. */
const fieldOf = (form: Locator, label: string) =>
  form.getByText(label, { exact: true }).locator('..').locator('input, textarea').first();
/** The picker button under a form label. */
const chooserOf = (form: Locator, label: string) =>
  form.getByText(label, { exact: true }).locator('..').getByRole('button');

/** The case as the stand-in holds it now. */
async function storedCase(page: Page): Promise<typeof CASE> {
  const answer = await page.request.get(`/apis/v1/cases/${CASE.id}`, {
    headers: { Authorization: `Token token=${admin.apiToken}` },
  });
  return ((await answer.json()) as { data: typeof CASE }).data;
}

test.describe('case editing', () => {
  test.beforeEach(async ({ page }) => {
    // The tests all change the same case, so each one needs the seeded values back.
    await new CaseOverviewPage(page).app.resetStandIn();
  });

  test('an administrator edits the details, survives a failed save, and picks a physician', async ({
    page,
  }) => {
    const overview = new CaseOverviewPage(page);
    await overview.signInAs({ id: admin.id, apiToken: admin.apiToken });
    await overview.open(CASE, true);
    await overview.fab('Edit').click();
    const form = overview.app.screen('ortavo.EditCaseDetails');
    await expect(overview.app.titleOf('ortavo.EditCaseDetails')).toHaveText('Edit Case Details');

    await fieldOf(form, 'Procedure').fill('Revised arthroscopy');
    await form.getByText('Room', { exact: true }).locator('..').getByRole('button').click();
    await page.getByRole('radio', { name: 'OR 3' }).click();
    // The locator is looked up at each use, so it serves both the room dialog here and the tags
    // dialog below.
    const dialog = page.getByTestId('ortavo-modal-box');
    await dialog.getByRole('button', { name: 'Select', exact: true }).click();
    await form.getByRole('button', { name: 'Case Tags' }).click();
    await page.getByRole('checkbox', { name: 'Pediatric' }).click();
    // Tags are checkboxes and close with Done, whereas the single choice of a room is confirmed
    // with Select.
    await dialog.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(form.getByRole('button', { name: 'Case Tags' })).toContainText('Pediatric');

    await form.getByText('Physician', { exact: true }).locator('..').getByRole('button').click();
    // The physician is searched on a separate screen, not in a dialog. Picking a result returns to
    // the form, where the picker button then carries the chosen name.
    const picker = overview.app.screen('ortavo.PhysicianSelection');
    await picker.getByPlaceholder('Search for Physician').fill('Lowe');
    await picker.getByRole('button', { name: 'Hannah Lowe' }).click();
    await expect(form.getByRole('button', { name: 'Hannah Lowe' })).toBeVisible();

    await overview.app.forceFault({ method: 'PUT', path: `/cases/${CASE.id}`, status: 500, times: 1 });
    await form.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Your changes could not be saved. Please try again.',
    );
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // The form must stay open with the edits after the failure, or the second Update would have
    // nothing new to save.
    await expect(fieldOf(form, 'Procedure')).toHaveValue('Revised arthroscopy');

    await form.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Case updated!')).toBeVisible();
    const details = overview.detailPage('Details');
    await expect(details).toContainText('Revised arthroscopy');
    await expect(details).toContainText('OR 3');
    await expect(details).toContainText('Hannah Lowe');

    // After a reload the overview opens on the case as the stand-in now holds it.
    const stored = await storedCase(page);
    // The reload discards the app's in-memory state, so the values seen afterwards cannot be left
    // over from the editor. It also makes a new sign-in necessary.
    await page.reload();
    await overview.signInAs({ id: admin.id, apiToken: admin.apiToken });
    await overview.open(stored, true);
    await expect(overview.detailPage('Details')).toContainText('Revised arthroscopy');
    await expect(overview.detailPage('Details')).toContainText('OR 3');
    await expect(overview.detailPage('Details')).toContainText('Hannah Lowe');
  });

  // One test is generated per system because the date and time choosers differ in their titles and
  // confirm buttons.
  for (const os of ['ios', 'android'] as const) {
    test(`an administrator moves the start to another day and time on ${os}`, async ({ page }) => {
      const overview = new CaseOverviewPage(page);
      // The system to imitate is passed in the page's query string.
      await overview.signInAs({ id: admin.id, apiToken: admin.apiToken }, `?os=${os}`);
      await overview.open(CASE, true);
      await overview.fab('Edit').click();
      const form = overview.app.screen('ortavo.EditCaseDetails');

      await chooserOf(form, 'Procedure Date').click();
      const dateChooser = page.getByRole('dialog', { name: 'Choose date' });
      // The inputs take `2027-03-05` and a 24-hour `14:05`, while the form and the overview show
      // `Mar 5, 2027` and `2:05pm`.
      await dateChooser.getByLabel('Date').fill('2027-03-05');
      await dateChooser.getByRole('button', { name: 'Confirm' }).click();
      await chooserOf(form, 'Start Time').click();
      const timeChooser = page.getByRole('dialog', { name: os === 'ios' ? 'Choose Time' : 'Set time' });
      await timeChooser.getByLabel('Time').fill('14:05');
      await timeChooser.getByRole('button', { name: os === 'ios' ? 'Done' : 'OK' }).click();
      await expect(chooserOf(form, 'Procedure Date')).toHaveText('Mar 5, 2027');
      await expect(chooserOf(form, 'Start Time')).toHaveText('2:05pm');

      await form.getByRole('button', { name: 'Update' }).click();
      await expect(page.getByText('Case updated!')).toBeVisible();
      const details = overview.detailPage('Details');
      await expect(details).toContainText('Mar 5, 2027');
      await expect(details).toContainText('2:05pm');
      // Two separate fields end up in one stored value: the chosen day and time joined, with zero
      // seconds and no shift between time zones.
      expect((await storedCase(page)).surgery_start).toBe('2027-03-05 14:05:00');
    });
  }

  test('an administrator changes the weight and gender and sees them on the patient page', async ({
    page,
  }) => {
    const overview = new CaseOverviewPage(page);
    await overview.signInAs({ id: admin.id, apiToken: admin.apiToken });
    await overview.open(CASE, true);
    await overview.swipeUp();
    await expect(overview.detailPage('Patient Information')).toBeInViewport();
    // Edit opens the editor of the page in view: case details on the first page, patient
    // information here. The swipe therefore has to settle before the button is pressed.
    await overview.settledOn(2);
    await overview.fab('Edit').click();
    const form = overview.app.screen('ortavo.EditPatientInformation');
    await expect(overview.app.titleOf('ortavo.EditPatientInformation')).toHaveText(
      'Edit Patient Information',
    );

    await fieldOf(form, 'Height (feet)').fill('5');
    await fieldOf(form, 'Height (inches)').fill('10');
    await fieldOf(form, 'Weight (pounds)').fill('180');
    // The test never types the BMI; the form derives it. 5 feet 10 is 70 inches, and 180 × 703 /
    // 70² is 25.82, shown as 25.8.
    await expect(fieldOf(form, 'BMI')).toHaveValue('25.8');
    await form.getByText('Gender', { exact: true }).locator('..').getByRole('button').click();
    const dialog = page.getByTestId('ortavo-modal-box');
    // Picks a value that differs from the seeded one, so that the save really changes it: Other
    // for a patient stored as `F`, Female for the rest.
    await dialog.getByRole('radio', { name: CASE.patient_gender === 'F' ? 'Other' : 'Female' }).click();
    await dialog.getByRole('button', { name: 'Select', exact: true }).click();
    await form.getByRole('button', { name: 'Update' }).click();

    await expect(page.getByText('Case updated!')).toBeVisible();
    const patient = overview.detailPage('Patient Information');
    await expect(patient).toContainText(/BMI\s*25\.8/);
    // The page shows the one-letter code instead of the word chosen in the dialog. `\s*` accepts
    // label and value with or without space between them.
    await expect(patient).toContainText(new RegExp(`Gender\\s*${CASE.patient_gender === 'F' ? 'O' : 'F'}`));
  });
});
