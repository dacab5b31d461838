import { expect, type Locator, type Page } from '@playwright/test';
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

  /** Hands the capture screen's drafts over: one draft named `name` of JPEG pages drawn in the page. */
  async handOverDraft(name: string, typeId: number, pageCount: number): Promise<void> {
    await this.page.evaluate(
      async ([fileName, docType, pages]) => {
        const images = [];
        for (let index = 0; index < pages; index += 1) {
          const canvas = document.createElement('canvas');
          canvas.width = 60 + index * 20;
          canvas.height = 80;
          const context = canvas.getContext('2d')!;
          context.fillStyle = index === 0 ? '#336699' : '#996633';
          context.fillRect(0, 0, canvas.width, canvas.height);
          const blob = await new Promise<Blob>((resolve) =>
            canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9),
          );
          images.push({ imageFiltered: URL.createObjectURL(blob) });
        }
        const draft = {
          id: 0,
          fileName,
          docType: { id: docType, name: 'type' },
          scanType: 'takephoto',
          images,
        };
        await window.appTestHooks!.actAsScreen('ortavo.NewDocumentsView', 'saveToCaseHandler', [[draft]]);
      },
      [name, typeId, pageCount] as const,
    );
  }

  shownInputs(name: string): Promise<Record<string, unknown>> {
    return this.page.evaluate((screen) => window.appTestHooks!.shownInputs(screen), name);
  }

  actAsScreen(name: string, input: string, args: unknown[]): Promise<void> {
    return this.page.evaluate(
      ([screen, handler, values]) => window.appTestHooks!.actAsScreen(screen, handler, values),
      [name, input, args] as const,
    );
  }
}
