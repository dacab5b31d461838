/*
 * Drives the gallery of form fields in a browser, once as `ios` and once as `android`, since the
 * loop registers the whole suite for each entry of `PHONES`. Before each test a fresh
 * `KitFormsPage` is opened as that phone, so a test does not depend on what an earlier one typed.
 * The tests act on a field as a user would, then compare what the gallery says was reported with
 * what the field itself shows.
 */
import { expect, test } from './support/test';
import { KitFormsPage, type PhoneOS } from './pages/KitFormsPage';

const PHONES: PhoneOS[] = ['ios', 'android'];

for (const os of PHONES) {
  test.describe(`kit form fields on ${os}`, () => {
    // Assigned in `beforeEach`, so it may be read inside a test but not while the suite is only
    // being described.
    let gallery: KitFormsPage;

    test.beforeEach(async ({ page }) => {
      gallery = new KitFormsPage(page);
      await gallery.openAs(os);
    });

    test('the date field reports the confirmed day as a local text and shows it', async ({
      page,
    }, testInfo) => {
      // Opening the gallery reports nothing by itself, so the later text must come from the
      // confirmed choice.
      await expect(gallery.reported('date')).toHaveText('Nothing reported');
      await gallery.dates.getByRole('button', { name: 'Select date' }).click();
      const chooser = page.getByRole('dialog', { name: 'Choose date' });
      await chooser.getByLabel('Date').fill('2027-03-05');
      await page.screenshot({ path: testInfo.outputPath(`date-picker-${os}.png`) });
      await chooser.getByRole('button', { name: 'Confirm' }).click();

      await expect(chooser).toHaveCount(0);
      // Only the day was chosen, so the time may be any digits in that shape; the rest is exact,
      // including the blank before the closing quote.
      await expect(gallery.reported('date')).toHaveText(/^Reported "2027-03-05 \d{2}:\d{2}:\d{2} "$/);
      await expect(gallery.dates.getByRole('button', { name: 'Mar 5, 2027' })).toBeVisible();
    });

    test('the time field reports the chosen time and shows it', async ({ page }, testInfo) => {
      await gallery.dates.getByRole('button', { name: 'Select time' }).click();
      // The time dialog has its own title and its own confirming button on each phone: 'Choose
      // Time' with 'Done', or 'Set time' with 'OK'.
      const chooser =
        os === 'ios'
          ? page.getByRole('dialog', { name: 'Choose Time' })
          : page.getByRole('dialog', { name: 'Set time' });
      await expect(chooser).toBeVisible();
      await chooser.getByLabel('Time').fill('14:05');
      await page.screenshot({ path: testInfo.outputPath(`time-picker-${os}.png`) });
      await chooser.getByRole('button', { name: os === 'ios' ? 'Done' : 'OK' }).click();

      await expect(chooser).toHaveCount(0);
      // Here the day is left open and the time is fixed: 14:05 gains `:00` seconds in the report,
      // while the button shows it on a twelve-hour clock as 2:05pm.
      await expect(gallery.reported('time')).toHaveText(/^Reported "\d{4}-\d{2}-\d{2} 14:05:00 "$/);
      await expect(gallery.dates.getByRole('button', { name: '2:05pm' })).toBeVisible();
    });

    test('cancelling the time chooser reports nothing, and it opens again', async ({ page }) => {
      const chooserName = os === 'ios' ? 'Choose Time' : 'Set time';
      const chooser = page.getByRole('dialog', { name: chooserName });
      await gallery.dates.getByRole('button', { name: 'Select time' }).click();
      // A time is entered before cancelling, which proves that an edited but unconfirmed value is
      // dropped.
      await chooser.getByLabel('Time').fill('09:30');
      await chooser.getByRole('button', { name: os === 'ios' ? 'Cancel' : 'CANCEL' }).click();
      await expect(chooser).toHaveCount(0);
      await expect(gallery.reported('time')).toHaveText('Nothing reported');

      // Finding the button by 'Select time' again also shows that the cancelled 09:30 did not
      // become its label.
      await gallery.dates.getByRole('button', { name: 'Select time' }).click();
      await expect(chooser).toBeVisible();
    });

    test('the return key moves through the form, and the last one sends it', async ({ page }, testInfo) => {
      // Only this field is clicked. The keyboard types into whatever has focus, so a return key
      // that failed to move on would put the next word in the wrong field.
      await gallery.field('First name').click();
      await page.keyboard.type('Ann');
      await page.keyboard.press('Enter');
      await expect(gallery.field('Last name')).toBeFocused();
      await page.keyboard.type('Lee');
      await page.keyboard.press('Enter');
      await expect(gallery.field('Email')).toBeFocused();
      await expect(gallery.field('Email')).toHaveAttribute('type', 'email');
      await page.keyboard.type('ann.lee@example.test');
      await page.keyboard.press('Enter');

      await expect(gallery.field('Email')).not.toBeFocused();
      await expect(gallery.textFields.getByTestId('form-sent')).toHaveText(
        'Done: Ann Lee, ann.lee@example.test',
      );
      await expect(gallery.field('Medical record number')).not.toBeEditable();
      await gallery.textFields.screenshot({ path: testInfo.outputPath(`form-${os}.png`) });
    });

    test('a radio row takes the choice and the search box narrows the people', async ({ page }, testInfo) => {
      const rows = gallery.section('Rows and sections');
      await rows.getByRole('radio', { name: 'Completed' }).click();
      // Asks for the checked radio without naming it; two checked ones would make the locator
      // ambiguous and fail the test.
      await expect(rows.getByRole('radio', { checked: true })).toHaveAccessibleName('Completed');
      await rows.getByRole('switch', { name: 'Face ID' }).click();
      await expect(rows.getByRole('switch', { name: 'Face ID' })).toBeChecked();
      await rows.screenshot({ path: testInfo.outputPath(`rows-${os}.png`) });

      const people = gallery.section('People and search');
      // The box must not take focus on its own; the click is what lets the typed text reach it.
      await expect(people.getByLabel('Search physicians')).not.toBeFocused();
      await people.getByLabel('Search physicians').click();
      await page.keyboard.type('omar');
      await expect(people.getByRole('button', { name: 'Omar Haddad' })).toContainText(
        'N/A - Northside Anesthesia',
      );
      // The row of a person who does not match has to be gone from the page, not merely hidden.
      await expect(people.getByRole('button', { name: 'Ann Lee' })).toHaveCount(0);
      await people.screenshot({ path: testInfo.outputPath(`people-${os}.png`) });
      await gallery.section('Progress bars').screenshot({ path: testInfo.outputPath(`progress-${os}.png`) });
    });
  });
}
