/*
 * Opens documents in the viewer from three places, the documents tab, a request comment and the
 * document search, and checks that they are really drawn. The records are looked up in the seed
 * when the module loads, and the tests then find them on screen by name or text. Where credentials
 * matter, recording starts before the app opens and the whole list is checked at the end, so
 * sign-in traffic counts too.
 */
import { expect, test, type Page, type Request } from './support/test';
import { COMMENT_UPLOAD_UUID, LONG_DOCUMENT_NAME, MANAGED_EXAMPLES } from '../devserver/seed/caseParts';
import { createCoreData } from '../devserver/seed/core';
import { DocumentsTabPage } from './pages/DocumentsTabPage';

const seed = createCoreData();
const admin = seed.users.find((candidate) => candidate.role === 'centerAdmin')!;
/**
 * Compares the ids as text, so a numeric 12 and a "12" from another kind of record still match.
 */
const caseOf = (id: unknown) => seed.cases.find((caze) => String(caze.id) === String(id))!;
// The center case with the long document and the knee documents of the document-management service.
const EXAMPLE = caseOf(
  seed.managedDocuments.find((document) => document.uuid === MANAGED_EXAMPLES.foreign)!.case_id,
);
/**
 * Kept to the example case's organization, because the same admin signs in to open this document.
 */
const JPEG = seed.documents.find(
  (document) =>
    document.format === 'jpg' && caseOf(document.case_id).organization_id === EXAMPLE.organization_id,
)!;
/**
 * A comment without uploads yields undefined here, which counts as no match.
 */
const COMMENT = seed.requestComments.find((comment) =>
  comment.uploads?.some((u) => u.uuid === COMMENT_UPLOAD_UUID),
)!;
const COMMENT_REQUEST = seed.requests.find((request) => request.id === COMMENT.request_id)!;

const VIEWER = 'ortavo.DocumentLightbox';
const SEARCH = 'ortavo.CaseDocumentSearch';

/** Every request the page sends, to check where the credentials went. */
function recordRequests(page: Page): Request[] {
  const sent: Request[] = [];
  // The array is returned while still empty and fills as the page works, so callers hold on to it
  // and check it last.
  page.on('request', (request) => sent.push(request));
  return sent;
}

/**
 * An empty list fails, so a recorder that caught nothing can't pass for a good result. The token
 * may stand in no address at all, while the authorization header is allowed on the page's own
 * origin only. `allHeaders` gives names in lower case, hence the spelling.
 */
async function expectCredentialsKept(sent: Request[], origin: string) {
  expect(sent.length).toBeGreaterThan(0);
  for (const request of sent) {
    expect(request.url()).not.toContain(admin.apiToken);
    if (new URL(request.url()).origin !== origin)
      expect(await request.allHeaders()).not.toHaveProperty('authorization');
  }
}

/**
 * The platform travels as a query parameter of the sign-in address, so it is settled before the
 * app starts. The result is a tab page with the case's documents showing.
 */
async function openDocuments(page: Page, caze: typeof EXAMPLE, os: 'ios' | 'android' = 'ios') {
  const tab = new DocumentsTabPage(page);
  await tab.app.resetStandIn();
  await tab.signInAs({ id: admin.id, apiToken: admin.apiToken }, `?os=${os}`);
  await tab.open(caze, true);
  await tab.show();
  return tab;
}

test.describe('the document viewer', () => {
  for (const os of ['ios', 'android'] as const) {
    test(`draws the first page of a long PDF document on ${os}, sending the token in no address`, async ({
      page,
    }) => {
      const sent = recordRequests(page);
      const tab = await openDocuments(page, EXAMPLE, os);
      await tab.row(LONG_DOCUMENT_NAME).click();
      const viewer = tab.app.screen(VIEWER);
      // In view, not only laid out: a list of no height would clip it.
      await expect(viewer.locator('[data-page="1"][data-drawn="true"]')).toBeInViewport();
      // Each of the 50 pages has its element from the start, though only the first is required to
      // be drawn.
      await expect(viewer.locator('[data-page]')).toHaveCount(50);
      await expectCredentialsKept(sent, new URL(page.url()).origin);

      // The first button in the viewer's bar closes it, and the viewer has to leave the page
      // rather than just be covered.
      await tab.app.topBarOf(VIEWER).getByRole('button').first().click();
      await expect(viewer).toHaveCount(0);
    });
  }

  test('draws a JPEG document on Android as a picture', async ({ page }) => {
    const tab = await openDocuments(page, caseOf(JPEG.case_id), 'android');
    await tab.row(JPEG.filename!).click();
    const picture = tab.app.screen(VIEWER).getByTestId('viewer-picture').locator('img');
    // An `img` element can't send an authorization header itself, so its source is a blob address
    // made from content already fetched.
    await expect(picture).toHaveAttribute('src', /^blob:/);
    // The natural width stays 0 until the browser has decoded the image, so this proves a picture
    // and not just a source attribute.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  });

  test("draws a request comment's file", async ({ page }) => {
    const tab = await openDocuments(page, caseOf(COMMENT_REQUEST.case_id));
    await tab.tabs().filter({ hasText: 'Requests' }).click();
    // `first()` keeps the click to one card, as a click on a locator that matches several elements
    // is an error.
    await tab.screen
      .getByTestId('request-card')
      .filter({ hasText: COMMENT_REQUEST.details ?? '' })
      .first()
      .click();
    await tab.app
      .screen('ortavo.CaseRequestView')
      .getByRole('button', { name: 'supplier_quote.pdf' })
      .click();
    await expect(tab.app.screen(VIEWER).locator('[data-page="1"][data-drawn="true"]')).toBeVisible();
  });
});

test.describe('the document-management search', () => {
  // Waits for the hint that stands there before any search, so the tests type into a screen that
  // is ready.
  async function openSearch(page: Page) {
    const tab = await openDocuments(page, EXAMPLE);
    await tab.fab('Add').click();
    await page.getByRole('button', { name: 'Tessaly' }).click();
    const search = tab.app.screen(SEARCH);
    await expect(search.getByText('Use the search field to look up documents.')).toBeVisible();
    return { tab, search };
  }

  test('finds by name with the words in bold, previews a hit, and attaches two picks to the case', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    const { tab, search } = await openSearch(page);
    await search.getByRole('textbox', { name: 'Search Tessaly' }).fill('knee');
    const rows = search.getByRole('checkbox', { name: /\.pdf$/ });
    await expect(rows).toHaveCount(3);
    // Typed as "knee" but expected as "Knee": the search ignores case and the hit keeps its own
    // spelling. The exact match picks the element holding that word alone, and 700 is the computed
    // value of bold.
    const bold = rows.first().getByText('Knee', { exact: true });
    await expect(bold).toHaveCSS('font-weight', '700');

    const mri = rows.filter({ hasText: 'MRI' });
    await mri.getByRole('button', { name: 'Preview' }).click();
    await expect(tab.app.screen(VIEWER).locator('[data-page="1"][data-drawn="true"]')).toBeVisible();
    await tab.app.topBarOf(VIEWER).getByRole('button', { name: 'Cancel' }).click();

    // This hit has no preview, so an alert takes the place of the viewer. It is dismissed before
    // the rows are used again.
    await rows.filter({ hasText: 'History' }).getByRole('button', { name: 'Preview' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('This document is not available for preview.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

    // A click on the row picks it, unlike its Preview button. Had the preview above already picked
    // it, this click would undo that and the file would be missing from the case below.
    await mri.click();
    await rows.filter({ hasText: 'Consent' }).click();
    await search.getByRole('button', { name: 'Attach Documents' }).click();
    await expect(search).toHaveCount(0);
    await expect(tab.row(`Knee_MRI_Report_${EXAMPLE.id}.pdf`)).toBeVisible();
    await expect(tab.row(`Knee_Consent_${EXAMPLE.id}.pdf`)).toBeVisible();
    await expectCredentialsKept(sent, new URL(page.url()).origin);
  });

  test('finds by case id, and a hit on another host is fetched without credentials', async ({ page }) => {
    const sent = recordRequests(page);
    const { tab, search } = await openSearch(page);
    await search.getByRole('tab', { name: 'Case ID' }).click();
    await search.getByRole('textbox', { name: 'Search Tessaly' }).fill(String(EXAMPLE.id));
    const rows = search.getByRole('checkbox', { name: /\.pdf$/ });
    await expect(rows).toHaveCount(3);
    await expect(rows.first().getByText(`Case ID: ${EXAMPLE.id}`)).toBeVisible();

    await rows.filter({ hasText: 'Consent' }).getByRole('button', { name: 'Preview' }).click();
    // The load from the other host ends in an error text. What counts is the check after it, that
    // the attempt carried no authorization header.
    await expect(tab.app.screen(VIEWER).getByText('Error loading file')).toBeVisible();
    await expectCredentialsKept(sent, new URL(page.url()).origin);
  });
});
