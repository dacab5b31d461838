import { expect, type Locator } from '../support/test';
import { SchedulePage } from './SchedulePage';

/** The review of a proposed case, opened from a chip of the schedule list as a user does. */
export class ProposalPage extends SchedulePage {
  get form(): Locator {
    return this.screen('ortavo.ProposeCaseView');
  }

  get picker(): Locator {
    return this.screen('ortavo.ProposeSelectionView');
  }

  get sendBackSheet(): Locator {
    return this.page.getByTestId('needs-review-sheet');
  }

  /** Shows the chip's cases and opens one of them on the form. */
  async openFrom(chip: string, caseId: number): Promise<void> {
    await this.list().getByRole('tab', { name: chip }).click();
    await expect(this.list().getByRole('tab', { name: chip })).toHaveAttribute('aria-selected', 'true');
    await this.row(caseId).click();
    await expect(this.form.getByText('SECTION CASE_SCHEDULING')).toBeVisible();
  }

  field(title: string): Locator {
    return this.form.getByTestId(`field-${title}`);
  }

  card(title: string): Locator {
    return this.form.getByLabel(title, { exact: true });
  }

  button(name: string): Locator {
    return this.form.getByRole('button', { name, exact: true });
  }

  alert(): Locator {
    return this.page.getByRole('alertdialog');
  }

  async dismissAlert(): Promise<void> {
    await this.alert().getByRole('button', { name: 'OK' }).click();
    await expect(this.alert()).toHaveCount(0);
  }

  /** Opens the Room field's picker and taps a room. */
  async chooseRoom(name: string): Promise<void> {
    await this.field('Room').getByRole('button', { name: 'Room' }).click();
    await expect(this.picker).toBeVisible();
    await this.picker.getByRole('button', { name }).click();
    await expect(this.field('Room')).toContainText(name);
  }
}
