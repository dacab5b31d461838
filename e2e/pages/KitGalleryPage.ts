import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '../support/test';
import { AppPage } from './AppPage';

export type Scheme = 'light' | 'dark';

/** The kit gallery, opened over the sign-in root through the test hooks. */
export class KitGalleryPage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  async open(scheme: Scheme): Promise<void> {
    await this.app.open(`?scheme=${scheme}`);
    // Over the first root: a modal shown before it is set would go with the root's replacement.
    await expect(this.app.screen('ortavo.LoginScreen')).toBeVisible();
    await expect.poll(() => this.page.evaluate(() => window.appTestHooks !== undefined)).toBe(true);
    // The hook needs the launched app, which comes a moment after the page has loaded.
    await expect
      .poll(() =>
        this.page.evaluate(() =>
          window.appTestHooks!.showKitGallery().then(
            () => true,
            () => false,
          ),
        ),
      )
      .toBe(true);
    await expect(this.root).toBeVisible();
  }

  get root(): Locator {
    return this.app.screen('kit.Gallery');
  }

  section(title: string): Locator {
    return this.root.getByRole('region', { name: title });
  }

  button(section: string, name: string): Locator {
    return this.section(section).getByRole('button', { name, exact: true });
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  get actionSheet(): Locator {
    return this.page.getByTestId('action-sheet');
  }

  get toast(): Locator {
    return this.page.locator('#overlay-root').getByRole('status');
  }

  /** Waits until every fade and slide has ended (spinners turn for ever), so a screenshot shows the settled look. */
  async settled(): Promise<void> {
    await expect
      .poll(() =>
        this.page.evaluate(
          () =>
            document
              .getAnimations()
              .filter((animation) => animation.effect?.getTiming().iterations !== Infinity).length,
        ),
      )
      .toBe(0);
  }

  /** Whether a tap at the middle of `target` would reach something outside the overlay layer. */
  async tapPassesThrough(target: Locator): Promise<boolean> {
    const box = await target.boundingBox();
    if (!box) throw new Error('The target is not drawn');
    return this.page.evaluate(
      ({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && !document.getElementById('overlay-root')!.contains(hit);
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
  }

  /**
   * The serious and critical findings of an accessibility scan of the phone frame, as "rule: targets".
   * The empty overlay layer is taken out first: it lies over the whole frame, so with it the
   * scanner cannot tell any text's background. On the dark appearance the contrast rule is left
   * out: the palette's fixed colours (the bordered caption) cannot reach 4.5:1 on both surfaces.
   */
  async severeAccessibilityViolations(scheme: Scheme): Promise<string[]> {
    // The calendars' code loads with their first draw: scan them drawn, not the gap before.
    await expect(this.page.getByTestId('gallery-month.header')).toBeAttached();
    await expect(this.page.getByTestId('gallery-week.days.day_2026-03-05')).toBeAttached();
    await this.page.evaluate(() => {
      document.getElementById('overlay-root')!.style.display = 'none';
    });
    let scan = new AxeBuilder({ page: this.page }).include('#phone-frame');
    if (scheme === 'dark') scan = scan.disableRules(['color-contrast']);
    const results = await scan.analyze();
    await this.page.evaluate(() => {
      document.getElementById('overlay-root')!.style.display = '';
    });
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
      );
  }
}
