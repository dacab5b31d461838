/*
 * Checks the month calendar and the week strip in the kit gallery by tapping days and reading the
 * date that the gallery reports back. The dates are fixed in March and April 2026, so the expected
 * texts depend on the gallery showing March 2026 first.
 */
import { expect, test } from './support/test';
import { KitGalleryPage } from './pages/KitGalleryPage';

// The calendar kit as the phone draws it: the package's calendars, loaded on first draw.

test('the month calendar and the week strip report tapped days, and the arrows turn the month', async ({
  page,
}) => {
  const gallery = new KitGalleryPage(page);
  await gallery.open('light');
  const section = gallery.section('Calendars');
  const month = section.getByTestId('gallery-month');
  await month.scrollIntoViewIfNeeded();
  await expect(month.getByText('March 2026')).toBeVisible();
  await expect(month.getByTestId('gallery-month.header.dayNames')).toHaveText('SunMonTueWedThuFriSat');

  await month.getByTestId('gallery-month.day_2026-03-12').click();
  await expect(section.getByTestId('month-reported')).toHaveText('Reported 2026-03-12');
  // The tap must also mark the day for screen readers, not just report it.
  await expect(month.getByTestId('gallery-month.day_2026-03-12')).toHaveAccessibleName(/selected/);

  await month.getByTestId('gallery-month.header.rightArrow').click();
  await expect(month.getByText('April 2026')).toBeVisible();
  // Tapping after the arrow shows that the newly drawn month reports its own dates.
  await month.getByTestId('gallery-month.day_2026-04-20').click();
  await expect(section.getByTestId('month-reported')).toHaveText('Reported 2026-04-20');

  const week = section.getByTestId('gallery-week');
  await week.scrollIntoViewIfNeeded();
  // Seven initials run straight into the day numbers: March 1, 2026 is a Sunday, so the strip
  // holds 1 to 7.
  await expect(week).toHaveText('SMTWTFS1234567');
  await week.getByTestId('gallery-week.days.day_2026-03-07').click();
  await expect(section.getByTestId('week-reported')).toHaveText('Reported 2026-03-07');
});
