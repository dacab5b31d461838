/*
 * Opens a conversation's Chat Menu and works on the list behind it, pinned messages or uploaded
 * documents. Both appear on the same screen, `detail`, so `openMenu` has to come first and its
 * entry decides what that screen holds.
 */
import { expect, type Locator } from '../support/test';
import { ThreadPage } from './ThreadPage';

/** A conversation's "Chat Menu" and the lists it opens. */
export class ChatMenuPage extends ThreadPage {
  get detail(): Locator {
    return this.app.screen('ortavo.ChatMenuDetailMessagesView');
  }

  async openMenu(entry: 'View pinned messages' | 'View uploaded documents'): Promise<void> {
    await this.page.getByTestId('top-bar-button-moreButton').click();
    await this.page.getByTestId('action-sheet').getByRole('button', { name: entry }).click();
    await expect(this.detail).toBeVisible();
  }

  pinned(): Locator {
    return this.detail.getByTestId('message-cell');
  }

  /** Long-presses the pinned message and picks the one entry its options offer. */
  async choosePinOption(text: string, entry: string): Promise<void> {
    const bubble = this.pinned().getByTestId('message-bubble').filter({ hasText: text });
    await bubble.hover();
    // The button stays down until the options show, so the press lasts as long as the app needs
    // without a fixed wait.
    await this.page.mouse.down();
    await expect(this.page.getByText('Message Options')).toBeVisible();
    await this.page.mouse.up();
    await this.page.getByRole('button', { name: entry, exact: true }).click();
  }

  documents(): Locator {
    return this.detail.getByTestId('uploaded-document');
  }

  async back(): Promise<void> {
    await this.app
      .topBarOf('ortavo.ChatMenuDetailMessagesView')
      .getByRole('button', { name: 'Back' })
      .click();
    // Waiting until the screen is gone keeps a following `openMenu` from taking the old list for
    // the new one.
    await expect(this.detail).toHaveCount(0);
  }
}
