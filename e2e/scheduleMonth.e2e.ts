import { expect, test } from './support/test';
import dayjs from 'dayjs';
import { busyDayOf } from '../devserver/seed/cases';
import { MonthPage } from './pages/MonthPage';

const ADMIN = 'admin@center.example';
const PHYSICIAN = 'elena.marsh@physicians.example';
const DAY = 'YYYY-MM-DD';

test.describe('the Month tab', () => {
  test.beforeEach(async ({ page }) => {
    await new MonthPage(page).resetStandIn();
  });

  test("picks a day and changes one of its cases, follows the picked center, and leaves the List tab's title alone", async ({
    page,
  }) => {
    const app = new MonthPage(page);
    await app.signInAs(ADMIN);
    await app.pagerTab('Month').click();
    await expect(app.monthTitle()).toHaveText('Today');
    await expect(app.todayLink()).toHaveCount(0);
    await expect(app.subtitle()).toHaveText('Lakeside Surgery Center');

    // The seed's busy day fills more than a page of the case list: the month joins every page.
    const today = dayjs().startOf('day');
    const busy = busyDayOf(today);
    // The calendar starts on the current month, so a busy day beyond its end needs one step
    // forward before its cell can be clicked. With today on the 31st and the busy day on the 1st,
    // the two months differ and the button is pressed.
    if (busy.month() !== today.month()) await app.month().getByRole('button', { name: 'Next month' }).click();
    await app.calendarDay(busy.format(DAY)).click();
    await expect(app.monthTitle()).toHaveText(busy.format('ddd, MMMM D'));
    await expect(app.todayLink()).toBeVisible();
    // The cases load after the click, so their number is polled. `listed` is then a fixed
    // snapshot, used for the count label here and for choosing a case to edit further down.
    await expect.poll(async () => (await app.state()).cases.organizationCaseList.length).toBeGreaterThan(25);
    const listed = (await app.state()).cases.organizationCaseList;
    // Comparing the text prefix keeps the date as it is stored; parsing it first could move a late
    // case to the next day in another time zone.
    expect(listed.every((caze) => String(caze.surgery_start).startsWith(busy.format(DAY)))).toBe(true);
    await expect(app.monthCount()).toHaveText(`${listed.length} Cases`);
    await expect(app.monthRows().first()).toBeVisible();

    // The Day tab takes the day over through the shared date.
    await app.pagerTab('Day').click();
    await expect.poll(async () => (await app.state()).filter.scheduleTabIndex.scheduleTabIndex).toBe(1);
    expect(dayjs((await app.state()).filter.orFilters.date).format(DAY)).toBe(busy.format(DAY));
    const dayPage = app.screen('SCHEDULEVIEW').getByTestId('day-view');
    await expect(dayPage.getByTestId(`day-week-strip.days.day_${busy.format(DAY)}`)).toBeVisible();
    await app.pagerTab('Month').click();

    // Starting from a Scheduled case makes the change to In OR visible in its row.
    const caze = listed.find((candidate) => candidate.case_status === 'Scheduled')!;
    await app.monthRow(caze.id).scrollIntoViewIfNeeded();
    await app.monthCaseOption(caze.id, 'Update Case Status');
    await app.sheet().getByRole('radio', { name: 'In OR' }).click();
    await app.sheet().getByRole('button', { name: 'Update Status' }).click();
    await expect(page.getByText('Case updated!')).toBeVisible();
    await expect(app.monthRow(caze.id)).toContainText('In OR');

    // The wait is set up before the click, because a request sent before anyone listens would be
    // missed.
    const proposed = page.waitForRequest((request) => request.url().includes('case_status=Proposed'));
    await app.chip('Proposed').click();
    await proposed;
    await expect(app.chip('Proposed')).toHaveAttribute('aria-selected', 'true');
    await app.chip('Cases').click();

    await app.todayLink().click();
    await expect(app.monthTitle()).toHaveText('Today');

    await app.scheduleTitle().click();
    await expect(app.picker()).toBeVisible();
    await expect(app.topBarOf('ortavo.OrganizationFilter')).toContainText('Center OR Views');
    await app.pickerRows().filter({ hasText: 'Northgate Surgery Center' }).click();
    await expect(app.picker()).toHaveCount(0);
    await expect(app.subtitle()).toHaveText('Northgate Surgery Center');
    // The set folds many cases of one center into a single name. An empty list gives an empty set,
    // which does not match either, so the poll also waits until cases are there.
    await expect
      .poll(
        async () => new Set((await app.state()).cases.organizationCaseList.map((c) => c.organization_name)),
      )
      .toEqual(new Set(['Northgate Surgery Center']));
    await expect(app.monthRows().first()).toContainText('Northgate Surgery Center');

    // Adding a month to the last day keeps the day number where it can and shortens it where it
    // must: January 31 gives February 28 or 29, while April 30 gives May 30, not May 31.
    const nextMonth = today.endOf('month').add(1, 'month');
    await app.month().getByRole('button', { name: 'Next month' }).click();
    await expect(app.monthLine()).toHaveText(nextMonth.format('MMMM YYYY'));
    await expect(app.monthTitle()).toHaveText(nextMonth.format('ddd, MMMM D'));

    await app.pagerTab('List').click();
    await expect(app.scheduleTitle().getByTestId('schedule-caret')).toHaveCount(0);
    await expect(app.subtitle()).toHaveText('All centers');
    // `force` sends the click without waiting for the title to be ready for one, so the next line
    // can show that a click here opens nothing.
    await app.scheduleTitle().click({ force: true });
    await expect(app.picker()).toHaveCount(0);
  });

  test('lets a physician choose all locations or one center', async ({ page }) => {
    const app = new MonthPage(page);
    await app.signInAs(PHYSICIAN);
    await app.pagerTab('Month').click();
    await expect(app.subtitle()).toHaveText('All Locations');

    await app.scheduleTitle().click();
    // The locator is looked up again at each use, so it still works after the picker has closed
    // and reopened.
    const rows = app.pickerRows();
    await expect(rows).toHaveText(['All Locations', 'Lakeside Surgery Center', 'Northgate Surgery Center']);
    await expect(rows.first()).toHaveAttribute('aria-selected', 'true');
    await rows.filter({ hasText: 'Northgate Surgery Center' }).click();
    await expect(app.subtitle()).toHaveText('Northgate Surgery Center');
    await expect
      .poll(
        async () => new Set((await app.state()).cases.organizationCaseList.map((c) => c.organization_name)),
      )
      .toEqual(new Set(['Northgate Surgery Center']));

    await app.scheduleTitle().click();
    await expect(rows.filter({ hasText: 'Northgate Surgery Center' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await rows.filter({ hasText: 'All Locations' }).click();
    await expect(app.subtitle()).toHaveText('All Locations');
  });
});
