/*
 * Checks the browser share against replaced navigator objects, whose members decide between
 * sharing, copying and rejecting, and then checks the in-memory double.
 */
import { createBrowserShare } from './browser';
import { createMemoryShare } from './memory';

const options = { title: 'App state', type: 'text/plain' } as const;

describe('share', () => {
  it('offers the text and its title to the browser share sheet', async () => {
    const share = vi.fn(async () => {});
    const writeText = vi.fn(async () => {});
    await createBrowserShare({ share, clipboard: { writeText } as unknown as Clipboard }).shareText(
      '{}',
      options,
    );
    // The `type` option is not passed on; the share sheet gets the title and the text alone.
    expect(share).toHaveBeenCalledExactlyOnceWith({ title: 'App state', text: '{}' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the text where the browser has no share sheet', async () => {
    const writeText = vi.fn(async () => {});
    await createBrowserShare({ clipboard: { writeText } as unknown as Clipboard }).shareText('{}', options);
    expect(writeText).toHaveBeenCalledExactlyOnceWith('{}');
  });

  it('rejects where it can do neither', async () => {
    // The empty object matters here: passing undefined would select the default, the global
    // navigator.
    await expect(createBrowserShare({}).shareText('{}', options)).rejects.toThrow(/neither/);
  });

  it('keeps what was shared in the double, and can fail like a dismissed sheet', async () => {
    const share = createMemoryShare();
    await share.shareText('one', options);
    share.failShares(new Error('dismissed'));
    await expect(share.shareText('two', options)).rejects.toThrow('dismissed');
    // The failure is thrown before anything is recorded, so `two` leaves no entry.
    expect(share.shared).toEqual([{ text: 'one', ...options }]);
  });
});
