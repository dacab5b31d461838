import { expect, test } from './support/test';
import { createChatData } from '../devserver/seed/chat';
import { createCoreData } from '../devserver/seed/core';
import { longThreadCases, longThreadMembers } from '../devserver/seed/conversationThread';
import { ChatMenuPage } from './pages/ChatMenuPage';
import { NewThreadPage } from './pages/NewThreadPage';

/**
 * One core seed feeds the members, the cases and the channels, so their ids belong together.
 */
const core = createCoreData();
/**
 * The order of the pair matters: the first signs in, the second is the recipient.
 */
const [ADMIN, OFFICE] = longThreadMembers(core);
const { shared: SHARED, adminOnly: ADMIN_ONLY } = longThreadCases(core);
const OFFICE_NAME = OFFICE.profile.name!;
/**
 * The `!` only quiets the type checker: if the channel were renamed in the seed, the error would
 * surface where `IMPLANTS.id` is read.
 */
const IMPLANTS = createChatData(core).channels.find((channel) => channel.name === 'Implant coordination')!;

test.describe('a new conversation from the Chat tab', () => {
  test.beforeEach(async ({ page }) => {
    await new NewThreadPage(page).resetStandIn();
  });

  test('goes to a colleague picked by search with a linked case, and shows on the Chat tab', async ({
    page,
  }) => {
    const app = new NewThreadPage(page);
    await app.signInAs(ADMIN.email);
    await app.openChat();
    await app.openNewThread();
    await expect(app.titleOf('ortavo.NewThreadView')).toHaveText('New Conversation');
    await app.pickRecipient(OFFICE_NAME);
    await app.write('Starting a new thread for ');
    await app.linkCase(SHARED);

    // The creation waits until the busy modal was seen.
    let release!: () => void;
    // A promise runs its callback at once, so `release` is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Has to be in place before `send`, or the creation could finish before the busy text is
    // checked.
    await page.route('**/apis/v1/channels', async (route) => {
      // Only the creating POST is held; a GET on the same path goes through at once.
      if (route.request().method() === 'POST') await held;
      await route.fallback();
    });
    await app.send();
    await expect(page.getByText('Creating Message...')).toBeVisible();
    release();

    await expect(app.modal).toHaveCount(0);
    // The test does not reload, so the row has to come from the app's own update. The title is
    // matched by its beginning, because the linked case adds to the text.
    const row = app.thread('messages', 'Starting a new thread for');
    await expect(row).toBeVisible();
    await expect(row).toContainText(OFFICE.profile.first_name!);
  });

  test('refuses a case the colleague may not see, naming him, and creates nothing', async ({ page }) => {
    const app = new NewThreadPage(page);
    const creations: string[] = [];
    // Listening starts before sign-in, so that no creation goes unrecorded. The path's end is
    // compared, which ignores a query and leaves out longer paths such as a channel's messages.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/channels'))
        creations.push(request.url());
    });
    await app.signInAs(ADMIN.email);
    await app.openChat();
    await app.openNewThread();
    await app.pickRecipient(OFFICE_NAME);
    await app.write('Can you take ');
    await app.linkCase(ADMIN_ONLY);
    await app.send();

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(
      `1 recipients does not have permission to view this case. This case connot be linked until ${OFFICE_NAME} is added to the Case Team of the selected case.`,
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(app.modal.getByTestId('user-chip')).toHaveText([OFFICE_NAME]);
    // Linking put the case number and a blank after the typed words, and the refusal keeps this
    // draft as it was.
    await expect(app.modal.getByLabel('Message', { exact: true })).toHaveValue(
      `Can you take ${ADMIN_ONLY.case_number} `,
    );
    // Read only after the alert has come and gone, so an empty list means the refusal came without
    // a creating request.
    expect(creations).toEqual([]);
  });
});

test.describe("a conversation's Chat Menu", () => {
  test.beforeEach(async ({ page }) => {
    await new ChatMenuPage(page).app.resetStandIn();
  });

  test('lists the pinned messages, and "Remove pin" takes one away', async ({ page }) => {
    const thread = new ChatMenuPage(page);
    await thread.openAs(ADMIN, IMPLANTS.id);
    await thread.openMenu('View pinned messages');
    await expect(thread.app.titleOf('ortavo.ChatMenuDetailMessagesView')).toHaveText('Pinned Messages');
    await expect(thread.pinned()).toHaveCount(2);
    await thread.choosePinOption('Correct count is 14 screws', 'Remove pin');
    // The count is awaited first, because the text check after it needs a single remaining cell.
    await expect(thread.pinned()).toHaveCount(1);
    await expect(thread.pinned()).not.toContainText('Correct count is 14 screws');
  });

  test('lists the uploaded documents, and one opens in the viewer', async ({ page }) => {
    const thread = new ChatMenuPage(page);
    await thread.openAs(ADMIN, IMPLANTS.id);
    await thread.openMenu('View uploaded documents');
    await expect(thread.app.titleOf('ortavo.ChatMenuDetailMessagesView')).toHaveText('Uploaded Documents');
    await expect(thread.documents()).toHaveCount(2);
    await expect(thread.documents().first()).toContainText('Type: png');
    await thread.documents().first().click();
    const viewer = thread.app.screen('ortavo.DocumentLightbox');
    await expect(viewer).toBeVisible();
    // A visible viewer may still be waiting for its picture, so this waits for real pixels.
    await thread.app.expectPicturesDrawn(viewer.getByTestId('viewer-picture'));
  });
});
