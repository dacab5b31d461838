import { expect, type Locator, type Page } from '../support/test';
import { CaseOverviewPage } from './CaseOverviewPage';

/** The Documents tab of an open case, and the placeholder screens it opens, acted as through the hooks. */
export class DocumentsTabPage extends CaseOverviewPage {
  constructor(page: Page) {
    super(page);
  }

  async show(): Promise<void> {
    await this.tabs().filter({ hasText: 'Documents' }).click();
    await expect(this.screen.getByRole('heading', { name: 'Documents', exact: true })).toBeVisible();
  }

  rows(): Locator {
    return this.screen.getByTestId('case-document-cell');
  }

  row(name: string): Locator {
    return this.rows().filter({ hasText: name });
  }

  uploadingRows(): Locator {
    return this.screen.getByTestId('uploading-row');
  }

  /** Presses and holds a row as a finger would, until its options open. */
  async longPress(row: Locator): Promise<void> {
    const box = (await row.boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.waitForTimeout(800);
    await this.page.mouse.up();
  }

  /**
   * Makes one draft through the document screens and saves it: the type and name in the information
   * form, then `pageCount` JPEG pages from the picture chooser, which stands in for a camera that does
   * not open.
   */
  async captureDraft(name: string, typeName: string, pageCount: number): Promise<void> {
    const form = this.app.screen('ortavo.NewDocumentInformationView');
    await form.getByRole('radio', { name: typeName, exact: true }).click();
    await form.getByLabel('Document name').fill(name);
    await form.getByRole('button', { name: /^Start (taking|scanning) photos$/ }).click();
    const camera = this.page.getByTestId('capture-screen');
    const noCamera = camera.getByText('No camera found. The shutter opens your pictures.');
    // Android explains why it asks for the camera first.
    const explained = this.page.getByRole('button', { name: 'OK', exact: true });
    await expect(noCamera.or(explained)).toBeVisible();
    if (await explained.isVisible()) await explained.click();
    await expect(noCamera).toBeVisible();
    const chooser = this.page.waitForEvent('filechooser');
    await camera.getByRole('button', { name: 'Take picture' }).click();
    const pages = await this.page.evaluate(async (count) => {
      const drawn: string[] = [];
      for (let index = 0; index < count; index += 1) {
        const canvas = document.createElement('canvas');
        canvas.width = 60 + index * 20;
        canvas.height = 80;
        const context = canvas.getContext('2d')!;
        context.fillStyle = index === 0 ? '#336699' : '#996633';
        context.fillRect(0, 0, canvas.width, canvas.height);
        drawn.push(canvas.toDataURL('image/jpeg', 0.9).split(',')[1]);
      }
      return drawn;
    }, pageCount);
    await (
      await chooser
    ).setFiles(
      pages.map((data, index) => ({
        name: `page-${index + 1}.jpg`,
        mimeType: 'image/jpeg',
        buffer: Buffer.from(data, 'base64'),
      })),
    );
    await expect(camera.getByTestId('capture-thumbnail')).toHaveCount(pageCount);
    await camera.getByRole('button', { name: 'Done capturing' }).click();
    const drafts = this.app.screen('ortavo.NewDocumentsView');
    await expect(drafts.getByTestId('draft-row').filter({ hasText: name })).toBeVisible();
    await drafts.getByRole('button', { name: 'Save & attach to case' }).click();
  }

  /** Renames a document and gives it a type in the "Edit Document" form. */
  async editDocument(name: string, typeName: string): Promise<void> {
    const form = this.app.screen('ortavo.UpdateDocumentInformationView');
    await form.getByRole('radio', { name: typeName, exact: true }).click();
    await form.getByLabel('Document name').fill(name);
    await form.getByRole('button', { name: 'Update' }).click();
  }
}
