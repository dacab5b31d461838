import { expect, test, type Browser } from './support/test';
import { createChatData } from '../devserver/seed/chat';
import { createCoreData } from '../devserver/seed/core';
import {
  addLongThread,
  LONG_THREAD_NAME,
  longThreadCases,
  longThreadMembers,
} from '../devserver/seed/conversationThread';
import { ThreadPage } from './pages/ThreadPage';

const core = createCoreData();
const chat = createChatData(core);
// Adds the thread to chat in place, so it has to run before the lookup below. The time is passed
// in whole seconds, not milliseconds.
addLongThread(chat, core, Math.round(Date.now() / 1000));
const THREAD = chat.channels.find((channel) => channel.name === LONG_THREAD_NAME)!;
const [ADMIN, OFFICE] = longThreadMembers(core);
const { shared: SHARED, adminOnly: ADMIN_ONLY } = longThreadCases(core);
// A 1x1 picture, as a photo the camera gave.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function colleague(browser: Browser, user: typeof ADMIN): Promise<ThreadPage> {
  // A context of its own keeps cookies and storage apart, so two users can be signed in at once.
  const page = await (await browser.newContext()).newPage();
  const thread = new ThreadPage(page);
  await thread.openAs(user, THREAD.id);
  return thread;
}

/** Types the case's number into the case search and picks it. */
async function linkCase(thread: ThreadPage, caze: typeof SHARED) {
  await thread.button('Link a case').click();
  const panel = thread.screen.getByTestId('case-search-panel');
  await panel.getByPlaceholder('Search case by physician or patient name').fill(caze.case_number!);
  // Narrows the results by procedure text. A case without one gives an empty filter, which matches
  // every result, and first() then decides.
  await panel
    .getByTestId('case-search-result')
    .filter({ hasText: caze.procedure_desc ?? '' })
    .first()
    .click();
}

test.describe('a conversation between two colleagues', () => {
  test.beforeEach(async ({ page }) => {
    await new ThreadPage(page).app.resetStandIn();
  });

  test('sends a case link and answers live, edits, deletes, pins and stars, and opens the linked case', async ({
    browser,
  }) => {
    const admin = await colleague(browser, ADMIN);
    // Both pages are open before anything is sent, so the office has to receive the messages live,
    // without loading the thread again.
    const office = await colleague(browser, OFFICE);

    await admin.type('see ');
    await linkCase(admin, SHARED);
    // Linking puts the bare number and a space after the typed text: case 1042 gives "see 1042 ".
    await expect(admin.input).toHaveValue(`see ${SHARED.case_number} `);
    await admin.button('Send').click();
    await expect(admin.input).toHaveValue('');
    const displayName = `Case ${SHARED.case_number}`;
    // The sender's copy may still show the typed number or already the case's display name, and
    // either is accepted.
    await expect(
      admin.message(`see ${SHARED.case_number}`).or(admin.message(`see ${displayName}`)),
    ).toBeVisible();

    // The recipient must get the display name, as in "see Case 1042".
    const arrived = office.message(`see ${displayName}`);
    await expect(arrived).toBeVisible();
    await expect(arrived).toContainText('Case Linking');
    await expect(arrived).toContainText(`${ADMIN.profile.first_name} ${ADMIN.profile.last_name}`);

    await office.type('On my way');
    await office.button('Send').click();
    await expect(admin.message('On my way')).toBeVisible();

    await admin.chooseOption(`see ${displayName}`, 'Edit message');
    await expect(admin.input).toHaveValue(`see ${displayName} `);
    // The edit text ends in a space, so typing from the end yields "see Case 1042 now". Typing key
    // by key keeps the existing text, where fill would replace it.
    await admin.input.press('End');
    await admin.input.pressSequentially('now');
    await admin.button('Save').click();
    await expect(admin.message(`see ${displayName} now`)).toContainText('Edited');
    await expect(office.message(`see ${displayName} now`)).toBeVisible();

    await admin.chooseOption('On my way', 'Pin message');
    await expect(admin.message('On my way').getByTestId('thumbtack-badge')).toBeVisible();
    await admin.chooseOption('On my way', 'Star message');
    await expect(admin.message('On my way').getByTestId('star-badge')).toBeVisible();

    await admin.chooseOption(`see ${displayName} now`, 'Delete message');
    await expect(admin.message('This message has been deleted').first()).toBeVisible();

    // Deletion leaves a notice in place of the text, and the other colleague's page must show it
    // too.
    await expect(office.message('This message has been deleted').first()).toBeVisible();

    await admin.screen
      .getByRole('link', { name: `Case ${SHARED.case_number}` })
      .first()
      .click();
    await expect(admin.app.screen('ortavo.CaseOverview.new')).toBeVisible();
    await expect(admin.page.getByRole('heading', { name: 'Case Overview' })).toBeVisible();
  });

  test('sends a photo, opens it, and loads older pages as the list scrolls up', async ({ page }) => {
    const thread = new ThreadPage(page);
    await thread.openAs(ADMIN, THREAD.id);
    const chooser = page.waitForEvent('filechooser');
    await thread.button('Attach a photo').click();
    await (await chooser).setFiles({ name: 'tray.png', mimeType: 'image/png', buffer: PNG });
    // The chip shows a name beginning with "IMG" in place of "tray.png", with the extension kept.
    await expect(thread.screen.getByTestId('attachment-chip')).toContainText(/^IMG .*\.png$/);
    await thread.type('Tray labels');
    // The photo's upload takes a moment, so the message shows while its files are on their way.
    await thread.app.forceFault({ method: 'POST', path: '/uploads', delayMs: 1500, times: 1 });
    // The 1.5-second delay is in place by now, so "Sending Files..." stays up long enough to be
    // seen before it gives way.
    await thread.button('Send').click();
    await expect(thread.message('Tray labels')).toContainText('Sending Files...');
    await expect(thread.message('Tray labels')).toContainText('Attached File');
    await expect(thread.message('Tray labels')).not.toContainText('Sending Files...');
    await thread.message('Tray labels').getByTestId('message-upload').click();
    await expect(thread.app.screen('ortavo.DocumentLightbox')).toBeVisible();
    // Closes the lightbox so that the list beneath can take the pointer and the wheel again.
    await page.keyboard.press('Escape');

    // The escaped brackets and the end anchor match "(1)" but not "(11)" or "(21)".
    const oldest = thread.message(/\(1\)$/);
    const list = thread.screen.getByTestId('thread-list');
    // Seven pages, one asked for each time the list nears its top.
    await expect
      .poll(
        async () => {
          // Wheel events go to whatever lies under the pointer, so it is put over the list on
          // every round.
          await list.hover();
          await page.mouse.wheel(0, -5000);
          // Returns at once with 0 while the oldest message is not loaded, which lets the poll
          // scroll again until it reaches 1.
          return oldest.count();
        },
        { timeout: 30_000 },
      )
      .toBe(1);
  });

  test('brings the text back after a failed post, and tells why a case cannot be linked', async ({
    page,
  }) => {
    const thread = new ThreadPage(page);
    await thread.openAs(ADMIN, THREAD.id);
    await thread.app.forceFault({
      method: 'POST',
      path: `/channels/${THREAD.id}/messages`,
      status: 500,
      times: 1,
    });
    await thread.type('Room is ready');
    await thread.button('Send').click();
    await expect(page.getByText('Your changes could not be saved. Please try again.')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(thread.input).toHaveValue('Room is ready');
    // The fault was set for one request, so this second post goes through.
    await thread.button('Send').click();
    await expect(thread.input).toHaveValue('');
    // A single copy shows that the failed attempt left no message of its own behind.
    await expect(thread.message('Room is ready')).toHaveCount(1);

    // The admin can find and link this case; it is the sending that is refused, on account of the
    // recipients.
    await linkCase(thread, ADMIN_ONLY);
    await thread.button('Send').click();
    await expect(
      page.getByText(/^1 or more recipients do not have permission to view this case/),
    ).toBeVisible();
  });
});
