import { expect, type Locator, type Page } from '../support/test';
import { AppPage } from './AppPage';

// The stand-in's demo center administrator, signed in as the sign-in screen would.
export const DEMO_ADMIN = {
  id: 1,
  email: 'admin@center.example',
  name: 'Avery Admin',
  first_name: 'Avery',
  last_name: 'Admin',
  apiToken: 'demo-token-1-centerAdmin',
};

/** The account screens, reached from the profile button of the Schedule tab. */
export class ProfilePage extends AppPage {
  constructor(page: Page) {
    super(page);
  }

  /** Opens the app signed in as the demo administrator, on the Schedule tab. */
  async openSignedIn(query = ''): Promise<void> {
    await this.open(query);
    await expect(this.screen('ortavo.LoginScreen')).toBeVisible();
    await this.signInThroughStore(DEMO_ADMIN);
    await expect(this.screen('SCHEDULEVIEW')).toBeVisible();
  }

  profileButton(tabRoot = 'SCHEDULEVIEW'): Locator {
    return this.topBarOf(tabRoot).getByRole('button', { name: 'My Profile' });
  }

  async openProfile(): Promise<Locator> {
    await this.profileButton().click();
    const profile = this.screen('ortavo.ProfileView');
    await expect(profile).toBeVisible();
    return profile;
  }

  /** Opens the profile, then follows each row to the screen it opens; gives the last screen. */
  async openFromProfile(...steps: [row: string, screenId: string][]): Promise<Locator> {
    let current = await this.openProfile();
    for (const [row, screenId] of steps) {
      await current.getByRole('button', { name: row, exact: true }).click();
      current = this.screen(screenId);
      await expect(current).toBeVisible();
    }
    return current;
  }

  alert(): Locator {
    return this.page.getByRole('alertdialog');
  }
}
