import type { Appearance, ColorScheme } from '../../platform/appearance/types';
import { Listeners, type Unsubscribe } from '../../platform/shared/listeners';
import type { KeyValueStorage } from '../../platform/storage/types';
import { colorTheme, darkColors, fixedColors, lightColors, type ThemedRole } from './colors';

/** The user's appearance choice; compare with the members of `userAppearances`. */
export const userAppearances = { DEFAULT: 'default', LIGHT: 'light', DARK: 'dark' } as const;
export type UserAppearance = (typeof userAppearances)[keyof typeof userAppearances];

export const USER_APPEARANCE_STORAGE_KEY = 'userAppearance';

/** A colour of the effective appearance, or, given a scheme, that member of a navigation-theme pair. */
export type RoleColor = (scheme?: ColorScheme) => string;

export interface PaletteDependencies {
  appearance(): Appearance;
  storage(): KeyValueStorage;
}

function isUserAppearance(value: unknown): value is UserAppearance {
  return (
    value === userAppearances.DEFAULT || value === userAppearances.LIGHT || value === userAppearances.DARK
  );
}

const colorsOf: Record<ColorScheme, Readonly<Record<ThemedRole, string>>> = {
  light: lightColors,
  dark: darkColors,
};

// Until start-up hands the palette its phone: the light scheme, and a choice kept for this run only.
const UNATTACHED_APPEARANCE: Appearance = {
  getColorScheme: () => 'light',
  addChangeListener: () => () => undefined,
};
const UNATTACHED_STORAGE: KeyValueStorage = {
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
  getAllKeys: () => Promise.resolve([]),
};
const UNATTACHED: PaletteDependencies = {
  appearance: () => UNATTACHED_APPEARANCE,
  storage: () => UNATTACHED_STORAGE,
};

export function createAppearancePalette(given: PaletteDependencies = UNATTACHED) {
  let deps = given;
  let choice: UserAppearance = userAppearances.DEFAULT;
  let loadStarted = false;
  let chosenThisRun = false;
  let onChange: (() => void) | undefined;
  const choiceListeners = new Listeners<void>();

  function choose(next: UserAppearance): void {
    choice = next;
    onChange?.();
    choiceListeners.emit();
  }

  // A LIGHT or DARK choice wins over the system for both members of a pair, so the chrome
  // shows the chosen colours whatever the system reports.
  function schemeFor(requested?: ColorScheme): ColorScheme {
    if (choice !== userAppearances.DEFAULT) return choice;
    return requested ?? (deps.appearance().getColorScheme() === 'dark' ? 'dark' : 'light');
  }

  const role =
    (name: ThemedRole): RoleColor =>
    (scheme) =>
      colorsOf[schemeFor(scheme)][name];

  async function loadStoredChoice(): Promise<void> {
    let stored: string | null;
    try {
      stored = await deps.storage().getItem(USER_APPEARANCE_STORAGE_KEY);
    } catch {
      return; // keep the default for this run
    }
    if (chosenThisRun || !isUserAppearance(stored) || stored === choice) return;
    choose(stored);
  }

  return {
    textColor: role('textColor'),
    textColor2: role('textColor2'),
    background: role('background'),
    background1: role('background1'),
    accent: role('accent'),
    seperator: role('seperator'),
    tableViewBackground: role('tableViewBackground'),
    tableViewBackgroundCell: role('tableViewBackgroundCell'),
    tableViewBackgroundCell2: role('tableViewBackgroundCell2'),
    badgePillColor: role('badgePillColor'),
    navigationBarBackground: role('navigationBarBackground'),
    navigationBarButton: role('navigationBarButton'),
    navigationTitle: role('navigationTitle'),
    bottomTabBackground: role('bottomTabBackground'),
    bottomTabSelected: role('bottomTabSelected'),
    bottomTabUnselected: role('bottomTabUnselected'),
    ...fixedColors,
    colorTheme,
    userAppearances,

    /** The dark appearance's value first, then the light one's. */
    customColor(dark: string, light: string): string {
      return schemeFor() === 'dark' ? dark : light;
    },

    /** Like `customColor`, for values that are not colours (a status-bar style, an opacity). */
    customValue<T>(dark: T, light: T): T {
      return schemeFor() === 'dark' ? dark : light;
    },

    /** The appearance drawn now: the choice, or under `DEFAULT` the system's (`system` when given). */
    scheme(system?: ColorScheme): ColorScheme {
      return schemeFor(system);
    },

    /** Hears of every change of the choice, apart from the one start-up listener; returns its unsubscribe. */
    addChoiceListener(listener: () => void): Unsubscribe {
      return choiceListeners.add(listener);
    },

    /** Reads the phone's appearance and storage from now on. */
    attach(phone: PaletteDependencies): void {
      deps = phone;
    },

    getUserAppearance(): UserAppearance {
      return choice;
    },

    /** Keeps the choice on the device and runs the change listener; choosing the current one again does nothing. */
    setUserAppearance(next: UserAppearance): void {
      chosenThisRun = true;
      if (next === choice) return;
      // A failed write keeps the choice for this run only.
      deps
        .storage()
        .setItem(USER_APPEARANCE_STORAGE_KEY, next)
        .catch(() => undefined);
      choose(next);
    },

    /** Loads the stored choice on the first call; later calls cost nothing. */
    initUserAppearance(): void {
      if (loadStarted) return;
      loadStarted = true;
      void loadStoredChoice();
    },

    /** Registers the one listener that runs after the choice changed. */
    userAppearanceChnage(listener: () => void): void {
      onChange = listener;
    },
  };
}

export type AppearancePaletteType = ReturnType<typeof createAppearancePalette>;

/** The running app's palette; start-up attaches it to the phone. */
export const AppearancePalette: AppearancePaletteType = createAppearancePalette();
