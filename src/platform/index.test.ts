/*
 * Checks the registry as a whole: the doubles cover the same capabilities as the browser platform,
 * the running platform is locked, and the window controls act on it.
 */
import { createMemoryPlatform, platform, type Platform } from './index';

describe('platform registry', () => {
  it('makes doubles of every capability, fresh for each call', () => {
    const first = createMemoryPlatform();
    const second = createMemoryPlatform();
    // A capability added to only one of the two platforms fails here.
    expect(Object.keys(first).sort()).toEqual(Object.keys(platform).sort());

    second.alert.alert('Error');
    expect(second.alert.shown).toHaveLength(1);
    expect(first.alert.shown).toHaveLength(0);
  });

  it("refuses to have the running app's capabilities written over", () => {
    const browserAlert = platform.alert;
    // Object.assign throws when it cannot write a property, so the frozen target shows up as a
    // TypeError. The cast only gets past the Readonly type.
    expect(() => Object.assign(platform as Platform, { alert: createMemoryPlatform().alert })).toThrow(
      TypeError,
    );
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
    // platform is shared by the whole module, so the values are put back for whatever runs next.
    window.platformControls?.setSchemeOverride(null);
    window.platformControls?.setWindowSize({ width: 390, height: 844 });
  });
});
