import { expect, test, type Locator, type Page } from './support/test';
import { createCoreData } from '../devserver/seed/core';
import { CaseOverviewPage } from './pages/CaseOverviewPage';
import { ProfilePage } from './pages/ProfilePage';

const seed = createCoreData();
const admin = seed.users.find((user) => user.role === 'centerAdmin')!;
const CASE = seed.cases.find((caze) => caze.organization_id === 10 && caze.case_status === 'Scheduled')!;

const SETTINGS: [string, string] = ['Settings', 'ortavo.ProfileSettingView'];
const EDITOR = 'ortavo.EditCaseDetails';

/** The relative luminance (0 black, 1 white) of the outermost opaque background in the element. */
function luminanceOf(element: Locator): Promise<number> {
  // Runs inside the page. The element itself comes first, then its descendants in document order,
  // and the first opaque background decides the result.
  return element.evaluate((root) => {
    for (const painted of [root, ...Array.from(root.querySelectorAll('*'))]) {
      // `rgb(…)` yields three numbers, so alpha defaults to 1. A transparent `rgba(0, 0, 0, 0)`
      // yields alpha 0 and is passed over.
      const [r, g, b, a = 1] = (getComputedStyle(painted).backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
      if (r === undefined || a < 1) continue;
      // Scales a channel from 0–255 to 0–1 and undoes the sRGB curve. A middle gray of 128 becomes
      // about 0.22, so it counts as dark although it is half of 255.
      const linear = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    }
    throw new Error('Nothing in the element is painted');
  });
}

/**
 * Polls because the repaint follows the choice with a delay. Values between 0.35 and 0.65 satisfy
 * neither helper, so a half-changed color cannot pass for either.
 */
const dark = (element: Locator) => expect.poll(() => luminanceOf(element)).toBeLessThan(0.35);
const light = (element: Locator) => expect.poll(() => luminanceOf(element)).toBeGreaterThan(0.65);

test.describe('the appearance', () => {
  test.beforeEach(async ({ page }) => {
    // Both steps come before sign-in, so neither stored data nor a dark scheme from elsewhere
    // affects the first measurement.
    await new ProfilePage(page).resetStandIn();
    await page.emulateMedia({ colorScheme: 'light' });
  });

  /** Signs in as the administrator, on the schedule with its rows drawn. */
  async function signedIn(page: Page) {
    const app = new ProfilePage(page);
    await new CaseOverviewPage(page).signInAs({ id: admin.id, apiToken: admin.apiToken });
    const rows = app.screen('SCHEDULEVIEW').locator('[role="button"][data-testid^="case-row-"]');
    await expect(rows.first()).toBeVisible();
    return { app, rows };
  }

  /** Opens a case as the lists do, then its details editor over it. */
  async function openCaseAndEditor(page: Page) {
    const overview = new CaseOverviewPage(page);
    await overview.open(CASE, true);
    await overview.fab('Edit').click();
    const editor = overview.app.screen(EDITOR);
    await expect(editor.getByTestId('edit-form')).toBeVisible();
    // Both values are locators, looked up again at each use, so a test can still assert on them
    // after the screens have closed.
    return { overview: overview.screen, editor };
  }

  test('choosing Dark draws the schedule rows, a case and its editor dark, and Light draws them back', async ({
    page,
  }) => {
    const { app, rows } = await signedIn(page);
    await light(rows.first());

    const appearance = await app.openFromProfile(SETTINGS, ['Appearance', 'ortavo.ProfileAppearanceView']);
    await appearance.getByRole('button', { name: 'Dark' }).click();
    // Waits until the profile has gone, so that the rows are measured once the schedule is showing
    // again.
    await expect(app.screen('ortavo.ProfileView')).toHaveCount(0);
    await dark(rows.first());
    await dark(rows.last());
    const { overview, editor } = await openCaseAndEditor(page);
    await dark(overview);
    await dark(editor.getByTestId('edit-form'));

    // The first Escape closes the editor and the second the case; the schedule must be uncovered
    // before the profile can be opened from it.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(app.screen('ortavo.CaseOverview.new')).toHaveCount(0);
    const again = await app.openFromProfile(SETTINGS, ['Appearance', 'ortavo.ProfileAppearanceView']);
    await again.getByRole('button', { name: 'Light' }).click();
    await expect(app.screen('ortavo.ProfileView')).toHaveCount(0);
    await light(rows.first());
    await light(rows.last());
  });

  test('under Default, the phone turning dark redraws the open editor, the case and the rows beneath at once', async ({
    page,
  }) => {
    const { rows } = await signedIn(page);
    const { overview, editor } = await openCaseAndEditor(page);
    const form = editor.getByTestId('edit-form');
    await light(form);

    // Nothing is tapped here: the change of scheme alone has to reach the three stacked screens.
    await page.emulateMedia({ colorScheme: 'dark' });
    await dark(form);
    await page.keyboard.press('Escape');
    await expect(editor).toHaveCount(0);
    await dark(overview);
    await page.keyboard.press('Escape');
    await expect(overview).toHaveCount(0);
    await dark(rows.first());

    await page.emulateMedia({ colorScheme: 'light' });
    await light(rows.first());
  });
});
