import { expect, type Locator } from '../support/test';
import { ProposalPage } from './ProposalPage';

/** The office's hold requests and returned proposals, opened from the chips of the schedule list. */
export class HoldRequestPage extends ProposalPage {
  get holdRequest(): Locator {
    return this.screen('ortavo.HoldRequestPendingView');
  }

  get returned(): Locator {
    return this.screen('ortavo.NeedsReviewView');
  }

  async showChip(chip: string): Promise<void> {
    await this.list().getByRole('tab', { name: chip }).click();
    await expect(this.list().getByRole('tab', { name: chip })).toHaveAttribute('aria-selected', 'true');
  }

  /** Opens a hold request from "Proposed". */
  async openHoldRequest(caseId: number): Promise<void> {
    await this.showChip('Proposed');
    await this.row(caseId).click();
    await expect(this.titleOf('ortavo.HoldRequestPendingView')).toHaveText('Hold Request: Pending');
  }

  /** Opens a returned proposal from "Needs Review" and waits for its reason. */
  async openReturned(caseId: number): Promise<void> {
    await this.showChip('Needs Review');
    await this.row(caseId).click();
    await expect(this.titleOf('ortavo.NeedsReviewView')).toHaveText('Please Review');
    await expect(this.returned.getByTestId('return-reason')).toBeVisible();
  }

  input(name: 'description' | 'comments'): Locator {
    return this.holdRequest.getByLabel(`Enter ${name} here`);
  }

  barButton(screen: Locator, name: string): Locator {
    return screen.getByRole('button', { name, exact: true });
  }
}
