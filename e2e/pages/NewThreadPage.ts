/*
 * Drives the new-thread modal from opening it to pressing Send. `openNewThread` comes first, since
 * the other methods look only inside `modal`; recipients, text and a linked case can then be added
 * before `send`.
 */
import { expect, type Locator } from '../support/test';
import type { Case } from '../../src/core/records/case';
import { ChatPage } from './ChatPage';

/** The Chat tab's new-thread modal: recipients, the composer and its case search. */
export class NewThreadPage extends ChatPage {
  get modal(): Locator {
    return this.screen('ortavo.NewThreadView');
  }

  async openNewThread(): Promise<void> {
    await this.screen('CHATVIEW').getByRole('button', { name: 'New Conversation' }).click();
    await expect(this.modal.getByText('Search Results')).toBeVisible();
  }

  /** Searches the colleague by name and picks him; his chip shows. */
  async pickRecipient(name: string): Promise<void> {
    // Only the first word is typed, so "Avery Admin" searches for "Avery"; the full name then
    // picks the suggestion.
    await this.modal.getByPlaceholder('Search by name').fill(name.split(' ')[0]);
    await this.modal.getByTestId('suggestions').getByRole('button', { name }).click();
    await expect(this.modal.getByTestId('user-chip').filter({ hasText: name })).toBeVisible();
  }

  async write(text: string): Promise<void> {
    const input = this.modal.getByLabel('Message', { exact: true });
    await input.click();
    // Types key by key and keeps text already in the field, where `fill` would replace it.
    await input.pressSequentially(text);
  }

  /** Links the case by its number from the composer's case search. */
  async linkCase(caze: Case): Promise<void> {
    await this.modal.getByRole('button', { name: 'Link a case', exact: true }).click();
    const panel = this.modal.getByTestId('case-search-panel');
    await panel.getByPlaceholder('Search case by physician or patient name').fill(caze.case_number!);
    // A case without a procedure filters by '', which matches every result, so the first one is
    // taken.
    await panel
      .getByTestId('case-search-result')
      .filter({ hasText: caze.procedure_desc ?? '' })
      .first()
      .click();
    // The pattern is not anchored, so the number may stand among other text in the message.
    await expect(this.modal.getByLabel('Message', { exact: true })).toHaveValue(
      new RegExp(caze.case_number!),
    );
  }

  send(): Promise<void> {
    // Resolves once the click is done, without waiting for the modal to close.
    return this.modal.getByRole('button', { name: 'Send', exact: true }).click();
  }
}
