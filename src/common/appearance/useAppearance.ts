import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import type { ColorScheme } from '../../platform/appearance/types';
import { usePlatform } from '../../platform/PlatformContext';
import { AppearancePalette } from './AppearancePalette';
import { darkColors, fixedColors, lightColors, type ThemedRole } from './colors';

/** Every palette colour of one appearance, by role. */
export type Theme = Readonly<Record<ThemedRole, string>> &
  typeof fixedColors & {
    scheme: ColorScheme;
    /** The dark appearance's value first, then the light one's. */
    custom<T>(dark: T, light: T): T;
  };

function themeOf(scheme: ColorScheme): Theme {
  return {
    ...(scheme === 'dark' ? darkColors : lightColors),
    ...fixedColors,
    scheme,
    custom: (dark, light) => (scheme === 'dark' ? dark : light),
  };
}

const themes: Record<ColorScheme, Theme> = { light: themeOf('light'), dark: themeOf('dark') };

/**
 * The appearance the app is drawn in now: the user's choice, or under "Default" the phone's.
 * The component calling it draws again at every change of either, memoised or not.
 */
export function useAppearance(): ColorScheme {
  const { appearance } = usePlatform();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offChoice = AppearancePalette.addChoiceListener(onChange);
      const offSystem = appearance.addChangeListener(onChange);
      return () => {
        offChoice();
        offSystem();
      };
    },
    [appearance],
  );
  return useSyncExternalStore(subscribe, () => AppearancePalette.scheme(appearance.getColorScheme()));
}

/** The palette's colours of the appearance drawn now; the caller draws again when it changes. */
export function useTheme(): Theme {
  return themes[useAppearance()];
}

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>;

const madeStyles = new WeakMap<object, Partial<Record<ColorScheme, unknown>>>();

/**
 * Styles made from palette colours, once per appearance: `make` is called with the theme of the
 * appearance drawn now and its sheet kept for the next draw in that appearance. Declare `make` at
 * module level, so every draw finds the same sheets.
 */
export function useThemedStyles<T extends NamedStyles<T>>(make: (theme: Theme) => T): T {
  const scheme = useAppearance();
  let made = madeStyles.get(make);
  if (!made) {
    made = {};
    madeStyles.set(make, made);
  }
  made[scheme] ??= StyleSheet.create(make(themes[scheme]));
  return made[scheme] as T;
}
