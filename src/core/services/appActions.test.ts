import { userAppearances, type UserAppearance } from '../../common/appearance';
import { installMemoryPlatform, type ColorScheme, type MemoryPlatform } from '../../platform';
import { appearanceVisitorDatum } from '../startup/appearanceVisitorDatum';
import { changeAppAppearance, changeAppRoot } from './appActions';

let device: MemoryPlatform;
beforeEach(() => {
  device = installMemoryPlatform();
});

describe('appearance visitor datum', () => {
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
    changeAppAppearance(userAppearances.DEFAULT);
    changeAppAppearance(userAppearances.LIGHT);
    expect(device.analytics.visitorData).toEqual([
      { Appearance: 'Default - Dark' },
      { Appearance: 'App - Light' },
    ]);
  });

  it('changeAppAppearance ignores a failing analytics call', () => {
    device.analytics.failCalls(new Error('offline'));
    expect(() => changeAppAppearance(userAppearances.DARK)).not.toThrow();
  });
});

it('changeAppRoot builds the root change action', () => {
  expect(changeAppRoot('after-login')).toEqual({ type: 'CHANGED_APP_ROOT', root: 'after-login' });
});
