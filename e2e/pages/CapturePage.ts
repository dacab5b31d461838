/*
 * Steers the document capture screens in tests and supplies the launch options that give the
 * browser a camera. `fakeCameraLaunch` is built once, on import, from the Chromium found on the
 * machine and a video file in the fixtures. `CapturePage` looks up its screens through an
 * `AppPage`, takes pictures with the shutter and can judge by pixels whether a picture is grey.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Locator, type Page } from '../support/test';
import { AppPage } from './AppPage';

const FAKE_VIDEO = fileURLToPath(new URL('../fixtures/movingCamera.y4m', import.meta.url));

/**
 * Tries `CHROMIUM_PATH`, then the first folder of `PATH` that holds a `chromium`, then a fixed
 * path. That last one is not looked up, so an absent browser shows only at launch.
 */
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = (process.env.PATH ?? '')
    .split(delimiter)
    .map((dir) => join(dir, 'chromium'))
    .find(existsSync);
  return found ?? '/usr/bin/chromium';
}

/** Chromium with a fake camera that films a picture which never holds still, so nothing is captured by itself. */
export const fakeCameraLaunch = {
  executablePath: chromium(),
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${FAKE_VIDEO}`,
  ],
};

/** The document screens from the information form to the page preview. */
export class CapturePage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  form(id = 'ortavo.NewDocumentInformationView'): Locator {
    return this.app.screen(id);
  }

  camera(id: 'ortavo.DocumentScannerView' | 'ortavo.DocumentTakePhotoView'): Locator {
    return this.app.screen(id);
  }

  get drafts(): Locator {
    return this.app.screen('ortavo.NewDocumentsView');
  }

  get preview(): Locator {
    return this.app.screen('ortavo.DocumentScannerPreviewView');
  }

  /** Takes `count` pictures with the shutter, waiting for each thumbnail. */
  async shoot(camera: Locator, count: number): Promise<void> {
    const thumbnails = camera.getByTestId('capture-thumbnail');
    // Counting from what is already there lets the method be called repeatedly: with 2 thumbnails
    // and a `count` of 3 it waits for 3, 4 and 5.
    const before = await thumbnails.count();
    for (let taken = 1; taken <= count; taken += 1) {
      await camera.getByRole('button', { name: 'Take picture' }).click();
      await expect(thumbnails).toHaveCount(before + taken);
    }
  }

  /** Whether every sampled pixel of the picture at `uri` is grey. */
  isGrey(image: Locator): Promise<boolean> {
    return image.evaluate(async (element) => {
      // The locator may point at the `img` itself or at an element around it.
      const source = element.querySelector('img') ?? (element as HTMLImageElement);
      const picture = new Image();
      picture.src = source.getAttribute('src')!;
      // Drawing needs decoded pixels, and the canvas takes its natural size from them.
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      for (let at = 0; at < data.length; at += 4) {
        // Grey means nearly equal red, green and blue. Neighbouring channels may differ by up to
        // 12, so (100, 110, 120) passes and (100, 113, 113) does not.
        if (Math.abs(data[at] - data[at + 1]) > 12 || Math.abs(data[at + 1] - data[at + 2]) > 12)
          return false;
      }
      return true;
    });
  }
}
