/*
 * Builds the navigation theme from a real palette over in-memory appearance and storage, then
 * compares it group by group with values read from the same palette. The expected colours come
 * from the palette roles, not from fixed codes, so a new colour value does not break these tests,
 * while a bar wired to another role with a different colour does. The status-bar text style is
 * checked apart, since it is one value and not a pair.
 */
import { createAppearancePalette } from '../../common/appearance';
import { createMemoryAppearance } from '../../platform/appearance/memory';
import { createMemoryStorage } from '../../platform/storage/memory';
import type { ColorScheme } from '../../platform';
import { navigationTheme } from './theme';

function paletteOn(system: ColorScheme) {
  const appearance = createMemoryAppearance(system);
  const storage = createMemoryStorage();
  return createAppearancePalette({ appearance: () => appearance, storage: () => storage });
}

describe('the navigation theme', () => {
  it('takes every chrome colour as a light and dark pair of its palette role', () => {
    const palette = paletteOn('light');
    // Mirrors the pairing in the theme: each role is called with both schemes, so the dark half is
    // checked although the palette sits on a light system.
    const pair = (role: (scheme: ColorScheme) => string) => ({ light: role('light'), dark: role('dark') });
    const theme = navigationTheme(palette);

    expect(theme.statusBar?.backgroundColor).toEqual(pair(palette.navigationBarBackground));
    expect(theme.navigationBar?.backgroundColor).toEqual(pair(palette.bottomTabBackground));
    expect(theme.bottomTab).toEqual({
      iconColor: pair(palette.bottomTabUnselected),
      textColor: pair(palette.bottomTabUnselected),
      selectedIconColor: pair(palette.bottomTabSelected),
      selectedTextColor: pair(palette.bottomTabSelected),
      fontFamily: 'Roboto',
    });
    expect(theme.bottomTabs).toEqual({
      backgroundColor: pair(palette.bottomTabBackground),
      titleDisplayMode: 'alwaysShow',
      noShadow: true,
      barStyle: 'black',
      translucent: false,
    });
    // toMatchObject allows extra keys, which leaves room for the back button's icon; the toEqual
    // checks above fail on a key they do not list.
    expect(theme.topBar).toMatchObject({
      elevation: 0,
      noBorder: true,
      scrollEdgeAppearance: { noBorder: true },
      borderColor: pair(palette.navigationBarBackground),
      barStyle: 'black',
      background: { color: pair(palette.navigationBarBackground) },
      title: { color: pair(palette.navigationTitle), fontFamily: 'Roboto' },
      subtitle: { color: pair(palette.textColor2), fontFamily: 'Roboto', fontSize: 12 },
      backButton: { color: pair(palette.navigationTitle) },
      leftButtonColor: pair(palette.navigationBarButton),
      rightButtonColor: pair(palette.navigationBarButton),
    });
    // The icon is an imported image, so only its being a string is checked.
    expect(theme.topBar?.backButton?.icon).toEqual(expect.any(String));
  });

  it.each<[ColorScheme, 'light' | 'dark']>([
    ['dark', 'light'],
    ['light', 'dark'],
  ])('under a %s appearance asks for %s status-bar text', (system, style) => {
    expect(navigationTheme(paletteOn(system)).statusBar?.style).toBe(style);
  });
});
