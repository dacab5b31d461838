/*
 * Checks how the phone is chosen: the test choice wins over the build setting, and a setting that
 * is absent or unknown, such as "web", gives "ios".
 */
import { currentOS, selectByOS, setOSForTests } from './os';

describe('currentOS', () => {
  afterEach(() => {
    // Both outlive a single case, so a choice left set would decide the next one.
    setOSForTests(null);
    vi.unstubAllEnvs();
  });

  it.each([
    [undefined, 'ios'],
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'ios'],
  ])('reads the build setting %s as %s, at call time', (setting, expected) => {
    if (setting !== undefined) vi.stubEnv('VITE_PLATFORM', setting);
    expect(currentOS()).toBe(expected);
    expect(selectByOS({ ios: 'on iOS', android: 'on Android' })).toBe(
      `on ${expected === 'ios' ? 'iOS' : 'Android'}`,
    );
  });

  it('answers the test choice over the build setting until it is cleared', () => {
    vi.stubEnv('VITE_PLATFORM', 'ios');
    setOSForTests('android');
    expect(currentOS()).toBe('android');
    setOSForTests(null);
    expect(currentOS()).toBe('ios');
  });
});
