/*
 * Checks that the in-memory and browser colour schemes report a change once and stay silent
 * otherwise. The browser tests run against a fake window, which lets them set the query string and
 * switch the system scheme at will.
 */
import { createBrowserAppearance } from './browser';
import { createMemoryAppearance } from './memory';

describe('memory appearance', () => {
  it('tells listeners when the scheme changes, and only then', () => {
    const appearance = createMemoryAppearance();
    const listener = vi.fn();
    const stop = appearance.addChangeListener(listener);

    appearance.setScheme('dark');
    appearance.setScheme('dark');
    expect(appearance.getColorScheme()).toBe('dark');
    stop();
    appearance.setScheme('light');

    expect(listener.mock.calls).toEqual([['dark']]);
  });
});

describe('browser appearance', () => {
  /** A window whose system scheme the test switches. */
  function fakeWindow(search: string, systemDark: boolean) {
    // One shared event target plays the media query list, so the listener added by the code under
    // test is the one `switchSystem` reaches.
    const media = new EventTarget() as EventTarget & { matches: boolean };
    media.matches = systemDark;
    const win = { location: { search }, matchMedia: () => media } as unknown as Window;
    const switchSystem = (dark: boolean) => {
      media.matches = dark;
      // The event carries its own `matches` because the change handler reads the event, not the
      // media object.
      media.dispatchEvent(Object.assign(new Event('change'), { matches: dark }));
    };
    return { win, switchSystem };
  }

  it('follows the system scheme and tells listeners of a switch', () => {
    const { win, switchSystem } = fakeWindow('', false);
    const appearance = createBrowserAppearance(win);
    const listener = vi.fn();
    appearance.addChangeListener(listener);

    expect(appearance.getColorScheme()).toBe('light');
    switchSystem(true);
    expect(appearance.getColorScheme()).toBe('dark');
    expect(listener.mock.calls).toEqual([['dark']]);
  });

  // Both valid values are tried against the opposite system scheme, so the query must have won.
  // 'sepia' is ignored, and the dark system shows through.
  it.each([
    ['?scheme=dark', false, 'dark'],
    ['?scheme=light', true, 'light'],
    ['?scheme=sepia', true, 'dark'],
  ] as const)('%s on a system with dark=%s answers %s', (search, systemDark, expected) => {
    expect(createBrowserAppearance(fakeWindow(search, systemDark).win).getColorScheme()).toBe(expected);
  });

  it('lets an override win over the system until it is cleared', () => {
    const { win, switchSystem } = fakeWindow('', false);
    const appearance = createBrowserAppearance(win);
    const listener = vi.fn();
    appearance.addChangeListener(listener);

    appearance.setSchemeOverride('dark');
    // The system says light while the override holds dark, so the effective scheme is unchanged
    // and no listener is told. Clearing the override then reveals light, which makes the second
    // call.
    switchSystem(false);
    expect(appearance.getColorScheme()).toBe('dark');
    appearance.setSchemeOverride(null);

    expect(appearance.getColorScheme()).toBe('light');
    expect(listener.mock.calls).toEqual([['dark'], ['light']]);
  });

  it('answers light where the browser cannot report a scheme', () => {
    // With no `matchMedia` there is nothing to query or listen to, and light is the fallback.
    const win = { location: { search: '' } } as unknown as Window;
    expect(createBrowserAppearance(win).getColorScheme()).toBe('light');
  });
});
