/*
 * Works the schedule's filter screen and calendar picker, then checks the result both on the page
 * and in the app's own state. Most tests open the filters, choose, apply and wait for the list to
 * settle. Where a reload matters, the wait for its request is set up before Apply is pressed and
 * awaited after, since a quick request could otherwise be missed. Resetting and signing in before
 * each test makes every one start from the default filter.
 */
import { expect, test } from './support/test';
import dayjs from 'dayjs';
import { darkColors, lightColors } from '../src/common/appearance/colors';
import { FiltersPage } from './pages/FiltersPage';

const ADMIN = 'admin@center.example';

test.describe('the schedule filters', () => {
  let app: FiltersPage;

  test.beforeEach(async ({ page }) => {
    app = new FiltersPage(page);
    await app.resetStandIn();
    await app.signInAs(ADMIN);
    await expect(app.rows().first()).toBeVisible();
  });

  test('the filter button and the close button of the filters draw their glyphs', async () => {
    // `complete` is also true for an image that failed to load, so the natural width has to be
    // above 0 as well.
    const drawn = (button: string) =>
      app.page
        .getByTestId(button)
        .locator('img')
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
    await expect.poll(() => drawn('schedule-filter')).toBe(true);
    await app.openFilters();
    await expect.poll(() => drawn('top-bar-button-cancel')).toBe(true);

    // The cross is a template drawn in the bar's button colour, never white on the white bar.
    const cross = app.topBarOf('ortavo.FiltersView').getByRole('button', { name: 'Cancel' });
    for (const [scheme, colours] of [
      ['light', lightColors],
      ['dark', darkColors],
    ] as const) {
      // The scheme changes while the filters stay open, so the glyph has to be recoloured in
      // place. The poll allows for the redraw.
      await app.page.emulateMedia({ colorScheme: scheme });
      await expect.poll(() => app.drawsColour(cross, colours.navigationBarButton)).toBe(true);
    }
  });

  test("the Tags section names each organization's tags", async () => {
    await app.openFilters();
    await app.section('Tags:').click();
    const tags = app.filters.getByRole('checkbox');
    // Waits for one known tag first. `allTextContents` doesn't wait, and on a list still empty the
    // check for blank names would pass without having looked at any.
    await expect(tags.filter({ hasText: 'Pediatric' }).first()).toBeVisible();
    expect((await tags.allTextContents()).filter((name) => name.trim() === '')).toEqual([]);
  });

  test('sorted by OR, the list has room sections with "N/A" last', async () => {
    await app.openFilters();
    // Nothing has been changed yet, so there is nothing to apply.
    await expect(app.filters.getByRole('button', { name: 'Apply Filter' })).toBeDisabled();
    await app.choose('Sort by:', 'OR', 'radio');
    await expect(app.section('Sort by:')).toContainText('OR');
    // Hold requests may have no room yet.
    await app.choose('Display:', 'Hold Cases');
    const load = app.page.waitForRequest((request) => request.url().includes('sort=OR'));
    await app.apply();
    await load;
    // A title such as "OR 1" shows that the list was regrouped by room.
    await expect.poll(() => app.headerTitles()).toContainEqual(expect.stringMatching(/^OR \d/));
    // Room sections come in room order, and the cases without a room after them all. The titles are read
    // once per turn of the wheel: the windowed list drops sections that scroll away.
    let titles: string[] = [];
    await expect
      .poll(async () => {
        await app.wheelDown();
        titles = await app.headerTitles();
        return titles.at(-1);
      })
      .toMatch(/^N\/A/);
    // Counts in the titles of the last reading, the one that ended on "N/A": the cases without a
    // room share a single section.
    expect(titles.filter((title) => title.startsWith('N/A'))).toHaveLength(1);
  });

  test('filtered by a physician, the list holds only his cases', async () => {
    await app.openFilters();
    await app.choose('Physician:', 'Lowe, Hannah');
    // The closed section shows how many physicians are chosen, not their names.
    await expect(app.section('Physician:')).toContainText('1');
    const load = app.page.waitForRequest((request) => request.url().includes('physician_ids'));
    await app.apply();
    await load;
    await expect.poll(async () => (await app.state()).filter.searchFilters.filterByPhysician?.length).toBe(1);
    // The set folds repeated ids together: cases of 15, 15 and 15 give {15} and pass, one case of
    // another physician adds an id and fails, and an empty list gives an empty set and fails too.
    await expect
      .poll(async () => new Set((await app.state()).cases.list.map((caze) => caze.physician_id)))
      .toEqual(new Set([15]));
    await expect(app.rows().first()).toContainText('Lowe');
  });

  test('cancelled cases show when ticked and hide again when unticked', async () => {
    const state = await app.state();
    // Asks the server directly for cancelled cases alone, with scheduled and hold cases hidden, to
    // learn a day that is sure to have one.
    const answer = await app.page.request.get(
      `/apis/v1/users/${state.user.id}/cases?page=1&case_counts=true&hide_scheduled_cases=true&hide_hold_cases=true&show_cancelled_cases=true`,
      { headers: { Authorization: `Token token=${state.user.apiToken}` } },
    );
    const { data } = (await answer.json()) as { data: { surgery_start: string }[] };
    // Only the date part is kept: "2030-01-02T23:30:00Z" becomes "2030-01-02", which dayjs reads
    // as local midnight. Parsing the full time could move the day in some time zones.
    const cancelledDay = dayjs(data[0]!.surgery_start.slice(0, 10));
    // Reads the list in the state, because the page holds only the rows near the visible part.
    const cancelledShown = async () =>
      (await app.state()).cases.list.some((caze) => caze.case_status === 'Cancelled');

    await app.openFilters();
    await app.section('Date:').click();
    await app.pickDay(cancelledDay);
    await expect(app.section('Date:')).toContainText(cancelledDay.format('ddd, MM/D'));
    await app.choose('Display:', 'Cancelled Cases');
    await app.apply();
    await expect.poll(cancelledShown).toBe(true);

    await app.openFilters();
    await expect(app.section('Display:')).toContainText('Scheduled & Cancelled');
    // Choosing the option again unticks it. The summary goes from 'Scheduled & Cancelled' to
    // 'Scheduled Only', which also shows that the first choice was kept after Apply.
    await app.choose('Display:', 'Cancelled Cases');
    await expect(app.section('Display:')).toContainText('Scheduled Only');
    const load = app.page.waitForRequest((request) => request.url().includes('/cases?page=1'));
    await app.apply();
    // Without this wait the check below could look at the list before the new filter has asked for
    // its data.
    await load;
    await expect.poll(cancelledShown).toBe(false);
  });

  test('a day picked in the calendar heads the list, and "Today" brings back today', async () => {
    await expect(app.headers().first()).toContainText('Today');
    await app.headers().first().click();
    const target = dayjs().add(3, 'day');
    await app.pickDay(target);
    await expect(app.headers().first()).toContainText(target.format('dddd, MMMM D'));

    // The picker's own "Today" moves its choice back to today.
    await app.headers().first().click();
    // Moves the picker's choice to four days from now, so the return to today is a visible change.
    // Cancel then drops that choice, and the list must still be headed by the day three ahead.
    await app.picker.getByTestId(`calendar-picker.day_${target.add(1, 'day').format('YYYY-MM-DD')}`).click();
    await app.topBarOf('ortavo.CalendarPickerView').getByRole('button', { name: 'Today' }).click();
    await expect(app.titleOf('ortavo.CalendarPickerView')).toHaveText(dayjs().format('ddd, MMM D'));
    await app.topBarOf('ortavo.CalendarPickerView').getByRole('button', { name: 'Cancel' }).click();
    await expect(app.picker).toHaveCount(0);

    await expect(app.headers().first()).toContainText(target.format('dddd, MMMM D'));
    await app.headers().first().getByRole('link', { name: 'Today' }).click();
    await expect(app.headers().first()).toContainText('Today');
    // Going back to today clears the date instead of storing today's, so null is the state for no
    // day picked.
    expect((await app.state()).filter.searchFilters.date).toBeNull();
  });
});
