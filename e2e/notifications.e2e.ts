import { expect, test } from './support/test';
import { createCoreData } from '../devserver/seed/core';
import { NotificationsPage } from './pages/NotificationsPage';

const seed = createCoreData();
const admin = seed.users.find((user) => user.role === 'centerAdmin')!;
/**
 * Any status other than 'Read' counts as unread.
 */
const seededUnread = seed.notifications.filter((n) => n.user_id === admin.id && n.status !== 'Read').length;

test.describe('the Notifications tab', () => {
  test.beforeEach(async ({ page }) => {
    const app = new NotificationsPage(page);
    await app.resetStandIn();
    await app.signInAs(admin.email);
  });

  test('counts the unread ones on its badge; a tap opens the sheet and the case, on Requests for a request', async ({
    page,
  }) => {
    const app = new NotificationsPage(page);
    await expect(app.badge()).toHaveText(String(seededUnread));
    await app.openTab();

    // The chosen notification must meet every condition of the path: it is unread so that opening
    // it lowers the badge, a request so that the case opens on Requests, and it has a parent case
    // to go to.
    const request = seed.notifications.find(
      (n) => n.user_id === admin.id && n.status !== 'Read' && n.request_notification && n.parent_case_id,
    )!;
    const requestCell = app.cells().filter({ hasText: request.content! }).first();
    await requestCell.scrollIntoViewIfNeeded();
    await requestCell.click();
    await expect(app.preview()).toContainText('Notification Details');
    await expect(app.preview()).toContainText(`Request Activity: ${request.content}`);
    // A notification that was unread when tapped gets no 'Mark unread', unlike the read one in the
    // next test. Opening it is enough to take one off the badge.
    await expect(app.preview().getByRole('button', { name: 'Mark unread' })).toHaveCount(0);
    await expect(app.badge()).toHaveText(String(seededUnread - 1));

    await app.preview().getByRole('button', { name: 'Go to case' }).click();
    const overview = app.screen('ortavo.CaseOverview.new');
    await expect(overview).toBeVisible();
    await expect(app.titleOf('ortavo.CaseOverview.new')).toHaveText('Case Overview');
    await expect(overview.getByRole('tab', { selected: true })).toContainText('Requests');
    expect((await app.state()).navigation.caseTab).toBe('requests');
  });

  test('a read one offers "Mark unread", which raises the badge; "Mark all read" clears badge and link', async ({
    page,
  }) => {
    const app = new NotificationsPage(page);
    await app.openTab();
    // Waiting for the seeded count first makes the later `+ 1` the work of the button and not of a
    // late load.
    await expect(app.badge()).toHaveText(String(seededUnread));
    const read = app.cell('read').first();
    await read.scrollIntoViewIfNeeded();
    await read.click();
    await app.preview().getByRole('button', { name: 'Mark unread' }).click();
    await expect(app.preview()).toHaveCount(0);
    await expect(app.badge()).toHaveText(String(seededUnread + 1));

    const markAll = app.tabScreen.getByRole('button', { name: 'Mark all read' });
    // Reaching the read cell may have scrolled the list down; a distance far beyond its length
    // simply stops at the top.
    await page.mouse.wheel(0, -100_000);
    await markAll.click();
    // At zero the badge is removed instead of showing 0.
    await expect(app.badge()).toHaveCount(0);
    await expect(markAll).toHaveCount(0);
    await expect(app.cell('unread')).toHaveCount(0);
  });

  test('"Show unread only" shows unread rows only, says so and puts the dot on the filter button', async ({
    page,
  }) => {
    const app = new NotificationsPage(page);
    await app.openTab();
    await expect(app.subtitle()).toHaveText('Showing all notifications');
    const filterButton = app.screen('ortavo.NotificationFilterButtonBadge');
    await expect(filterButton.getByTestId('filter-dot')).toHaveCount(0);
    await filterButton.getByRole('button', { name: 'Filter' }).click();
    const filter = app.screen('ortavo.NotificationFilterView');
    await filter.getByRole('switch', { name: 'Show unread only' }).click();
    await filter.getByRole('button', { name: 'Apply' }).click();
    await expect(filter).toHaveCount(0);

    await expect(app.subtitle()).toHaveText('Showing only unread notifications');
    await expect(filterButton.getByTestId('filter-dot')).toBeVisible();
    // An unread row must be visible first, otherwise an empty list would also satisfy the count of
    // zero read rows.
    await expect(app.cell('unread').first()).toBeVisible();
    await expect(app.cell('read')).toHaveCount(0);
  });

  test('pulls to refresh, and pages on at the end of the list', async ({ page }) => {
    const app = new NotificationsPage(page);
    await app.openTab();
    const list = app.notificationList();
    // Set up before any scrolling, because `waitForRequest` notices only requests made after it is
    // called.
    const secondPage = page.waitForRequest((request) => request.url().includes('/notifications?page=2'));
    const box = (await list.boundingBox())!;
    // Wheel events go to what lies under the pointer, so it is parked in the middle of the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let arrived = false;
    // Turns the promise into a flag that the loop can test between scrolls.
    void secondPage.then(() => (arrived = true));
    // The list asks for its next page when a scroll comes near its end; one that came while the first
    // page was still loading is not asked again until the list scrolls again, so scroll back a little too.
    while (!arrived) {
      // Each round goes 300 up and 2300 down, a net 2000 pixels, so there is fresh movement even
      // when the list already stands at its end.
      await page.mouse.wheel(0, -300);
      await page.mouse.wheel(0, 2300);
      await page.waitForTimeout(100);
    }
    // The request alone does not show that its rows were added. A page holds 20, so more than 20
    // means the second page joined the first.
    await expect.poll(async () => (await app.state()).notifications.list.length).toBeGreaterThan(20);

    await page.mouse.wheel(0, -100_000);
    await expect(app.cells().first()).toBeInViewport();
    // Page 1 was loaded long before this line, so only a new request for it can settle the
    // promise.
    const refreshed = page.waitForRequest((request) => request.url().includes('/notifications?page=1'));
    const x = box.x + box.width / 2;
    const y = box.y + 120;
    // A pull counts only once the list has reported its scroll back at the top: pull until it reloads.
    let reloaded = false;
    void refreshed.then(() => (reloaded = true));
    while (!reloaded) {
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Ten steps of 15 pixels drag from 120 to 270 below the list's top edge, giving a series of
      // moves, as a finger does, instead of one jump.
      for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 15);
      await page.mouse.up();
      await page.waitForTimeout(200);
    }
    // A refresh drops the further pages: the list goes from more than 20 back to exactly 20.
    await expect.poll(async () => (await app.state()).notifications.list.length).toBe(20);
  });

  test('"Turn On" stores a device token, and a push from the stand-in brings its notification in', async ({
    page,
  }) => {
    const app = new NotificationsPage(page);
    // Called with `null`, unlike in the other tests, because here the question about push has to
    // be still open afterwards.
    await app.openTab(null);
    await expect(page.getByText('Turn on Push Notifications?')).toBeVisible();
    // Before 'Turn On' a push is not delivered, which gives the `true` expected later its meaning.
    expect(await app.sendPush(admin.id, 'Too early')).toBe(false);
    await app.page.getByRole('button', { name: 'Turn On', exact: true }).click();
    await expect(page.getByText('Turn on Push Notifications?')).toHaveCount(0);
    // Registering may outlast the dialog, so pushes wait until the store says it is done.
    await expect.poll(async () => (await app.state()).notifications.registered).toBe(true);

    // The page's push topic may still be joining: send again until the list shows it.
    const pushed = app.cells().filter({ hasText: 'Room 4 is ready for the next case' }).first();
    // `toPass` reruns the whole block, so each round sends another push and gives its row three
    // seconds. Several copies may arrive, which is why `pushed` takes the first.
    await expect(async () => {
      expect(await app.sendPush(admin.id, 'Room 4 is ready for the next case')).toBe(true);
      await expect(pushed).toBeVisible({ timeout: 3000 });
    }).toPass();
    expect((await app.state()).navigation.tab).toBe('notifications');
  });
});
