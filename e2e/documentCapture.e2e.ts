/*
 * Drives the document capture flow in a real browser with a fake camera: pictures become drafts,
 * drafts are edited, and saving turns them into PDFs that are then read back over HTTP. The case
 * and the user are looked up in a seed built in the test process, so their ids have to match what
 * the dev server serves. Each test starts on the case's documents tab after a reset. From there
 * the order is fixed by the screens: information form, camera, drafts list, then save or cancel.
 */
import { expect, test } from './support/test';
import { PDFDocument } from 'pdf-lib';
import { cancellationProposalCases } from '../devserver/seed/cancellationProposals';
import { createCoreData } from '../devserver/seed/core';
import type { CaseDocument } from '../src/core/records/caseParts';
import { CapturePage, fakeCameraLaunch } from './pages/CapturePage';
import { DocumentsTabPage } from './pages/DocumentsTabPage';
import { recordViolations } from './pages/policyViolations';

const seed = createCoreData();
const admin = seed.users.find((candidate) => candidate.role === 'centerAdmin')!;
const CASE = cancellationProposalCases(seed.cases).open[0];
/**
 * A missing name part becomes an empty text while the space between the parts stays. The form's
 * suggested document name and the uploaded file names are both expected to start with exactly this
 * text.
 */
const PATIENT = `${CASE.patient_first_name ?? ''} ${CASE.patient_last_name ?? ''}`;
const UPLOADS = `/apis/v1/cases/${CASE.id}/uploads`;
/**
 * Only for the requests the test sends itself through `page.request`. Those share the page's
 * cookies, but not the headers the app adds to its own calls.
 */
const auth = { Authorization: `Token token=${admin.apiToken}` };

test.use({ launchOptions: fakeCameraLaunch });

test.describe('document capture', () => {
  // Holds a function rather than a list, so the test reads what has gathered up to the moment it
  // calls it. `beforeEach` sets it anew for every test.
  let violations: () => Promise<string[]>;

  test.beforeEach(async ({ page }) => {
    // The camera stream, the canvas and the written pictures need nothing beyond the page's policy.
    violations = await recordViolations(page);
    const tab = new DocumentsTabPage(page);
    // The reset comes before sign-in, so uploads left by an earlier test can't satisfy or disturb
    // the checks on rows and file names.
    await tab.app.resetStandIn();
    await tab.signInAs({ id: admin.id, apiToken: admin.apiToken });
    await tab.open(CASE, true);
    await tab.show();
  });

  // Stops at the information form. The kind chosen here decides which camera screen the form's
  // start button opens later: the scanner for 'Scan Photo', the plain camera for 'Take Photo'.
  async function startUpload(tab: DocumentsTabPage, kind: 'Take Photo' | 'Scan Photo') {
    await tab.fab('Add').click();
    await tab.page.getByRole('button', { name: 'Upload Document' }).click();
    await tab.page.getByRole('button', { name: kind }).click();
  }

  test('scans and photographs two drafts, filters and deletes pages, and uploads both as PDFs', async ({
    page,
  }) => {
    const tab = new DocumentsTabPage(page);
    const capture = new CapturePage(page);
    const stored = async () =>
      ((await (await page.request.get(UPLOADS, { headers: auth })).json()) as { uploads: CaseDocument[] })
        .uploads;
    // Finds the upload by its file name, downloads it and lets pdf-lib parse the bytes, so a file
    // that is no PDF fails here as well. The name must already be stored, or the lookup has no
    // document to read an id from.
    const pageCount = async (name: string) => {
      const document = (await stored()).find((candidate) => candidate.filename === name)!;
      const file = await page.request.get(`${UPLOADS}/${document.id}/file`, { headers: auth });
      return (await PDFDocument.load(await file.body())).getPageCount();
    };

    await startUpload(tab, 'Scan Photo');
    const form = capture.form();
    await form.getByRole('radio', { name: 'Consent Form' }).click();
    await expect(form.getByLabel('Document name')).toHaveValue(`${PATIENT} - Consent Form`);
    const start = form.getByRole('button', { name: 'Start scanning photos' });
    // Opacity is how the button shows that it isn't ready. It stays at 0.3 until an execution date
    // is confirmed, and the picker's offered date is accepted as it stands.
    await expect(start).toHaveCSS('opacity', '0.3');
    await form.getByRole('button', { name: /^Document Execution Date/ }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(start).toHaveCSS('opacity', '1');
    await start.click();

    const scanner = capture.camera('ortavo.DocumentScannerView');
    // Shooting starts once the video is marked live, so the two pictures come from a running
    // stream and not from a camera that is still starting.
    await expect(scanner.getByTestId('scanner-video')).toHaveAttribute('data-camera', 'live');
    await capture.shoot(scanner, 2);
    await scanner.getByRole('button', { name: 'Page 1' }).click();
    await capture.preview.getByRole('button', { name: 'Filters' }).click();
    // Saturation 0 takes all colour out of the page. The check is polled because the thumbnail is
    // redrawn some time after the slider moves.
    await capture.preview.getByRole('slider', { name: 'Saturation' }).fill('0');
    await expect
      .poll(() => capture.isGrey(capture.preview.getByTestId('preview-thumbnail').first()))
      .toBe(true);
    await capture.preview.getByRole('button', { name: 'Back' }).click();
    // The same page is checked again in the scanner's own strip, which shows that the filter
    // outlives the preview.
    await expect.poll(() => capture.isGrey(scanner.getByTestId('capture-thumbnail').first())).toBe(true);
    await scanner.getByRole('button', { name: 'Done capturing' }).click();

    // A locator is resolved at each use, so this one serves for the single draft now and for both
    // drafts further down.
    const row = capture.drafts.getByTestId('draft-row');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText(`${PATIENT} - Consent Form`);
    await expect(row).toContainText('Type: Consent Form');
    await expect(row).toContainText('2 pages');

    await capture.drafts.getByRole('button', { name: 'Add another document' }).click();
    await page.getByRole('button', { name: 'Take Photo' }).click();
    // Without `exact`, the name would match any radio whose label merely contains "photo".
    await capture.form().getByRole('radio', { name: 'Photo', exact: true }).click();
    await capture.form().getByRole('button', { name: 'Start taking photos' }).click();
    const camera = capture.camera('ortavo.DocumentTakePhotoView');
    await expect(camera.getByTestId('scanner-video')).toHaveAttribute('data-camera', 'live');
    await capture.shoot(camera, 2);
    await camera.getByRole('button', { name: 'Done capturing' }).click();
    await expect(row).toHaveCount(2);
    await row.nth(1).click();

    const editor = capture.form('ortavo.EditDocumentInformationView');
    await expect(editor.getByText('Attachments')).toBeVisible();
    await editor.getByRole('button', { name: 'Page 2' }).click();
    await capture.preview.getByRole('button', { name: 'Delete page' }).click();
    await capture.preview.getByRole('button', { name: 'Back' }).click();
    // The heading turns singular once one page is left. `exact` matters, since "Attachment" is
    // also part of the plural "Attachments".
    await expect(editor.getByText('Attachment', { exact: true })).toBeVisible();
    await capture.app
      .topBarOf('ortavo.EditDocumentInformationView')
      .getByRole('button', { name: 'Done' })
      .click();
    // Text is matched as a part, and "2 pages" doesn't contain "1 page", so a deletion lost on the
    // way back to the drafts would fail here.
    await expect(row.nth(1)).toContainText('1 page');

    await capture.drafts.getByRole('button', { name: 'Save & attach to case' }).click();
    await expect(tab.row(`${PATIENT} - Consent Form.pdf`)).toBeVisible();
    await expect(tab.row(`${PATIENT} - Photo.pdf`)).toBeVisible();
    // The page counts below are read once, without a retry, so both uploads have to be finished
    // first.
    await expect(tab.uploadingRows()).toHaveCount(0);
    // Two scans with none deleted leave 2 pages; two photos less the deleted one leave 1.
    expect(await pageCount(`${PATIENT} - Consent Form.pdf`)).toBe(2);
    expect(await pageCount(`${PATIENT} - Photo.pdf`)).toBe(1);
    expect(await violations()).toEqual([]);
  });

  test('asks before dropping drafts, and opens the picture chooser where no camera opens', async ({
    page,
  }) => {
    const tab = new DocumentsTabPage(page);
    const capture = new CapturePage(page);
    // Replaces the camera call in the page that is already open, because the launch options would
    // otherwise supply a fake stream. `NotFoundError` is the name browsers give when no device
    // fits. A reload would bring the real call back, so the test stays in this page.
    await page.evaluate(() => {
      Object.defineProperty(navigator.mediaDevices, 'getUserMedia', {
        value: () => Promise.reject(Object.assign(new Error('none'), { name: 'NotFoundError' })),
      });
    });
    await startUpload(tab, 'Take Photo');
    await capture.form().getByRole('radio', { name: 'Photo', exact: true }).click();
    await capture.form().getByRole('button', { name: 'Start taking photos' }).click();
    const camera = capture.camera('ortavo.DocumentTakePhotoView');
    await expect(camera.getByText('No camera found. The shutter opens your pictures.')).toBeVisible();
    // Registered before the click and awaited only afterwards: waiting here would block the click
    // that causes the event, and registering later could miss it.
    const chooser = page.waitForEvent('filechooser');
    await camera.getByRole('button', { name: 'Take picture' }).click();
    // Draws a small valid PNG in the page. A data URL has its base64 content after the comma,
    // hence the second part of the split.
    const picture = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 30;
      canvas.height = 40;
      canvas.getContext('2d')!.fillRect(0, 0, 30, 40);
      return canvas.toDataURL('image/png').split(',')[1];
    });
    await (
      await chooser
    ).setFiles([
      { name: 'one.png', mimeType: 'image/png', buffer: Buffer.from(picture, 'base64') },
      { name: 'two.png', mimeType: 'image/png', buffer: Buffer.from(picture, 'base64') },
    ]);
    await expect(camera.getByTestId('capture-thumbnail')).toHaveCount(2);
    await camera.getByRole('button', { name: 'Done capturing' }).click();
    await expect(capture.drafts.getByTestId('draft-row')).toContainText('2 pages');

    // With a draft in the list, Cancel opens a question first, and the drafts screen closes only
    // after 'Delete draft'.
    await capture.app.topBarOf('ortavo.NewDocumentsView').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Hold on')).toBeVisible();
    await page.getByRole('button', { name: 'Delete draft' }).click();
    await expect(capture.drafts).toHaveCount(0);
    await expect(tab.uploadingRows()).toHaveCount(0);
  });
});
