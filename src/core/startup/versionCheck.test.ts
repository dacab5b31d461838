/*
 * Runs the store-version check against an in-memory device: a test sets the answer of the check,
 * awaits it, then presses a button of the alert and looks at what was opened. The check ends once
 * the alert is shown, so opening a page is a separate step that happens only on a press. Operating
 * system and environment are overridden per case and restored after each test.
 */
import { createMemoryPlatform, setOSForTests, type MemoryPlatform, type OS } from '../../platform';
import { createBrowserLinks } from '../../platform/links/browser';
import { checkStoreVersion, UPDATE_MESSAGE, UPDATE_TITLE } from './versionCheck';

let device: MemoryPlatform;
beforeEach(() => {
  device = createMemoryPlatform();
});
afterEach(() => {
  setOSForTests(null);
  vi.unstubAllEnvs();
});

describe('store-version check', () => {
  it('offers the update with "Update Now" and "Later" when one is needed', async () => {
    device.versionCheck.setAnswer({ isNeeded: true, storeUrl: 'https://apps.example.test/ortavo' });
    await checkStoreVersion(device);
    expect(device.alert.current()).toMatchObject({
      title: UPDATE_TITLE,
      message: UPDATE_MESSAGE,
      buttons: [
        { text: 'Update Now', style: 'default' },
        { text: 'Later', style: 'cancel' },
      ],
    });
    expect(UPDATE_MESSAGE).toBe(
      'Time to Update! Please update our app to the newest version for a more reliable experience.',
    );
    device.alert.press('Update Now');
    expect(device.links.opened).toEqual(['https://apps.example.test/ortavo']);
  });

  it('"Later" opens nothing', async () => {
    device.versionCheck.setAnswer({ isNeeded: true, storeUrl: 'https://apps.example.test/ortavo' });
    await checkStoreVersion(device);
    device.alert.press('Later');
    expect(device.links.opened).toEqual([]);
  });

  // The first two cases have no address in the answer and fall back to the app's own store page
  // for the system. In the third, the address has a scheme outside the accepted store schemes, so
  // it is dropped for the same fallback.
  it.each<[OS, string | undefined, string]>([
    ['android', undefined, 'market://details?id=com.ortavo'],
    ['ios', undefined, 'itms-apps://apps.apple.com/app/id1234567890'],
    ['ios', 'javascript:alert(1)', 'itms-apps://apps.apple.com/app/id1234567890'],
  ])('on %s with the store address %s opens %s', async (os, storeUrl, opened) => {
    // The device already exists by now, made in beforeEach, so its os has to be read when needed
    // and not fixed at creation.
    setOSForTests(os);
    vi.stubEnv('VITE_APP_STORE_ID', '1234567890');
    device.versionCheck.setAnswer(storeUrl ? { isNeeded: true, storeUrl } : { isNeeded: true });
    await checkStoreVersion(device);
    device.alert.press('Update Now');
    expect(device.links.opened).toEqual([opened]);
  });

  it.each<[OS, string]>([
    ['ios', 'itms-apps://apps.apple.com/app/id1234567890'],
    ['android', 'market://details?id=com.ortavo'],
  ])('on %s hands the store address %s to the browser opener', async (os, address) => {
    setOSForTests(os);
    vi.stubEnv('VITE_APP_STORE_ID', '1234567890');
    const open = vi.fn();
    // Swaps the recording links for the browser ones over a minimal window whose open is a spy, to
    // show that the store schemes get through that opener as well.
    device.links = createBrowserLinks({
      location: { search: '' },
      open,
    } as unknown as Window) as MemoryPlatform['links'];
    device.versionCheck.setAnswer({ isNeeded: true });
    await checkStoreVersion(device);
    device.alert.press('Update Now');
    // The press handler does not hand back the promise of the opening, so the test waits for the
    // call.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer'));
  });

  // An Error as the answer makes the check itself fail; the caller must see the same quiet end as
  // when no update is needed.
  it.each([
    ['no update is needed', { isNeeded: false }],
    ['the check fails', new Error('store unreachable')],
  ])('shows nothing when %s', async (_, answer) => {
    device.versionCheck.setAnswer(answer);
    await expect(checkStoreVersion(device)).resolves.toBeUndefined();
    expect(device.alert.shown).toEqual([]);
  });

  it('ignores a store page that cannot be opened', async () => {
    device.versionCheck.setAnswer({ isNeeded: true });
    device.links.failOpen(new Error('no store app'));
    await checkStoreVersion(device);
    // The handler catches the failed opening itself, since nobody awaits its promise and a
    // rejection would otherwise go unhandled.
    expect(() => device.alert.press('Update Now')).not.toThrow();
  });
});
