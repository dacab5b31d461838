import { expect, test } from './support/test';
import { SchedulePage } from './pages/SchedulePage';

const ADMIN = 'admin@center.example';
const OFFICE = 'office@physicians.example';

test.describe('the schedule list', () => {
  test.beforeEach(async ({ page }) => {
    await new SchedulePage(page).resetStandIn();
  });

  test('shows today first with its count, pages on, refreshes and switches chips', async ({ page }) => {
    const app = new SchedulePage(page);
    await app.signInAs(ADMIN);

    const today = app.headers().first();
    await expect(today).toContainText('Today');
    await expect(today).toContainText(/\d+ Cases?/);
    await expect(app.rows().first()).toBeVisible();
    expect((await app.state()).cases.page).toBe(1);

    // Scrolling to the end loads the next page, once, without repeating a case. A wheel still
    // turning when it lands may page on again, which is fine.
    const secondPages: string[] = [];
    // Keeps listening through the scroll, so the count below can tell one request for the second
    // page from several.
    page.on('request', (request) => {
      if (request.url().includes('/cases?page=2')) secondPages.push(request.url());
    });
    // Created before the scroll, as a request sent earlier than the wait would go unnoticed.
    const nextPage = page.waitForRequest((request) => request.url().includes('/cases?page=2'));
    await app.scrollToEnd(nextPage);
    await expect.poll(async () => (await app.state()).cases.page).toBeGreaterThanOrEqual(2);
    expect(secondPages).toHaveLength(1);
    const ids = (await app.state()).cases.list.map((caze) => caze.id);
    // A Set drops duplicates: 50 ids with one repeated would leave 49, and the check would fail.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(25);

    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list. The huge distance simply ends at the top, where the pull to refresh has to begin.
    const box = (await app.list().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -100_000);
    await expect(app.rows().first()).toBeInViewport();
    const refreshed = page.waitForRequest((request) => request.url().includes('/cases?page=1'));
    await app.pullToRefresh();
    await refreshed;
    // The refresh starts paging over: the counter had reached at least 2 and must fall back to 1.
    await expect.poll(async () => (await app.state()).cases.page).toBe(1);

    const proposed = page.waitForRequest((request) => request.url().includes('case_status=Proposed'));
    await app.list().getByRole('tab', { name: 'Proposed' }).click();
    await proposed;
    await expect(app.list().getByRole('tab', { name: 'Proposed' })).toHaveAttribute('aria-selected', 'true');
    await expect(app.rows().first()).toContainText('Proposed');
  });

  test('changes a bay and cancels a case from the case options', async ({ page }) => {
    const app = new SchedulePage(page);
    await app.signInAs(ADMIN);
    await expect(app.rows().first()).toBeVisible();
    const state = await app.state();
    // Starts from a case in Bay 1, so that choosing Bay 2 is a real change. Later checks look the
    // case up again by id, because this object was read before the change.
    const caze = state.cases.list.find(
      (candidate) => candidate.case_status === 'Scheduled' && candidate.bay?.bay_name === 'Bay 1',
    )!;

    await app.caseOption(caze.id, 'Update Bay');
    await expect(app.sheet()).toContainText('Please select a bay for the case');
    // Behind the rising card the shaded list shows through the clear sheet, never a white band.
    const drawer = page.getByTestId('bottom-sheet').filter({ has: page.getByTestId('case-sheet-panel') });
    await expect(drawer).toHaveCSS('background-color', 'rgba(255, 255, 255, 0)');
    await expect(page.getByTestId('bottom-sheet-backdrop')).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0.6)',
    );
    await app.sheet().getByRole('radio', { name: 'Bay 2' }).click();
    await app.sheet().getByRole('button', { name: 'Update Bay' }).click();
    await expect(page.getByText('Case updated!')).toBeVisible();
    // Reads the store afresh at each try, and a case or bay that is absent gives undefined, which
    // keeps the poll going.
    await expect
      .poll(async () => (await app.state()).cases.list.find((c) => c.id === caze.id)?.bay?.bay_name)
      .toBe('Bay 2');

    await app.caseOption(caze.id, 'Cancel Case');
    const sheet = app.sheet();
    await expect(sheet).toContainText('Please select a reason for cancelling case');
    await sheet.getByRole('radio').first().click();
    // Exact keeps out longer names that contain these words, such as the office's "Propose Cancel
    // Case and Send Notification".
    await sheet.getByRole('button', { name: 'Cancel Case', exact: true }).click();
    // The list hides cancelled cases unless the filters show them.
    await expect(app.row(caze.id)).toHaveCount(0);
    // The case is still in the store's list with its new status, so its row went missing through
    // the filter and not through removal.
    const cancelled = (await app.state()).cases.list.find((c) => c.id === caze.id);
    expect(cancelled?.case_status).toBe('Cancelled');
  });

  test('lets the office propose a cancellation with a comment, then shows the badge', async ({ page }) => {
    const app = new SchedulePage(page);
    await app.signInAs(OFFICE);
    await expect(app.rows().first()).toBeVisible();
    // Takes a case whose count of proposed changes is zero or absent, so the badge at the end can
    // be put down to this proposal.
    const caze = (await app.state()).cases.list.find(
      (candidate) => candidate.case_status === 'Scheduled' && !candidate.proposed_changes_count,
    )!;
    await expect(app.row(caze.id).getByTestId('proposed-change-badge')).toHaveCount(0);

    await app.caseOption(caze.id, 'Propose Cancellation');
    await app.sheet().getByRole('radio').first().click();
    await app.sheet().getByRole('button', { name: 'Propose Cancel Case and Send Notification' }).click();
    // The comment sheet takes the whole window, clear above its panel.
    const commentSheet = page.getByTestId('bottom-sheet').last();
    await expect(commentSheet.getByTestId('comment-sheet')).toBeVisible();
    const frame = await app.frameSize();
    // Polls since the sheet may still be growing when it becomes visible, and rounds because
    // layout can give fractions: 843.6 counts as 844.
    await expect.poll(async () => Math.round((await commentSheet.boundingBox())!.height)).toBe(frame.height);
    await page.getByLabel('Comment').fill('The patient asked to wait.');
    await page.getByRole('button', { name: 'Save' }).click();

    // A proposal cancels nothing yet: the row stays in the list and gains the badge.
    await expect(app.row(caze.id).getByTestId('proposed-change-badge')).toBeVisible();
  });
});
