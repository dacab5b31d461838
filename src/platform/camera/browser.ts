/*
 * Answers a photo request with a picture chosen through a file input, scaled down and encoded as
 * JPEG behind an object URL. A cancelled chooser and a failed scaling both resolve as results, so
 * callers look at the answer's shape instead of catching them. The browser calls are passed in as
 * dependencies, which lets tests replace them.
 */
import type { Camera, CameraResult, TakePhotoOptions } from './types';

export interface BrowserCameraDependencies {
  createInput(): HTMLInputElement;
  /** The picture scaled within the bounds and encoded as JPEG. */
  scaleToJpeg(file: File, options: TakePhotoOptions): Promise<Blob>;
  createObjectURL(blob: Blob): string;
}

async function scaleToJpeg(file: File, { maxWidth, maxHeight, quality }: TakePhotoOptions) {
  const bitmap = await createImageBitmap(file);
  // The 1 keeps small pictures from being enlarged. A 4000 by 3000 picture within 1200 by 1200
  // takes the smaller of 0.3 and 0.4 and becomes 1200 by 900.
  const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
  const canvas = new OffscreenCanvas(Math.round(bitmap.width * scale), Math.round(bitmap.height * scale));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  // Frees the decoded pixels; it must follow the drawing, since a closed bitmap can't be drawn.
  bitmap.close();
  return canvas.convertToBlob({ type: 'image/jpeg', quality });
}

const browserDependencies: BrowserCameraDependencies = {
  createInput: () => document.createElement('input'),
  scaleToJpeg,
  createObjectURL: (blob) => URL.createObjectURL(blob),
};

/** The browser's picture chooser stands in for the camera; it opens only soon after a tap. */
export function createBrowserCamera(deps: BrowserCameraDependencies = browserDependencies) {
  return {
    takePhoto(options: TakePhotoOptions) {
      const input = deps.createInput();
      input.type = 'file';
      input.accept = 'image/*';
      return new Promise<CameraResult>((resolve) => {
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) return resolve({ didCancel: true });
          deps.scaleToJpeg(file, options).then(
            (jpeg) => resolve({ assets: [{ uri: deps.createObjectURL(jpeg), fileName: file.name }] }),
            (error: unknown) => resolve({ errorCode: 'others', errorMessage: String(error) }),
          );
        });
        input.addEventListener('cancel', () => resolve({ didCancel: true }));
        // Opens the chooser once both listeners are in place, and still within the caller's own
        // call, because a promise runs its executor at once.
        input.click();
      });
    },
  } satisfies Pick<Camera, 'takePhoto'>;
}
