import { installMemoryPlatform, platform, restoreBrowserPlatform } from './index';

describe('platform registry', () => {
  afterEach(() => restoreBrowserPlatform());

  it('swaps every capability for a fresh double, then back to the browser ones', () => {
    const browserAlert = platform.alert;
    const first = installMemoryPlatform();
    expect(platform.alert).toBe(first.alert);
    expect(Object.keys(first).sort()).toEqual(Object.keys(platform).sort());

    const second = installMemoryPlatform();
    platform.alert.alert('Error');
    expect(second.alert.shown).toHaveLength(1);
    expect(first.alert.shown).toHaveLength(0);

    restoreBrowserPlatform();
    expect(platform.alert).toBe(browserAlert);
  });

  it('offers end-to-end tests the phone-side controls on window', () => {
    const listener = vi.fn();
    const stop = platform.links.addUrlListener(listener);
    window.platformControls?.deliverUrl('ortavo://appearance');
    window.platformControls?.setSchemeOverride('dark');
    window.platformControls?.setWindowSize({ width: 844, height: 390 });
    stop();

    expect(listener).toHaveBeenCalledWith('ortavo://appearance');
    expect(platform.appearance.getColorScheme()).toBe('dark');
    expect(platform.windowSize.get()).toEqual({ width: 844, height: 390 });
    window.platformControls?.setSchemeOverride(null);
    window.platformControls?.setWindowSize({ width: 390, height: 844 });
  });
});
