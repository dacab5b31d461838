import { expect, type Locator, type Page } from '../support/test';
import type { Case } from '../../src/core/records/case';
import { AppPage } from './AppPage';

/** The case overview as a user sees it, opened the way the schedule list opens it. */
export class CaseOverviewPage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  /** Signs in as a seed user through the store, with his profile and organizations loaded; `query` as `open`'s. */
  async signInAs(user: { id: number; apiToken: string }, query = ''): Promise<void> {
    await this.app.open(query);
    await this.app.signInThroughStore(user);
    await this.app.run('fetchUser');
    await this.app.run('fetchUserOrganizations', user.id);
  }

  async open(caze: Case, canEdit: boolean): Promise<void> {
    await this.page.evaluate(([shown, editable]) => window.appTestHooks!.openCaseOverview(shown, editable), [
      caze,
      canEdit,
    ] as const);
  }

  get screen(): Locator {
    return this.app.screen('ortavo.CaseOverview.new');
  }

  tabs(): Locator {
    return this.screen.getByRole('tab');
  }

  detailPage(title: string): Locator {
    return this.screen.getByRole('heading', { name: title, exact: true }).locator('..');
  }

  /** Swipes the details pager up one page, as a finger would. */
  async swipeUp(): Promise<void> {
    const pager = this.screen.getByTestId('details-pager');
    const box = (await pager.boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, box.height);
  }

  /** Waits until the pager has settled on the page (1 to 7) and reported it. */
  async settledOn(page: number): Promise<void> {
    await expect(this.screen.getByRole('button', { name: `Page ${page}`, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }

  fab(kind: 'Add' | 'Edit'): Locator {
    return this.screen.getByRole('button', { name: kind, exact: true });
  }

  statusRow(): Locator {
    return this.screen.getByRole('button', { name: 'Case Status' });
  }

  banner(): Locator {
    return this.screen.getByTestId('cancellation-banner');
  }
}
