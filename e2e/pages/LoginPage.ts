import { expect, type Locator, type Page } from '../support/test';
import { TOTP } from 'otpauth';
import { AppPage } from './AppPage';

/** The sign-in screen and its forgot-password screen. */
export class LoginPage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  get screen(): Locator {
    return this.app.screen('ortavo.LoginScreen');
  }

  field(label: 'Email' | 'Password' | 'Code'): Locator {
    return this.page.getByLabel(label, { exact: true }).last();
  }

  button(caption: string): Locator {
    return this.page.getByRole('button', { name: caption, exact: true }).last();
  }

  async open(): Promise<void> {
    await this.app.open();
    await expect(this.screen).toBeVisible();
  }

  async enterEmail(email: string): Promise<void> {
    await this.field('Email').fill(email);
    await this.button('Next').click();
  }

  async signInWithPassword(email: string, password: string): Promise<void> {
    await this.enterEmail(email);
    await this.field('Password').fill(password);
    await this.button('Login').click();
  }

  /** The alert's message, then closes it with its button. */
  async answerAlert(text: string, button = 'OK'): Promise<void> {
    const dialog = this.page.getByRole('alertdialog');
    await expect(dialog).toContainText(text);
    await dialog.getByRole('button', { name: button }).click();
  }

  async expectTabs(): Promise<void> {
    await expect(this.app.screen('SCHEDULEVIEW')).toBeVisible();
    await expect(this.app.tab('chatView')).toBeVisible();
    await expect(this.app.tab('notificationView')).toBeVisible();
  }
}

/** The authenticator app's code of now for a base32 secret. */
/** The secret's code of now, or of the 30 s step `stepsAhead` later (a code is taken only once). */
export const codeOf = (secret: string, stepsAhead = 0) =>
  TOTP.generate({ secret, timestamp: Date.now() + stepsAhead * 30_000 });
