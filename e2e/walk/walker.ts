import { expect, type Locator, type Page } from '../support/test';
import { createCoreData } from '../../devserver/seed/core';
import type { SeedRole } from '../../devserver/seed/types';
import type { Case } from '../../src/core/records/case';
import { MonthPage } from '../pages/MonthPage';

export type PhoneOS = 'ios' | 'android';
export type Scheme = 'light' | 'dark';

export const seed = createCoreData();

/**
 * A Lakeside case an administrator manages, with a room, a physician, requests, documents and a team,
 * so every tab and editor has something to show; and the case whose lists hold two payers and devices.
 */
export const RICH_CASE = seed.cases.find(
  (caze) =>
    caze.organization_id === 10 &&
    caze.case_status === 'Scheduled' &&
    caze.room &&
    caze.physician_id &&
    seed.requests.some((request) => request.case_id === caze.id) &&
    seed.documents.some((document) => document.case_id === caze.id) &&
    seed.teamMembers.some((member) => member.case_id === caze.id),
)!;
export const LISTS_CASE = seed.cases.find((caze) => caze.insurances_attributes?.length === 2)!;

/** Reaches screens as a user does, on one phone in one appearance. */
export class Walker {
  readonly app: MonthPage;

  constructor(
    readonly page: Page,
    readonly os: PhoneOS,
    readonly scheme: Scheme,
  ) {
    this.app = new MonthPage(page);
  }

  get query(): string {
    return `?os=${this.os}&scheme=${this.scheme}`;
  }

  async signedOut(): Promise<void> {
    await this.app.open(this.query);
    await expect(this.app.screen('ortavo.LoginScreen')).toBeVisible();
  }

  /** Signs in as the seed's first user of the role, with his profile and organizations loaded. */
  async signIn(role: SeedRole = 'centerAdmin'): Promise<void> {
    const user = seed.users.find((candidate) => candidate.role === role)!;
    await this.signedOut();
    await this.app.signInThroughStore({ id: user.id, apiToken: user.apiToken });
    await this.app.run('fetchUser');
    await this.app.run('fetchUserOrganizations', user.id);
    await expect(this.app.rows().first()).toBeVisible();
  }

  /** Opens the profile from the Schedule tab's top bar, then follows each row to the screen it opens. */
  async fromProfile(...steps: (readonly [row: string | RegExp, screenId: string])[]): Promise<void> {
    await this.signIn();
    await this.app.topBarOf('SCHEDULEVIEW').getByRole('button', { name: 'My Profile' }).click();
    let current = this.app.screen('ortavo.ProfileView');
    for (const [row, screenId] of steps) {
      await current
        .getByRole('button', { name: row, exact: typeof row === 'string' })
        .first()
        .click();
      current = this.app.screen(screenId);
      await expect(current).toBeVisible();
    }
  }

  async scheduleTab(tab: 'List' | 'Day' | 'Month'): Promise<void> {
    await this.signIn();
    await this.app.pagerTab(tab).click();
    await expect(this.app.pagerTab(tab)).toHaveAttribute('aria-selected', 'true');
  }

  /** A long press on a scheduled row of the list, then that option of its "Case Options". */
  async caseOption(option: string, role: SeedRole = 'centerAdmin'): Promise<void> {
    await this.signIn(role);
    const cases = (await this.app.state()).cases.list;
    const caze = cases.find((candidate) => candidate.case_status === 'Scheduled' && candidate.bay)!;
    await this.app.row(caze.id).scrollIntoViewIfNeeded();
    await this.longPress(this.app.row(caze.id));
    await this.page.getByTestId('action-sheet').getByRole('button', { name: option }).click();
  }

  /** Opens the case as the list does, on a details page (1 to 7) or a tab. */
  async overview(
    where: { page?: number; tab?: 'Requests' | 'Team' | 'Documents' } = {},
    caze: Case = RICH_CASE,
  ): Promise<Locator> {
    await this.signIn();
    await this.page.evaluate(([shown]) => window.appTestHooks!.openCaseOverview(shown, true), [
      caze,
    ] as const);
    const overview = this.app.screen('ortavo.CaseOverview.new');
    await expect(overview).toBeVisible();
    if (where.page) {
      await overview.getByRole('button', { name: `Page ${where.page}`, exact: true }).click();
      await expect(overview.getByRole('button', { name: `Page ${where.page}`, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }
    if (where.tab) await overview.getByRole('tab').filter({ hasText: where.tab }).click();
    return overview;
  }

  /** The Notifications tab, its push prompt answered on iOS. */
  async notifications(): Promise<Locator> {
    await this.signIn();
    await this.app.tab('notificationView').click();
    const tab = this.app.screen('NOTIFICATIONVIEW');
    await expect(tab.getByTestId('notification-cell').first()).toBeVisible();
    if (this.os === 'ios') await this.page.getByRole('button', { name: 'No Thanks', exact: true }).click();
    return tab;
  }

  /** Presses and holds, as a finger would, until the options open. */
  async longPress(target: Locator): Promise<void> {
    // A tab's page may still be sliding in: press where the target has come to rest.
    await expect(target).toBeInViewport();
    let box = await target.boundingBox();
    await expect
      .poll(async () => {
        const before = box;
        box = await target.boundingBox();
        return JSON.stringify(before) === JSON.stringify(box);
      })
      .toBe(true);
    if (!box) throw new Error('The target is not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await expect(this.page.getByTestId('bottom-sheet').first()).toBeVisible();
    await this.page.mouse.up();
  }
}
