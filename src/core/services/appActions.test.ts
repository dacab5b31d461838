/*
 * Checks that an appearance choice becomes an analytics visitor datum and that a root change
 * redraws the navigation. The datum is tested both as a plain function of choice and system scheme
 * and through the action that sends it. The root tests launch the app on the same in-memory device
 * and read back the roots it recorded.
 */
import { userAppearances, type UserAppearance } from '../../common/appearance';
import { createMemoryPlatform, type ColorScheme, type MemoryPlatform } from '../../platform';
import type { StackLayout } from '../../platform/navigation';
import { appearanceVisitorDatum } from '../startup/appearanceVisitorDatum';
import { launchApp } from '../startup/testing';
import { changeAppAppearance, changeAppRoot } from './appActions';

let device: MemoryPlatform;
// A fresh device for each test keeps the recorded visitor data and roots from carrying over, which
// the exact list and length checks depend on.
beforeEach(() => {
  device = createMemoryPlatform();
});

describe('appearance visitor datum', () => {
  // An explicit choice ignores the system scheme, so light under dark still gives "App - Light";
  // only the default choice takes its second word from the scheme.
  it.each<[UserAppearance, ColorScheme, string]>([
    [userAppearances.LIGHT, 'dark', 'App - Light'],
    [userAppearances.LIGHT, 'light', 'App - Light'],
    [userAppearances.DARK, 'light', 'App - Dark'],
    [userAppearances.DEFAULT, 'dark', 'Default - Dark'],
    [userAppearances.DEFAULT, 'light', 'Default - Light'],
  ])('choice %s under a %s system gives "%s"', (choice, scheme, datum) => {
    expect(appearanceVisitorDatum(choice, scheme)).toBe(datum);
  });

  it('changeAppAppearance sets the datum for its argument and the system scheme', () => {
    device.appearance.setScheme('dark');
    changeAppAppearance(userAppearances.DEFAULT, device);
    changeAppAppearance(userAppearances.LIGHT, device);
    expect(device.analytics.visitorData).toEqual([
      { Appearance: 'Default - Dark' },
      { Appearance: 'App - Light' },
    ]);
  });

  it('changeAppAppearance ignores a failing analytics call', () => {
    device.analytics.failCalls(new Error('offline'));
    expect(() => changeAppAppearance(userAppearances.DARK, device)).not.toThrow();
  });
});

describe('changeAppRoot', () => {
  it('switches the drawn root: the three tabs after sign-in, the sign-in screen after sign-out', async () => {
    const { store, root } = await launchApp(device);
    store.dispatch(changeAppRoot('after-login'));
    expect(root.currentRoot).toBe('after-login');
    expect(device.navigation.roots.at(-1)).toHaveProperty('bottomTabs.id', 'BOTTOM_TABS_LAYOUT');

    store.dispatch(changeAppRoot('login'));
    const shown = device.navigation.roots.at(-1) as StackLayout;
    expect(shown.stack.children.map(({ component }) => component.name)).toEqual(['ortavo.LoginScreen']);
    // Launching accounts for one root and the two dispatches for one each.
    expect(device.navigation.roots).toHaveLength(3);
  });
});
