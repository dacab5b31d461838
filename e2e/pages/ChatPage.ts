/*
 * Works the Chat tab for tests: switching lists, finding and long-pressing a thread, searching,
 * and posting as somebody else. `openChat` comes first, since lists and search bar are looked up
 * inside the `CHATVIEW` screen. `postAs` stands apart: it talks to the server directly and leaves
 * it to the app to notice the message.
 */
import { expect, type Locator } from '../support/test';
import { DEMO_PASSWORD } from '../../devserver/seed/users';
import { SchedulePage } from './SchedulePage';

export type ChatList = 'messages' | 'channels' | 'starred' | 'archived';
/**
 * As a full record, it stops compiling when `ChatList` gains a value without a title.
 */
const TITLES: Record<ChatList, string> = {
  messages: 'Messages',
  channels: 'Channels',
  starred: 'Starred',
  archived: 'Archived',
};

/** The Chat tab: its four lists, the search bar and the tab's badge. */
export class ChatPage extends SchedulePage {
  async openChat(): Promise<void> {
    await this.tab('chatView').click();
    await expect(this.screen('CHATVIEW').getByTestId('chat-tabs')).toBeVisible();
  }

  badge(): Locator {
    return this.page.getByTestId('bottom-tab-badge-chatView');
  }

  chatList(list: ChatList): Locator {
    return this.screen('CHATVIEW').getByTestId(`chat-list-${list}`);
  }

  async showList(list: ChatList): Promise<Locator> {
    await this.screen('CHATVIEW').getByRole('tab', { name: TITLES[list] }).click();
    await expect(this.screen('CHATVIEW').getByRole('tab', { name: TITLES[list] })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The tab can be marked selected while its list is still moving in, so the list must be in
    // view before it is handed back.
    await expect(this.chatList(list)).toBeInViewport();
    return this.chatList(list);
  }

  /**
   * `title` may be any part of the row's text, so several rows can match.
   */
  thread(list: ChatList, title: string): Locator {
    return this.chatList(list).locator('[data-testid^="chat-thread-"]', { hasText: title });
  }

  /** A long press on the thread's row, then the one option of its sheet. */
  async threadOption(list: ChatList, title: string, option: string): Promise<void> {
    const row = this.thread(list, title).first();
    await row.scrollIntoViewIfNeeded();
    // Measured after scrolling, which moves the row; raw mouse moves take page coordinates and do
    // not scroll by themselves.
    const box = await row.boundingBox();
    if (!box) throw new Error(`The thread ${title} is not drawn`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    // Held for 700 ms so that the press counts as long and not as a tap.
    await this.page.waitForTimeout(700);
    await this.page.mouse.up();
    await this.page.getByTestId('action-sheet').getByRole('button', { name: option }).click();
  }

  async search(text: string): Promise<void> {
    await this.screen('CHATVIEW').getByTestId('chat-search').click();
    await this.page.getByLabel('Search', { exact: true }).fill(text);
  }

  /** Posts a message as another seeded user, from a browser context of his own. */
  async postAs(email: string, channelId: number, text: string): Promise<void> {
    const browser = this.page.context().browser();
    if (!browser) throw new Error('No browser to open a second context in');
    // A separate context has its own cookies and storage, so this sign-in leaves the session of
    // `page` alone. The base URL comes from the current page, which must therefore already be open
    // on the app.
    const colleague = await browser.newContext({ baseURL: new URL(this.page.url()).origin });
    try {
      const signIn = await colleague.request.post('/apis/v1/users/sign_in', {
        data: { email, password: DEMO_PASSWORD },
      });
      expect(signIn.ok()).toBe(true);
      const { user } = (await signIn.json()) as { user: { apiToken: string } };
      // The token from the sign-in answer makes the colleague the sender.
      const sent = await colleague.request.post(`/apis/v1/channels/${channelId}/messages`, {
        data: { text },
        headers: { Authorization: `Token token=${user.apiToken}`, 'X-Device-Platform': 'ios' },
      });
      expect(sent.ok()).toBe(true);
    } finally {
      // Runs even if a check above fails, so the extra context does not stay open.
      await colleague.close();
    }
  }
}
