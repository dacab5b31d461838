import { expect, test, type Locator } from './support/test';
import { swipeLeft } from './support/gestures';
import dayjs from 'dayjs';
import type { StoreScreenId } from '../src/core/registry/screenIds';
import { DEMO_ADMIN } from './pages/ProfilePage';
import { FiltersPage } from './pages/FiltersPage';
import { westfieldDayOf } from '../devserver/seed/westfield';

const TODAY = dayjs().format('dddd, MMMM D');

/** The classic screens are reached through the test build only. */
async function showClassic(app: FiltersPage, id: StoreScreenId): Promise<Locator> {
  // The callback runs in the browser and cannot see the test's variables, so the id travels as an
  // argument.
  await app.page.evaluate((name) => window.appTestHooks!.showScreen(name), id);
  const shown = app.screen(id);
  await expect(shown).toBeVisible();
  return shown;
}

/** Drags a row to the left with the mouse until its buttons show. */
async function swipeOpen(app: FiltersPage, row: Locator): Promise<void> {
  // The swipe row's gesture code loads with the first row drawn.
  await expect(row.getByRole('button', { name: 'Status' })).toBeAttached();
  await swipeLeft(app.page, row);
}

test.describe('the classic case list', () => {
  let app: FiltersPage;
  let list: Locator;

  test.beforeEach(async ({ page }) => {
    app = new FiltersPage(page);
    await app.resetStandIn();
    await app.signInAs(DEMO_ADMIN.email);
    list = await showClassic(app, 'ortavo.CasesView');
    await expect(list.getByTestId('cases-section-header').first()).toBeVisible();
  });

  // A function, because list has no value until beforeEach has run.
  const firstRow = () => list.locator('[data-testid^="cases-row-"]').first();
  /** The first row of a case at Lakeside, whose rows swipe (Northgate shares its schedule). */
  const swipeableRow = async () => {
    const { cases } = await app.state();
    // Looks among the cases the app has loaded; if none belongs to organization 10, reading the id
    // below throws and the test fails.
    const caze = cases.list.find((shown) => shown.organization_id === 10)!;
    return list.getByTestId(`cases-row-${caze.id}`);
  };

  test("shows today's section, and a swiped row changes its bay", async () => {
    await expect(list.getByTestId('cases-section-header').first()).toContainText('Today');
    // The word "Today" has to replace the long date, not stand beside it.
    await expect(list.getByTestId('cases-section-header').first()).not.toContainText(TODAY);
    const row = await swipeableRow();
    await swipeOpen(app, row);
    await row.getByRole('button', { name: 'Bay' }).click();
    const dialog = app.page.getByRole('dialog');
    // Without exact, the text would match as a substring, so "Bay 20" would do as well.
    await dialog.getByText('Bay 2', { exact: true }).click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(app.page.getByText('Case updated!')).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });

  test('alerts when the change does not go through', async () => {
    const row = await swipeableRow();
    // "cases-row-17" gives "17", which ties the fault to the PUT of this very row.
    const caseId = (await row.getAttribute('data-testid'))!.replace('cases-row-', '');
    await app.forceFault({ method: 'PUT', path: `/cases/${caseId}`, status: 500 });
    await swipeOpen(app, row);
    // This button cancels the case, not the swipe; confirming it sends the PUT that is set to
    // fail.
    await row.getByRole('button', { name: 'Cancel' }).click();
    await app.page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(app.page.getByRole('alertdialog')).toContainText(
      'There was an error trying to update this case. Check your internet connection and try again.',
    );
  });

  test('offers only the status and the cancellation on a row of the hospital without bays', async () => {
    await list.getByTestId('cases-section-header').first().click();
    // Moves the list to the day westfieldDayOf gives for today, before a case of organization 50
    // is looked up.
    await app.pickDay(westfieldDayOf(dayjs()));
    const { cases } = await app.state();
    const caze = cases.list.find((shown) => shown.organization_id === 50)!;
    const row = list.getByTestId(`cases-row-${caze.id}`);
    await swipeOpen(app, row);
    await expect(row.getByRole('button', { name: 'Cancel' })).toBeInViewport();
    await expect(row.getByRole('button', { name: 'Status' })).toBeAttached();
    // A count of zero means the button is absent from the DOM, not merely out of view.
    await expect(row.getByRole('button', { name: 'Bay' })).toHaveCount(0);
  });

  test('applies a sort from its filter button', async () => {
    await app.topBarOf('ortavo.CasesView').getByRole('button', { name: 'Filter' }).click();
    await expect(app.filters).toBeVisible();
    await expect(app.section('Organization:')).toBeVisible();
    await app.choose('Sort by:', 'OR', 'radio');
    // Listening starts before the filter is applied, since waitForRequest does not see requests
    // sent earlier.
    const load = app.page.waitForRequest((request) => request.url().includes('sort=OR'));
    await app.apply();
    await load;
    await expect(list.getByTestId('cases-section-header').first()).toContainText(/OR|N\/A/);
  });

  test('opens the calendar from a header and shows the picked day', async () => {
    await list.getByTestId('cases-section-header').first().click();
    // Tomorrow, because today's header reads "Today" and would not show the long date. On January
    // 31 this gives February 1.
    const day = dayjs().add(1, 'day');
    await app.pickDay(day);
    await expect(list.getByTestId('cases-section-header').first()).toContainText(day.format('dddd, MMMM D'));
  });

  test('opens a tapped case on the classic overview with its title and subtitle', async () => {
    await firstRow().click();
    await expect(app.screen('ortavo.CaseOverview')).toBeVisible();
    const top = app.topBarOf('ortavo.CaseOverview');
    await expect(top).toContainText('Case Overview');
    // The list opens on today's section, so its first row carries today's date, here in the short
    // form such as "Mon, Mar 3".
    await expect(top).toContainText(dayjs().format('ddd, MMM D'));
  });
});

test.describe('the classic settings and drawer', () => {
  test('"Log Out" asks, then signs out', async ({ page }) => {
    const app = new FiltersPage(page);
    await app.resetStandIn();
    await app.signInAs(DEMO_ADMIN.email);
    const settings = await showClassic(app, 'ortavo.SettingsView');
    await settings.getByRole('button', { name: 'Log Out' }).click();
    const ask = page.getByRole('alertdialog');
    await expect(ask).toBeVisible();
    // Picked by position: the confirming button has to stay the last one in the alert.
    await ask.getByRole('button').last().click();
    await expect(app.screen('ortavo.LoginScreen')).toBeVisible();
  });

  test('the drawer shows the unread count on its Notifications row', async ({ page }) => {
    const app = new FiltersPage(page);
    await app.resetStandIn();
    await app.signInAs(DEMO_ADMIN.email);
    const drawer = await showClassic(app, 'ortavo.DrawerView');
    // The stand-in's notifications arrive with the signed-in tabs: the row counts the unread ones.
    await expect.poll(async () => (await app.state()).notifications.list.length).toBeGreaterThan(0);
    // Any status other than "Read" counts as unread, so three notifications with one "Read" give
    // 2.
    const unread = (await app.state()).notifications.list.filter((shown) => shown.status !== 'Read').length;
    // Keeps the check below from passing on a count of zero.
    expect(unread).toBeGreaterThan(0);
    await expect(drawer.getByRole('button', { name: 'Notifications' })).toContainText(String(unread));
    await expect(app.screen('SCHEDULEVIEW')).toBeVisible();
  });
});
