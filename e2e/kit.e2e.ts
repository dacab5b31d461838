/*
 * Runs the same checks on the kit's sheet, dialogs and toast in both the light and the dark
 * appearance. The gallery is opened anew before each test, so its counters and texts start fresh.
 * The screenshots go to the test's output folder and are compared with nothing; the assertions
 * alone decide.
 */
import { expect, test } from './support/test';
import { KitGalleryPage, type Scheme } from './pages/KitGalleryPage';

const SCHEMES: Scheme[] = ['light', 'dark'];

// Makes one group for each scheme. The scheme in the title keeps test names apart, as the one in
// the file names does for the pictures.
for (const scheme of SCHEMES) {
  test.describe(`kit gallery, ${scheme} appearance`, () => {
    let gallery: KitGalleryPage;

    test.beforeEach(async ({ page }) => {
      gallery = new KitGalleryPage(page);
      await gallery.open(scheme);
    });

    test('the action sheet opens, and a picked row closes it and runs once', async ({ page }, testInfo) => {
      await gallery.button('Action sheet', 'Open action sheet').click();
      await expect(gallery.actionSheet).toBeVisible();
      // Three options: 128 + 3 * 36.
      expect((await gallery.actionSheet.boundingBox())?.height).toBeCloseTo(236, 0);
      await page.screenshot({ path: testInfo.outputPath(`action-sheet-${scheme}.png`) });

      // The double click gives a second press while the sheet may already be closing, and the
      // row's action still has to run just once.
      await gallery.actionSheet.getByRole('button', { name: 'Update Bay' }).dblclick();
      await expect(gallery.actionSheet).toHaveCount(0);
      await expect(gallery.section('Action sheet').getByTestId('action-sheet-picked')).toHaveText(
        'Picked: Update Bay',
      );
    });

    test('a loading dialog sends one request however often confirm is pressed', async ({
      page,
    }, testInfo) => {
      await gallery.button('Dialogs', 'Open dialog').click();
      await expect(gallery.dialog.getByRole('heading')).toHaveText('Select Bay');
      const confirm = gallery.dialog.getByRole('button', { name: 'Save' });
      await confirm.click();
      // The spinner in the button marks the request as under way, and the further presses below
      // are meant to fall into that time.
      await expect(confirm.getByRole('progressbar')).toBeVisible();
      await gallery.settled();
      await page.screenshot({ path: testInfo.outputPath(`dialog-loading-${scheme}.png`) });
      // `force` skips the checks that would hold the click back until the button is ready, so both
      // presses are really made. One normal press and two forced ones must still count as 1
      // request.
      await confirm.click({ force: true });
      await confirm.click({ force: true });
      await expect(gallery.dialog).toHaveCount(0);
      await expect(gallery.section('Dialogs').getByTestId('dialog-requests')).toHaveText('Requests sent: 1');
    });

    test('the back key leaves a dialog open', async ({ page }) => {
      await gallery.button('Dialogs', 'Open confirmation').click();
      await expect(gallery.dialog).toContainText('Please Confirm');
      // Escape plays the part of the back key here. The dialog has to stay until one of its own
      // buttons is pressed.
      await page.keyboard.press('Escape');
      await expect(gallery.dialog).toBeVisible();
      await gallery.dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(gallery.dialog).toHaveCount(0);
    });

    test('a long body scrolls inside a box 300 wide and at most 500 high', async () => {
      await gallery.button('Dialogs', 'Open dialog').click();
      const box = await gallery.dialog.getByTestId('ortavo-modal-box').boundingBox();
      // The rows are taller than the box may grow, so its height ends at the limit of 500.
      // `toMatchObject` leaves the position out of the comparison.
      expect(box).toMatchObject({ width: 300, height: 500 });
      const last = gallery.dialog.getByText('Bay 12', { exact: true });
      await expect(last).not.toBeInViewport();
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport();
      // Save is still in view after scrolling to the last row, so only the body moves and the
      // buttons stay put.
      await expect(gallery.dialog.getByRole('button', { name: 'Save' })).toBeInViewport();
    });

    test('a toast shows and lets taps through to the screen beneath', async ({ page }, testInfo) => {
      await gallery.button('Toast', 'Show toast').click();
      await expect(gallery.toast).toHaveText('Case updated!');
      await page.screenshot({ path: testInfo.outputPath(`toast-${scheme}.png`) });
      // Has to run while the toast is still up, so it comes before the wait for it to vanish by
      // itself.
      expect(await gallery.tapPassesThrough(gallery.toast)).toBe(true);
      await expect(gallery.toast).toHaveCount(0, { timeout: 5000 });
    });

    test('the gallery has no serious or critical accessibility violation', async ({ page }, testInfo) => {
      await page.screenshot({ path: testInfo.outputPath(`gallery-${scheme}.png`), fullPage: true });
      expect(await gallery.severeAccessibilityViolations(scheme)).toEqual([]);
    });
  });
}
