/*
 * Exercises the Day page in portrait and landscape, as an office user who sees part of the
 * schedule and as an admin who changes a case. DayPage signs in, opens the page and supplies the
 * gestures, while the tests compare what is drawn with dates worked out by dayjs and with the
 * app's state. Many checks poll, because scrolling, paging and updates finish some time after the
 * gesture. The date steps are derived from today, so they hold on any weekday.
 */
import { expect, test } from './support/test';
import dayjs from 'dayjs';
import { DayPage } from './pages/DayPage';

const ADMIN = 'admin@center.example';
const OR_VIEWER = 'office@physicians.example';
/** A column is the upright phone's width less the hour labels and the margin: 390 - 90. */
const COLUMN_WIDTH = 300;

test.describe('the Day page', () => {
  test.beforeEach(async ({ page }) => {
    await new DayPage(page).resetStandIn();
  });

  test("shows the OR viewer his office's cards and blocks, the rest hatched, and moves through days and rooms", async ({
    page,
  }) => {
    const app = new DayPage(page);
    await app.signInAs(OR_VIEWER);
    await app.openDay();
    const titles = app.roomTitles();
    await expect(titles.getByText('OR 1')).toBeVisible();
    // The second room need only be in the DOM, since one column takes up nearly the whole width of
    // the phone.
    await expect(titles.getByText('OR 2')).toBeAttached();
    await expect(app.cards().first()).toBeAttached();
    await expect(app.day().locator('[data-testid^="block-"]').first()).toBeAttached();
    await expect(app.day().locator('[data-testid^="no-access-"]').first()).toBeAttached();
    // The hatch tile repeats over the whole no-access box, inside its border.
    const tiling = () =>
      app
        .day()
        .locator('[data-testid^="no-access-"]')
        .first()
        .evaluate((box) => {
          const layer = [...box.querySelectorAll('div')].find((each) =>
            getComputedStyle(each).backgroundImage.startsWith('url('),
          );
          // With no picture layer yet, drawn is undefined and the sizes fall back to 0, so the
          // poll goes on instead of throwing.
          const drawn = layer?.getBoundingClientRect();
          const whole = (size = 0) => Math.round(size);
          // clientWidth and clientHeight leave out the border and are whole numbers, so the
          // layer's sizes are rounded to compare with them.
          return {
            box: [box.clientWidth, box.clientHeight],
            tiled: [whole(drawn?.width), whole(drawn?.height)],
          };
        });
    await expect.poll(async () => (await tiling()).tiled).toEqual((await tiling()).box);
    await expect(app.day().getByTestId('day-title')).toHaveText('Today');
    // Accepts both "1 Case" and "12 Cases".
    await expect(app.day().getByTestId('day-case-count')).toHaveText(/\d+ Cases?/);

    // A strip day, then the week arrows and back to today.
    const today = dayjs();
    // The title names today's date "Today", wherever the arrows land.
    const titleOf = (day: dayjs.Dayjs) => (day.isSame(today, 'day') ? 'Today' : day.format('ddd, MMMM D'));
    // Stays within today's Sunday-to-Saturday week, whose days the strip shows: yesterday as a
    // rule, but Monday when today is Sunday, as the day before would fall in the previous week.
    const other = today.day() === 0 ? today.add(1, 'day') : today.subtract(1, 'day');
    await app.stripDay(other.format('YYYY-MM-DD')).click();
    await expect(app.day().getByTestId('day-title')).toHaveText(titleOf(other));
    // The date in the store is cut down to its day, so its time part does not matter.
    await expect
      .poll(async () => dayjs((await app.state()).filter.orFilters.date).format('YYYY-MM-DD'))
      .toBe(other.format('YYYY-MM-DD'));
    await app.day().getByRole('button', { name: 'Next week' }).click();
    // The next-week arrow lands on the following Sunday. If today is Wednesday the 12th, other is
    // Tuesday the 11th, and 7 - 2 = 5 days on is Sunday the 16th.
    const sunday = other.add(7 - other.day(), 'day');
    await expect(app.day().getByTestId('day-title')).toHaveText(titleOf(sunday));
    await app.day().getByRole('button', { name: 'Previous week' }).click();
    // The previous-week arrow lands on the Saturday before, in that example the 15th, and not back
    // on the day first picked.
    const landed = sunday.subtract(1, 'day');
    await expect(app.day().getByTestId('day-title')).toHaveText(titleOf(landed));
    // On a Saturday the arrows land on today itself, where the today link is not drawn.
    if (landed.isSame(today, 'day')) await expect(app.day().getByTestId('day-today')).toHaveCount(0);
    else await app.day().getByTestId('day-today').click();
    await expect(app.day().getByTestId('day-title')).toHaveText('Today');
    await expect(app.cards().first()).toBeAttached();

    // A drag to the next room pages there, and the titles follow the columns.
    await app.dragRooms(-120);
    // A 120-pixel drag covers less than half a column, yet the paging must come to rest one whole
    // column on, with both offsets equal.
    await expect.poll(() => app.roomOffsets()).toEqual([COLUMN_WIDTH, COLUMN_WIDTH]);
  });

  test('pages between rooms on an Android phone too, whose drags report the other sign', async ({ page }) => {
    const app = new DayPage(page);
    await app.signInAs(OR_VIEWER, '?os=android');
    await app.openDay();
    await expect(app.cards().first()).toBeAttached();
    await app.dragRooms(-120);
    await expect.poll(() => app.roomOffsets()).toEqual([COLUMN_WIDTH, COLUMN_WIDTH]);
    // The opposite drag has to undo the first, bringing both offsets back to zero.
    await app.dragRooms(120);
    await expect.poll(() => app.roomOffsets()).toEqual([0, 0]);
  });

  test('opens a tapped card, changes a status from a long press, and turns into the landscape day', async ({
    page,
  }) => {
    const app = new DayPage(page);
    await app.signInAs(ADMIN);
    await app.openDay();
    const card = app.cards().first();
    await expect(card).toBeAttached();
    await card.click();
    await expect(app.screen('ortavo.CaseOverview.new')).toBeVisible();
    await page.keyboard.press('Escape');
    // Waits for the overview to be gone, as the long press below needs the card uncovered.
    await expect(app.screen('ortavo.CaseOverview.new')).toHaveCount(0);

    // "case-card-17" becomes the number 17, because the strict comparison with ids in the state
    // would fail on a string.
    const id = Number((await card.getAttribute('data-testid'))?.replace('case-card-', ''));
    const before = (await app.state()).cases.orgCaseList.find((caze) => caze.id === id)!;
    // Addresses the card by its id, so the press hits the case whose status was just read even if
    // the order of cards changes.
    await app.longPress(app.day().getByTestId(`case-card-${id}`).first());
    await page.getByTestId('action-sheet').getByRole('button', { name: 'Update Case Status' }).click();
    const sheet = app.sheet();
    await expect(sheet).toContainText('Please select a status for the case');
    // The new status must differ from the current one, or the update would leave nothing to
    // observe: "In OR" goes to "Closing", anything else to "In OR".
    const next = before.case_status === 'In OR' ? 'Closing' : 'In OR';
    await sheet.getByRole('radio', { name: next }).click();
    await sheet.getByRole('button', { name: 'Update Status' }).click();
    await expect(page.getByText('Case updated!')).toBeVisible();
    // The message on screen alone does not prove the change, so the stored case is polled until it
    // holds the new status.
    await expect
      .poll(async () => (await app.state()).cases.orgCaseList.find((caze) => caze.id === id)?.case_status)
      .toBe(next);
    await expect(app.day().getByTestId(`case-card-${id}`).first()).toBeAttached();

    await app.turn({ width: 844, height: 390 });
    await expect(app.landscape()).toBeVisible();
    await expect(app.landscape().getByTestId('landscape-date')).toHaveText(dayjs().format('dddd, MMMM D'));
    const cell = await app.landscape().getByTestId('room-title-0').boundingBox();
    // Turning the phone widens the view but must leave a room's column at its portrait width.
    expect(cell?.width).toBe(COLUMN_WIDTH);
    await app.landscape().getByRole('button', { name: 'Next day' }).click();
    await expect(app.landscape().getByTestId('landscape-date')).toHaveText(
      dayjs().add(1, 'day').format('dddd, MMMM D'),
    );
    await app.turn({ width: 390, height: 844 });
    await expect(app.day()).toBeVisible();
    // The landscape day has to leave the DOM when the phone is turned back, not just be hidden.
    await expect(app.landscape()).toHaveCount(0);
  });
  test('keeps the portrait layout in an app started sideways, its Day page scrolling to a grid that draws', async ({
    page,
  }) => {
    const app = new DayPage(page);
    // The sideways size is in force from the first load, unlike the turn in the test before.
    await app.signInAs(OR_VIEWER, '?frame=844x390');
    await app.openDay();
    await expect(app.landscape()).toHaveCount(0);
    const grid = app.day().getByTestId('room-grid');
    await expect(app.cards().first()).toBeAttached();
    // The page scrolls the grid into view, and the grid keeps room for a few hours of rows.
    await grid.scrollIntoViewIfNeeded();
    await expect(grid).toBeInViewport();
    // Without a box the height is undefined and the check fails, so a grid that is not drawn
    // cannot pass.
    expect((await grid.boundingBox())?.height).toBeGreaterThanOrEqual(150);
    // The grid still opens two hours before now (at midnight in the first three hours of the day).
    const opensLater = await page.evaluate(() => new Date().getHours() > 2);
    // Read from the browser's clock: at 03:10 the grid opens around 01:00 and is scrolled down,
    // while at 02:50 it opens at midnight with scrollTop 0, so the check is left out.
    if (opensLater) await expect.poll(() => grid.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  });
});
