/*
 * Opens the file chooser through an input made for each pick and resolves with the chosen images.
 * Each photo carries an object URL that stays valid until `release` is called with that photo or
 * the page goes away.
 */
import type { PhotoPicker, PickedPhoto } from './types';

export interface BrowserPhotoPickerDependencies {
  createInput(): HTMLInputElement;
  createObjectURL(file: File): string;
  revokeObjectURL(uri: string): void;
}

const browserDependencies: BrowserPhotoPickerDependencies = {
  createInput: () => document.createElement('input'),
  createObjectURL: (file) => URL.createObjectURL(file),
  revokeObjectURL: (uri) => URL.revokeObjectURL(uri),
};

/** Picks images through the browser's file chooser. */
export function createBrowserPhotoPicker(deps: BrowserPhotoPickerDependencies = browserDependencies) {
  return {
    pick({ multiple = false } = {}) {
      const input = deps.createInput();
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      return new Promise<PickedPhoto[]>((resolve) => {
        input.addEventListener('change', () => {
          // `accept` is only a hint to the chooser, which may still let other files through.
          const files = Array.from(input.files ?? []).filter((file) => file.type.startsWith('image/'));
          resolve(
            files.map((file) => ({
              uri: deps.createObjectURL(file),
              name: file.name,
              type: file.type,
              size: file.size,
            })),
          );
        });
        // Closing the chooser without a choice counts as an empty pick; otherwise the promise
        // would stay pending.
        input.addEventListener('cancel', () => resolve([]));
        // Comes after both listeners are attached, and still within the caller's own press, which
        // browsers require to open a chooser.
        input.click();
      });
    },
    release(photo) {
      deps.revokeObjectURL(photo.uri);
    },
  } satisfies PhotoPicker;
}
