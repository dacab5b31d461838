import { expect, test } from './support/test';
import { PDFDocument } from 'pdf-lib';
import { cancellationProposalCases } from '../devserver/seed/cancellationProposals';
import { createCoreData } from '../devserver/seed/core';
import type { CaseDocument } from '../src/core/records/caseParts';
import { DocumentsTabPage } from './pages/DocumentsTabPage';

const seed = createCoreData();
const admin = seed.users.find((candidate) => candidate.role === 'centerAdmin')!;
const CASE = cancellationProposalCases(seed.cases).open[0];
// A type the stand-in takes without an execution date.
const TYPE = seed.organizations
  .find((organization) => organization.id === CASE.organization_id)!
  .upload_types!.find((type) => !type.document_execution_date_required)!;
const UPLOADS = `/apis/v1/cases/${CASE.id}/uploads`;
/**
 * Direct requests bypass the app, so they have to bring the token themselves.
 */
const auth = { Authorization: `Token token=${admin.apiToken}` };

test.describe('the Documents tab', () => {
  test.beforeEach(async ({ page }) => {
    const tab = new DocumentsTabPage(page);
    // The reset goes first because the tests add and remove documents of the same case.
    await tab.app.resetStandIn();
    await tab.signInAs({ id: admin.id, apiToken: admin.apiToken });
    await tab.open(CASE, true);
    await tab.show();
  });

  test('uploads a captured draft as one PDF, retries a failed upload, renames and removes a document', async ({
    page,
  }) => {
    const tab = new DocumentsTabPage(page);
    // Fetches the list anew at each call, so it can be compared before and after a change.
    const stored = async () =>
      ((await (await page.request.get(UPLOADS, { headers: auth })).json()) as { uploads: CaseDocument[] })
        .uploads;

    // The delay holds the upload for 1.5 seconds so that its uploading row can be observed;
    // without it the row might vanish before the assertion. `times: 1` leaves later uploads alone.
    await tab.app.forceFault({ method: 'POST', path: `/cases/${CASE.id}/uploads`, delayMs: 1500, times: 1 });
    await tab.fab('Add').click();
    // The center uses document management: its options come first.
    await page.getByRole('button', { name: 'Upload Document' }).click();
    await page.getByRole('button', { name: 'Take Photo' }).click();
    await tab.captureDraft('Two pages', TYPE.name!, 2);
    await expect(tab.uploadingRows()).toHaveCount(1);
    await expect(tab.row('Two pages.pdf')).toContainText('Type: ');
    await expect(tab.row('Two pages.pdf')).toContainText('Uploaded ');
    await expect(tab.uploadingRows()).toHaveCount(0);

    const document = (await stored()).find((candidate) => candidate.filename === 'Two pages.pdf')!;
    const file = await page.request.get(`${UPLOADS}/${document.id}/file`, { headers: auth });
    // Opening the stored file proves that the two captured pages were joined into one PDF instead
    // of being sent separately or cut short.
    expect((await PDFDocument.load(await file.body())).getPageCount()).toBe(2);

    // Must be set before the capture, since it hits the next upload. That one failure uses it up,
    // so the retry below goes through.
    await tab.app.forceFault({ method: 'POST', path: `/cases/${CASE.id}/uploads`, status: 500, times: 1 });
    await tab.fab('Add').click();
    await page.getByRole('button', { name: 'Upload Document' }).click();
    await page.getByRole('button', { name: 'Scan Photo' }).click();
    await tab.captureDraft('Retried', TYPE.name!, 1);
    await expect(tab.screen.getByText('Document failed to upload')).toBeVisible();
    // Names match as substrings by default, so `exact` keeps this short one from matching inside a
    // longer label.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await tab.screen.getByRole('button', { name: 'Retry' }).click();
    // Retry on the row only opens a choice; this button starts the upload again.
    await page.getByRole('button', { name: 'Retry Upload' }).click();
    await expect(tab.row('Retried.pdf')).toBeVisible();
    await expect(tab.uploadingRows()).toHaveCount(0);

    await tab.longPress(tab.row('Retried.pdf'));
    await page.getByRole('button', { name: 'Edit Document' }).click();
    await tab.editDocument('Renamed on the phone', TYPE.name!);
    await expect(tab.row('Renamed on the phone')).toBeVisible();

    await tab.longPress(tab.row('Renamed on the phone'));
    await page.getByRole('button', { name: 'Delete Document' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(tab.row('Renamed on the phone')).toHaveCount(0);
    expect((await stored()).map((candidate) => candidate.filename)).not.toContain('Renamed on the phone');
  });

  test('without mobile scanning uploads a photo picked in the file chooser', async ({ page }) => {
    const tab = new DocumentsTabPage(page);
    // With scanning switched off, Add leads straight to the document type and then the browser's
    // file chooser, without the photo options used above.
    await tab.app.dispatch({ type: 'TOGGLE_MOBILE_SCANNING', mobilescanning: false });
    // Draws a 40 by 30 JPEG in the page, so no image file is needed. The part of the data URL
    // after the comma is the base64 text, turned back into bytes below.
    const photo = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 30;
      canvas.getContext('2d')!.fillRect(0, 0, 40, 30);
      return canvas.toDataURL('image/jpeg').split(',')[1];
    });
    // The later count is relative to this one, so the test does not depend on how many documents
    // the case already has.
    const before = await tab.rows().count();

    await tab.fab('Add').click();
    await expect(page.getByRole('heading', { name: 'Select Document Type' })).toBeVisible();
    await page.getByRole('radio', { name: TYPE.name! }).click();
    // Starts listening before the click and is awaited only after it; otherwise the chooser could
    // open before anyone waits for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await (
      await chooser
    ).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(photo, 'base64') });
    await expect(tab.rows()).toHaveCount(before + 1);
    await expect(tab.rows().filter({ hasText: /\.jpg/ }).last()).toContainText('Uploaded ');
  });
});
