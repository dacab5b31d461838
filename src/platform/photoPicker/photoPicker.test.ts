/*
 * Runs the browser photo picker over an input element and address functions the test supplies, so
 * no real chooser opens. Each test starts a pick, fires the event the browser would send, then
 * awaits the promise.
 */
import { createBrowserPhotoPicker } from './browser';

function pickerWithChooser() {
  const input = document.createElement('input');
  const revoked: string[] = [];
  let count = 0;
  const picker = createBrowserPhotoPicker({
    createInput: () => input,
    createObjectURL: () => `blob:http://127.0.0.1/photo-${++count}`,
    revokeObjectURL: (uri) => revoked.push(uri),
  });
  const choose = (files: File[]) => {
    // An input's `files` cannot be assigned a plain array, so an own property shadows it; it has
    // to be in place before `change` fires.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  };
  return { picker, input, choose, revoked };
}

describe('browser photo picker', () => {
  it('opens an image chooser and answers local addresses of the chosen images only', async () => {
    const { picker, input, choose } = pickerWithChooser();
    const click = vi.spyOn(input, 'click').mockImplementation(() => undefined);
    const picked = picker.pick({ multiple: true });
    expect(click).toHaveBeenCalledOnce();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(true);

    // The PDF is dropped, and 'abc' gives a size of 3 bytes.
    choose([
      new File(['abc'], 'knee.jpg', { type: 'image/jpeg' }),
      new File(['%PDF'], 'consent.pdf', { type: 'application/pdf' }),
    ]);
    expect(await picked).toEqual([
      { uri: 'blob:http://127.0.0.1/photo-1', name: 'knee.jpg', type: 'image/jpeg', size: 3 },
    ]);
  });

  it('answers an empty list when the chooser is cancelled, and frees released addresses', async () => {
    const { picker, input, revoked } = pickerWithChooser();
    vi.spyOn(input, 'click').mockImplementation(() => undefined);
    const picked = picker.pick();
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toEqual([]);

    // This picker never made photo-9: release passes on the address it is handed without looking
    // it up.
    picker.release({ uri: 'blob:http://127.0.0.1/photo-9', name: 'a.jpg', type: 'image/jpeg', size: 1 });
    expect(revoked).toEqual(['blob:http://127.0.0.1/photo-9']);
  });
});
