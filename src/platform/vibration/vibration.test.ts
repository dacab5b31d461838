/*
 * Passes hand-made navigator objects to the browser vibration, so no real device is needed, and
 * checks the counting double beside it.
 */
import { createBrowserVibration, VIBRATION_MS } from './browser';
import { createMemoryVibration } from './memory';

describe('vibration', () => {
  it('buzzes once through the browser when it can vibrate', () => {
    const vibrate = vi.fn(() => true);
    createBrowserVibration({ vibrate }).vibrate();
    expect(vibrate).toHaveBeenCalledExactlyOnceWith(VIBRATION_MS);
  });

  // The empty object stops at the function check before any call; the throwing one gets past it
  // and has its error caught.
  it.each([
    ['offers no vibration', {} as Pick<Navigator, 'vibrate'>],
    [
      'refuses it',
      {
        vibrate: () => {
          throw new Error('Not allowed');
        },
      },
    ],
  ])('does nothing when the browser %s', (_case, nav) => {
    expect(() => createBrowserVibration(nav).vibrate()).not.toThrow();
  });

  it('counts the vibrations in the double', () => {
    const vibration = createMemoryVibration();
    vibration.vibrate();
    vibration.vibrate();
    expect(vibration.count).toBe(2);
  });
});
