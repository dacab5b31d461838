/*
 * Drives the numbered detail pages of a case's overview in a browser and checks that codes,
 * implants and a second payer can be added, edited and removed. Each test goes through openOnPage,
 * which signs in, opens the case and settles on one page; the test then moves to an add or edit
 * screen, saves or confirms there, and looks for the result back on the page. Expected values come
 * from a seed built here, so the data behind the app has to match it. Only the CPT test also reads
 * the stored record over HTTP.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { swipeLeft } from './support/gestures';
import type { Case } from '../src/core/records/case';
import { createCoreData } from '../devserver/seed/core';
import { nestedVarietyCases } from '../devserver/seed/nestedVariety';
import { CaseOverviewPage } from './pages/CaseOverviewPage';

/**
 * This copy lives in the test process, so nothing done in the browser changes it. It keeps
 * describing the starting data even after a test has edited the case.
 */
const seed = createCoreData();
const admin = seed.users.find((user) => user.role === 'centerAdmin')!;
const signIn = { id: admin.id, apiToken: admin.apiToken };
// Payers 1 and 2, the seed's CPT code 29881, and devices of both types.
const { twoPayers: CASE } = nestedVarietyCases(seed.cases);
/**
 * The payer test needs exactly one insurance, so that payer 2 starts out hidden. A case without
 * the insurance list compares undefined with 1 and is passed over.
 */
const ONE_PAYER = seed.cases.find(
  (caze) =>
    caze.organization_id === 10 &&
    caze.case_status === 'Scheduled' &&
    caze.insurances_attributes?.length === 1,
)!;

/** The control under a form label. */
const fieldOf = (form: Locator, label: string) =>
  form.getByText(label, { exact: true }).locator('..').locator('input, textarea').first();

/**
 * Asks the API directly, past whatever the app holds in memory. The request does not go through
 * the app's own client, so it has to carry the administrator's token itself; the record sits under
 * `data` in the answer.
 */
async function storedCase(page: Page, id: number): Promise<Case> {
  const answer = await page.request.get(`/apis/v1/cases/${id}`, {
    headers: { Authorization: `Token token=${admin.apiToken}` },
  });
  return ((await answer.json()) as { data: Case }).data;
}

/** Opens the case's overview on a details page (1 to 7). */
async function openOnPage(page: Page, caze: Case, number: number, title: string): Promise<CaseOverviewPage> {
  const overview = new CaseOverviewPage(page);
  await overview.signInAs(signIn);
  await overview.open(caze, true);
  await overview.screen.getByRole('button', { name: `Page ${number}`, exact: true }).click();
  // Any visible part of the page satisfies this check, so it can pass while the page is still
  // moving. The wait for settledOn comes after it, before a caller taps anything.
  await expect(overview.detailPage(title)).toBeInViewport();
  await overview.settledOn(number);
  return overview;
}

test.describe('case codes, devices and insurance', () => {
  test.beforeEach(async ({ page }) => {
    // Tests share CASE: the first one removes code 29881, which the second one taps. Without the
    // reset they would depend on their order.
    await new CaseOverviewPage(page).app.resetStandIn();
  });

  test('adds a CPT code by its looked-up description, and removes one for good', async ({ page }) => {
    const overview = await openOnPage(page, CASE, 6, 'CPT Codes');
    const cpt = overview.detailPage('CPT Codes');
    await overview.fab('Add').click();
    const add = overview.app.screen('ortavo.AddCaseCode');
    await expect(overview.app.titleOf('ortavo.AddCaseCode')).toHaveText('New CPT Code');
    // Typed key by key, where fill would set the value in one step. The description is never
    // typed: it has to come from the lookup, and the check below waits for it, so Save is not
    // pressed too early.
    await fieldOf(add, 'CPT Code').pressSequentially('27447');
    await expect(fieldOf(add, 'Description')).toHaveValue(
      'Arthroplasty, knee, condyle and plateau; medial and lateral compartments',
    );
    await overview.app.topBarOf('ortavo.AddCaseCode').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Case updated!')).toBeVisible();
    await expect(cpt).toContainText('27447');
    await expect(cpt).toContainText('Arthroplasty, knee');

    await cpt.getByText('29881').click();
    const list = overview.app.screen('ortavo.EditCaseCodes');
    await expect(overview.app.titleOf('ortavo.EditCaseCodes')).toHaveText('CPT Codes');
    await overview.app.expectPicturesDrawn(list.getByRole('button', { name: 'Remove' }).first());
    await list.getByRole('button', { name: 'Remove' }).first().click();
    await expect(page.getByText('CPT Code Removal')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // fieldOf takes the first match, so with several rows it reads the top one. Seeing 27447 there
    // shows that 29881 is the row that went.
    await expect(fieldOf(list, 'CPT Code')).toHaveValue('27447');
    // One seeded code, plus one added, less one removed, leaves one row.
    await expect(list.getByPlaceholder('Enter Code Here')).toHaveCount(1);

    // Save was not pressed after Confirm, so confirming alone must have stored the removal. The
    // reload drops the app's memory, and the case is reopened from the stored record because the
    // local CASE still lists 29881.
    const stored = await storedCase(page, Number(CASE.id));
    await page.reload();
    const reopened = await openOnPage(page, stored, 6, 'CPT Codes');
    await expect(reopened.detailPage('CPT Codes')).toContainText('27447');
    await expect(reopened.detailPage('CPT Codes')).not.toContainText('29881');
  });

  test('keeps an edited code list open and alerts when its save fails', async ({ page }) => {
    const overview = await openOnPage(page, CASE, 6, 'CPT Codes');
    await overview.detailPage('CPT Codes').getByText('29881').click();
    const list = overview.app.screen('ortavo.EditCaseCodes');
    await fieldOf(list, 'Description').fill('Knee scope, both menisci');
    // Set just before Save and limited to one PUT on this case, so opening the case is not
    // affected.
    await overview.app.forceFault({ method: 'PUT', path: `/cases/${CASE.id}`, status: 500, times: 1 });
    await overview.app.topBarOf('ortavo.EditCaseCodes').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Your changes could not be saved. Please try again.',
    );
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // A failed save must leave the screen open with the typed text, so that the user can try again
    // without typing it anew.
    await expect(list).toBeVisible();
    await expect(fieldOf(list, 'Description')).toHaveValue('Knee scope, both menisci');
  });

  test('adds an implant, renames it, and removes it by a left swipe', async ({ page }) => {
    const overview = await openOnPage(page, CASE, 4, 'Implants');
    const implants = overview.detailPage('Implants');
    await overview.fab('Add').click();
    const add = overview.app.screen('ortavo.AddMedicalDevice');
    await fieldOf(add, 'Implant').fill('Tibial Insert');
    await overview.app.topBarOf('ortavo.AddMedicalDevice').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Case updated!')).toBeVisible();
    await expect(implants).toContainText('Tibial Insert');

    await implants.getByText('Tibial Insert').click();
    const list = overview.app.screen('ortavo.EditMedicalDevices');
    await expect(overview.app.titleOf('ortavo.EditMedicalDevices')).toHaveText('Implants');
    // The new implant is expected after the seeded one, hence the last field.
    await list.getByPlaceholder('Enter Implant Here').last().fill('Tibial Insert, 10 mm');
    await overview.app.topBarOf('ortavo.EditMedicalDevices').getByRole('button', { name: 'Save' }).click();
    await expect(implants).toContainText('Tibial Insert, 10 mm');

    await implants.getByText('Tibial Insert, 10 mm').click();
    // The locator is evaluated afresh on each use, so `list` also works for the screen opened this
    // second time.
    const row = list.getByTestId('device-row').last();
    await swipeLeft(page, row.getByTestId('swipe-hint'));
    await row.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByText('Implant Removal')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Two rows less the removed one: the seeded implant stays.
    await expect(list.getByTestId('device-row')).toHaveCount(1);
    await overview.app.topBarOf('ortavo.EditMedicalDevices').getByRole('button', { name: 'Back' }).click();
    // The screen was left by Back, without Save, so the removal must already have taken effect.
    // The short name is part of the longer one, so this rules out both.
    await expect(implants).not.toContainText('Tibial Insert');
  });

  test('shows payer 2, fills it, and sees it on the insurance page', async ({ page }) => {
    const overview = await openOnPage(page, ONE_PAYER, 3, 'Insurance Information');
    await overview.fab('Edit').click();
    const form = overview.app.screen('ortavo.EditInsuranceDetails');
    await expect(overview.app.titleOf('ortavo.EditInsuranceDetails')).toHaveText('Edit Insurance Details');
    await form.getByRole('button', { name: 'Show Payer No. 2' }).click();
    await expect(form.getByRole('button', { name: 'Hide Payer No. 2' })).toBeVisible();
    // Two levels above the heading lies the block that holds payer 2's fields. Searching only
    // there keeps fieldOf from picking a field with the same label elsewhere in the form.
    const payer2 = form.getByText('Payer No. 2', { exact: true }).locator('..').locator('..');
    await fieldOf(payer2, 'Payer Name').fill('Medicare');
    await fieldOf(payer2, 'Policy Holder First').fill('Sam');
    await fieldOf(payer2, 'Policy Number').fill('P-2002');
    await form.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Case updated!')).toBeVisible();
    const insurance = overview.detailPage('Insurance Information');
    await expect(insurance).toContainText(/Payer No\. 2\s*Medicare/);
    await expect(insurance).toContainText(/2nd Policy Holder First\s*Sam/);
    await expect(insurance).toContainText(/2nd Policy #\s*P-2002/);
    // No sequence number was entered above; the 2 has to be filled in by the program when the
    // second payer is saved.
    await expect(insurance).toContainText(/2nd Sequence #\s*2/);
  });
});
