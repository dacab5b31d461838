import { expect, type Locator } from '../support/test';
import { DEMO_PASSWORD } from '../../devserver/seed/users';
import { AppPage } from './AppPage';

/** The Schedule tab's list and its case sheets. */
export class SchedulePage extends AppPage {
  /** Signs in through the stand-in's sign-in call, then hands the answer to the store; `query` as for `open`. */
  async signInAs(email: string, query = ''): Promise<void> {
    await this.open(query);
    await expect(this.screen('ortavo.LoginScreen')).toBeVisible();
    const answer = await this.page.request.post('/apis/v1/users/sign_in', {
      data: { email, password: DEMO_PASSWORD },
    });
    expect(answer.ok()).toBe(true);
    const { user } = (await answer.json()) as { user: Record<string, unknown> };
    await this.signInThroughStore({ ...user, isLoggedIn: true });
  }

  list(): Locator {
    return this.screen('SCHEDULEVIEW').getByTestId('schedule-list');
  }

  headers(): Locator {
    return this.list().getByTestId('case-section-header');
  }

  row(caseId: number): Locator {
    return this.list().getByTestId(`case-row-${caseId}`);
  }

  rows(): Locator {
    return this.list().locator('[data-testid^="case-row-"]');
  }

  sheet(): Locator {
    return this.page.getByTestId('case-sheet-panel');
  }

  /** A long press on the row, then the option of the "Case Options" sheet. */
  async caseOption(caseId: number, option: string): Promise<void> {
    const row = this.row(caseId);
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box) throw new Error(`Row ${caseId} is not drawn`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.waitForTimeout(700);
    await this.page.mouse.up();
    await this.page.getByTestId('action-sheet').getByRole('button', { name: option }).click();
  }

  /** Wheels over the list until `arrived` settles; the end may take more than one turn to reach. */
  async scrollToEnd(arrived: Promise<unknown>): Promise<void> {
    const box = await this.list().boundingBox();
    if (!box) throw new Error('The list is not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let settled = false;
    void arrived.then(() => (settled = true));
    while (!settled) {
      await this.page.mouse.wheel(0, 2000);
      await this.page.waitForTimeout(100);
    }
  }

  /** Drags the list down from its top, as a finger pulls it to refresh. */
  async pullToRefresh(): Promise<void> {
    const box = await this.list().boundingBox();
    if (!box) throw new Error('The list is not drawn');
    const x = box.x + box.width / 2;
    const y = box.y + 120;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) await this.page.mouse.move(x, y + step * 15);
    await this.page.mouse.up();
  }
}
