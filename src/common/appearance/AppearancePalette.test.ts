/*
 * Runs palettes made for each test on in-memory appearance and storage, apart from the app's
 * shared one. The tests follow the two inputs that settle a colour, the user's choice and the
 * system scheme, and then the life of the choice: set, written to storage, and read back at
 * start-up. Reads and writes finish later than the calls that start them, so those tests wait
 * before they assert. The last group skips the palette and measures contrast in the colour tables
 * themselves.
 */
import { createMemoryAppearance } from '../../platform/appearance/memory';
import { createMemoryStorage } from '../../platform/storage/memory';
import type { ColorScheme } from '../../platform';
import {
  createAppearancePalette,
  USER_APPEARANCE_STORAGE_KEY,
  userAppearances,
  type UserAppearance,
} from './AppearancePalette';
import { contrastRatio } from '../../../test/contrast';
import { darkColors, fixedColors, lightColors } from './colors';

/**
 * The change listener is registered before the palette is handed out, so `changes` counts every
 * change a test causes, including one that comes from loading a stored choice.
 */
function paletteOnDevice(system: ColorScheme = 'light') {
  const appearance = createMemoryAppearance(system);
  const storage = createMemoryStorage();
  const palette = createAppearancePalette({ appearance: () => appearance, storage: () => storage });
  const changes = vi.fn();
  palette.userAppearanceChnage(changes);
  return { palette, appearance, storage, changes };
}

const { DEFAULT, LIGHT, DARK } = userAppearances;

describe('the colour a role gives', () => {
  // choice, system scheme, effective appearance, and the pair members the navigation theme gets
  it.each<[UserAppearance, ColorScheme, ColorScheme, ColorScheme, ColorScheme]>([
    [DEFAULT, 'light', 'light', 'light', 'dark'],
    [DEFAULT, 'dark', 'dark', 'light', 'dark'],
    [LIGHT, 'light', 'light', 'light', 'light'],
    [LIGHT, 'dark', 'light', 'light', 'light'],
    [DARK, 'light', 'dark', 'dark', 'dark'],
    [DARK, 'dark', 'dark', 'dark', 'dark'],
  ])(
    'with the choice %s on a %s system is %s, and the pair (light, dark) shows (%s, %s)',
    (choice, system, effective, lightMember, darkMember) => {
      const { palette } = paletteOnDevice(system);
      palette.setUserAppearance(choice);

      const colors = { light: lightColors, dark: darkColors };
      expect(palette.textColor()).toBe(colors[effective].textColor);
      // The dark value is the first argument, so a dark appearance gives 'white' here. On the next
      // line the strings are plain values in that same order, which is why dark yields 'light'.
      expect(palette.customColor('white', 'black')).toBe(effective === 'dark' ? 'white' : 'black');
      expect(palette.customValue('light', 'dark')).toBe(effective === 'dark' ? 'light' : 'dark');
      // A pair member follows its own scheme only under `DEFAULT`: there, asking for 'dark' on a
      // light system gives the dark colour. With LIGHT chosen, both members give the light one.
      expect(palette.navigationBarBackground('light')).toBe(colors[lightMember].navigationBarBackground);
      expect(palette.navigationBarBackground('dark')).toBe(colors[darkMember].navigationBarBackground);
    },
  );

  it('follows a switch of the system scheme at once while the choice is DEFAULT', () => {
    const { palette, appearance } = paletteOnDevice('light');
    const before = palette.background();
    // No listener has to run for this: the palette asks the system for its scheme on every colour
    // call and keeps no copy.
    appearance.setScheme('dark');
    expect(palette.background()).not.toBe(before);
    expect(palette.background()).toBe(darkColors.background);
  });
});

describe('the appearance choice', () => {
  it('runs the listener once and keeps the choice on the device', async () => {
    const { palette, storage, changes } = paletteOnDevice();

    palette.setUserAppearance(DARK);
    palette.setUserAppearance(DARK);

    expect(changes).toHaveBeenCalledTimes(1);
    expect(palette.getUserAppearance()).toBe(DARK);
    // The choice is in force at once, but the write is started without being awaited, so storage
    // has to be polled.
    await vi.waitFor(() => expect(storage.entries.get(USER_APPEARANCE_STORAGE_KEY)).toBe(DARK));
  });

  it('comes back from the device on the first init, once, however often init is called', async () => {
    const { palette, storage, changes } = paletteOnDevice();
    storage.entries.set(USER_APPEARANCE_STORAGE_KEY, LIGHT);

    // The first call marks the load as started before its read settles, so the other four return
    // without reading again.
    for (let i = 0; i < 5; i += 1) palette.initUserAppearance();

    await vi.waitFor(() => expect(palette.getUserAppearance()).toBe(LIGHT));
    expect(changes).toHaveBeenCalledTimes(1);
  });

  // A missing value and an unknown one are both turned away by the check on the stored string,
  // while a failed read is caught earlier; none of them reaches the listener.
  it.each([
    ['nothing is stored', (storage: ReturnType<typeof createMemoryStorage>) => void storage],
    [
      'the stored value is no choice',
      (storage: ReturnType<typeof createMemoryStorage>) =>
        storage.entries.set(USER_APPEARANCE_STORAGE_KEY, 'sepia'),
    ],
    [
      'the device cannot be read',
      (storage: ReturnType<typeof createMemoryStorage>) => storage.failReads(new Error('disk I/O')),
    ],
  ])('stays DEFAULT when %s', async (_case, prepare) => {
    const { palette, storage, changes } = paletteOnDevice();
    prepare(storage);

    palette.initUserAppearance();
    // The choice is `DEFAULT` from the beginning, so polling would pass before the load had
    // finished. Waiting one timer turn lets it run to its end first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(palette.getUserAppearance()).toBe(DEFAULT);
    expect(changes).not.toHaveBeenCalled();
  });

  it('keeps a choice made while the stored one was still being read', async () => {
    const { palette, storage } = paletteOnDevice();
    storage.entries.set(USER_APPEARANCE_STORAGE_KEY, LIGHT);

    palette.initUserAppearance();
    // This lands while the read is pending and marks the choice as made in this run, so the load
    // gives up when it resumes, whatever it read.
    palette.setUserAppearance(DARK);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(palette.getUserAppearance()).toBe(DARK);
  });
});

describe('the controls the palette colours', () => {
  // control, its colour and what it is drawn on, in each appearance
  const controls: [string, (scheme: 'light' | 'dark') => [string, string]][] = [
    ["a dialog's confirm caption", (scheme) => [fixedColors.navyBlue, colorsOf(scheme).background]],
    ["a dialog's cancel caption", (scheme) => [fixedColors.lightText, colorsOf(scheme).background]],
    [
      'a top-bar button',
      (scheme) => [colorsOf(scheme).navigationBarButton, colorsOf(scheme).navigationBarBackground],
    ],
    [
      'the selected bottom tab',
      (scheme) => [colorsOf(scheme).bottomTabSelected, colorsOf(scheme).bottomTabBackground],
    ],
  ];
  // The entries above use this before its declaration, which works because they are functions
  // called only inside the test body.
  const colorsOf = (scheme: 'light' | 'dark') => (scheme === 'dark' ? darkColors : lightColors);

  // Four controls in two appearances make eight cases. The dialog captions have one fixed colour
  // each, so the same value must reach 3:1 on both #FFFFFF and #121212.
  it.each(
    controls.flatMap(([name, colors]) =>
      (['light', 'dark'] as const).map((scheme) => [name, scheme, colors] as const),
    ),
  )('%s stands out from what is behind it at 3:1 in the %s appearance', (_, scheme, colors) => {
    const [color, behind] = colors(scheme);
    expect(contrastRatio(color, behind)).toBeGreaterThanOrEqual(3);
  });
});
