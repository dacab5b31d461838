import { expect, type Locator, type Page } from '../support/test';
import { AppPage } from './AppPage';

/** A conversation as one colleague sees it, opened by its link. */
export class ThreadPage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  /** Signs in as a seed user through the store and opens the conversation's link. */
  async openAs(user: { id: number; apiToken: string }, channelId: number, query = ''): Promise<void> {
    await this.app.open(query);
    await this.app.signInThroughStore(user);
    await this.app.run('fetchUser');
    await this.page.evaluate(
      (url) => window.platformControls!.deliverUrl(url),
      `ortavo://channel/${channelId}`,
    );
    await expect(this.screen.getByTestId('message-composer')).toBeVisible();
  }

  get screen(): Locator {
    return this.app.screen('ortavo.ThreadMessagesView');
  }

  get input(): Locator {
    return this.screen.getByLabel('Message', { exact: true });
  }

  button(name: string): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  /** The message cell whose bubble holds the text. */
  message(text: string | RegExp): Locator {
    return this.screen
      .getByTestId('message-cell')
      .filter({ has: this.page.getByTestId('message-bubble').filter({ hasText: text }) });
  }

  /** Long-presses the message's bubble and picks the entry of its options sheet. */
  async chooseOption(text: string | RegExp, entry: string): Promise<void> {
    const bubble = this.message(text).getByTestId('message-bubble');
    await bubble.hover();
    await this.page.mouse.down();
    await expect(this.page.getByText('Message Options')).toBeVisible();
    await this.page.mouse.up();
    await this.page.getByRole('button', { name: entry, exact: true }).click();
  }

  async type(text: string): Promise<void> {
    await this.input.click();
    await this.input.pressSequentially(text);
  }
}
