/*
 * Exercises the Chat tab: the unread badge, archiving and restoring a thread, searching across the
 * lists, and a live post from a colleague. Tests act through ChatPage and compare the screen with
 * the thread list in the app's own state. As the list fills after sign-in, tests that count wait
 * for it first.
 */
import { expect, test } from './support/test';
import { ChatPage } from './pages/ChatPage';

const ADMIN = 'admin@center.example';
const OFFICE = 'office@physicians.example';

test.describe('the Chat tab', () => {
  test.beforeEach(async ({ page }) => {
    await new ChatPage(page).resetStandIn();
  });

  test('shows the unread thread count on its badge from sign-in on', async ({ page }) => {
    const app = new ChatPage(page);
    await app.signInAs(ADMIN);
    await expect.poll(async () => (await app.state()).chat.list.length).toBeGreaterThan(20);
    // Counts threads, not messages: a thread with three unread messages adds one, and a missing
    // count adds none.
    const unread = (await app.state()).chat.list.filter((thread) => (thread.unread_count ?? 0) !== 0).length;
    // Keeps the badge check from resting on seed data without unread threads.
    expect(unread).toBeGreaterThan(0);
    await expect(app.badge()).toHaveText(String(unread));
  });

  test('archives a thread, finds it in Archived and restores it; finds a starred one in Starred', async ({
    page,
  }) => {
    const app = new ChatPage(page);
    await app.signInAs(ADMIN);
    await app.openChat();
    await expect(app.thread('messages', 'OR huddle')).toBeVisible();

    await app.threadOption('messages', 'OR huddle', 'Archive Thread');
    await expect(app.thread('messages', 'OR huddle')).toHaveCount(0);
    await app.showList('archived');
    await expect(app.thread('archived', 'OR huddle')).toBeVisible();

    await app.threadOption('archived', 'OR huddle', 'Unarchive Thread');
    await expect(app.thread('archived', 'OR huddle')).toHaveCount(0);
    await app.showList('messages');
    await expect(app.thread('messages', 'OR huddle')).toBeVisible();

    await app.showList('starred');
    await expect(app.thread('starred', 'Implant coordination')).toBeVisible();
    await expect(app.thread('starred', 'Last quarter implants')).toBeVisible();
  });

  test('searches a word, shows the matches in every list, and leaves with "Cancel"', async ({ page }) => {
    const app = new ChatPage(page);
    await app.signInAs(ADMIN);
    await app.openChat();
    // Started before typing and deliberately not awaited here, so that a quick request cannot slip
    // past; it is awaited after the search.
    const searched = page.waitForRequest((request) => request.url().includes('/messages/search'));
    await app.search('tray');
    await searched;

    // One search must serve all four lists, as nothing is typed again between them.
    for (const list of ['messages', 'channels', 'starred', 'archived'] as const) {
      const shown = await app.showList(list);
      await expect(shown.locator('[data-testid^="search-result-"]').first()).toBeVisible();
      await expect(shown.getByTestId('search-match').first()).toHaveText(/tray/i);
    }
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByLabel('Search', { exact: true })).toHaveCount(0);
    // Archived was the last list shown in the loop, so results left behind would be seen here.
    await expect(app.chatList('archived').locator('[data-testid^="search-result-"]')).toHaveCount(0);
    await expect(app.titleOf('CHATVIEW')).toHaveText('Chat');
  });

  test("moves a colleague's new post up, unread, and raises the badge without a reload", async ({ page }) => {
    const app = new ChatPage(page);
    await app.signInAs(ADMIN);
    await app.openChat();
    await expect.poll(async () => (await app.state()).chat.list.length).toBeGreaterThan(20);
    const before = (await app.state()).chat.list;
    // The oldest thread the two share, read by the administrator.
    const shared = before
      .filter((thread) => thread.unread_count === 0 && thread.members?.some((member) => member.id === 2))
      .sort((a, b) => (a.last_message_at ?? 0) - (b.last_message_at ?? 0))[0];
    const badgeBefore = Number(await app.badge().textContent());
    await expect(app.badge()).toHaveText(String(badgeBefore));

    // The chosen thread had nothing unread, so one post makes one more unread thread: a badge of 4
    // becomes 5. A thread already unread would leave the badge unchanged. Being the oldest shared
    // one, it also has to move to reach the top.
    await app.postAs(OFFICE, shared.id, 'Room 4 is ready for the add-on');

    await expect(app.badge()).toHaveText(String(badgeBefore + 1));
    const first = app.chatList('messages').locator('[data-testid^="chat-thread-"]').first();
    await expect(first).toHaveAttribute('data-testid', `chat-thread-${shared.id}`);
    await expect(first).toContainText('Room 4 is ready for the add-on');
  });
});
