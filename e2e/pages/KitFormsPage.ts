import { expect, type Locator } from '../support/test';
import { KitGalleryPage } from './KitGalleryPage';

export type PhoneOS = 'ios' | 'android';

/** The gallery's form sections, on the phone that the page parameter `?os=` names. */
export class KitFormsPage extends KitGalleryPage {
  async openAs(os: PhoneOS): Promise<void> {
    await this.app.open(`?scheme=light&os=${os}`);
    // A modal shown before the first root is built goes with the root that replaces it.
    await expect(this.app.screen('ortavo.LoginScreen')).toBeVisible();
    await expect
      .poll(() =>
        this.page.evaluate(() =>
          window.appTestHooks?.showKitGallery().then(
            () => true,
            () => false,
          ),
        ),
      )
      .toBe(true);
    await expect(this.root).toBeVisible();
  }

  get dates(): Locator {
    return this.section('Date and time fields');
  }

  get textFields(): Locator {
    return this.section('Text fields');
  }

  field(label: string): Locator {
    return this.textFields.getByLabel(label, { exact: true });
  }

  reported(kind: 'date' | 'time'): Locator {
    return this.dates.getByTestId(`reported-${kind}`);
  }
}
