/*
 * Drives the browser camera through a real input element whose events the tests send themselves.
 * Each test starts a capture, plays the chooser's part with `change` or `cancel`, and only then
 * awaits the answer. Scaling and object URLs are replaced, so no picture is decoded.
 */
import { createBrowserCamera } from './browser';
import type { TakePhotoOptions } from './types';

const OPTIONS: TakePhotoOptions = { title: 'Select Document', quality: 0.7, maxWidth: 1200, maxHeight: 1200 };

/** A camera over a real file input that the test fills or cancels, with the scaling recorded. */
function setUp(
  scale: (file: File) => Promise<Blob> = async () => new Blob(['jpeg'], { type: 'image/jpeg' }),
) {
  const input = document.createElement('input');
  // Keeps the capture from triggering the input's own click behaviour; the tests decide what the
  // chooser does.
  input.click = () => undefined;
  const scaled: { name: string; options: TakePhotoOptions }[] = [];
  const camera = createBrowserCamera({
    createInput: () => input,
    scaleToJpeg: (file, options) => {
      scaled.push({ name: file.name, options });
      return scale(file);
    },
    createObjectURL: () => 'blob:photo',
  });
  const choose = (files: File[]) => {
    // A real input takes only a `FileList`, so an own property hides the built-in one.
    // `configurable` allows a later choice to define it again.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  };
  return { camera, input, scaled, choose };
}

describe('the browser camera', () => {
  it('answers the chosen picture, scaled within the bounds, under its own name', async () => {
    const { camera, input, scaled, choose } = setUp();
    // Not awaited yet: the promise settles only after an event, and the listeners are already
    // attached when the call returns.
    const taking = camera.takePhoto(OPTIONS);
    expect(input.accept).toBe('image/*');
    choose([new File(['x'], 'IMG_0001.HEIC', { type: 'image/heic' })]);
    expect(await taking).toEqual({ assets: [{ uri: 'blob:photo', fileName: 'IMG_0001.HEIC' }] });
    expect(scaled).toEqual([{ name: 'IMG_0001.HEIC', options: OPTIONS }]);
  });

  it('answers a cancelled chooser as cancelled', async () => {
    const { camera, input } = setUp();
    const taking = camera.takePhoto(OPTIONS);
    input.dispatchEvent(new Event('cancel'));
    expect(await taking).toEqual({ didCancel: true });
  });

  it('answers an error when the picture cannot be read', async () => {
    const { camera, choose } = setUp(async () => {
      throw new Error('not an image');
    });
    const taking = camera.takePhoto(OPTIONS);
    choose([new File(['x'], 'notes.txt')]);
    // `String(error)` puts the error's name before its message, hence the `Error: ` prefix.
    expect(await taking).toEqual({ errorCode: 'others', errorMessage: 'Error: not an image' });
  });
});
