// The colour values behind the palette's roles.

/** The raw colours behind the two text roles. */
export const colorTheme = {
  textColor: '#212121',
  textColor2: '#646464',
  textColorDark: '#FFFFFF',
  textColor2Dark: '#A3A3A3',
} as const;

/** Roles whose colour follows the appearance. */
export type ThemedRole =
  | 'textColor'
  | 'textColor2'
  | 'background'
  | 'background1'
  | 'accent'
  | 'seperator'
  | 'tableViewBackground'
  | 'tableViewBackgroundCell'
  | 'tableViewBackgroundCell2'
  | 'badgePillColor'
  | 'navigationBarBackground'
  | 'navigationBarButton'
  | 'navigationTitle'
  | 'bottomTabBackground'
  | 'bottomTabSelected'
  | 'bottomTabUnselected';

/**
 * The `Record` type makes the compiler demand every role here and in `darkColors`, so a new role
 * needs a value in both. Only the two text roles are read from `colorTheme`; `navigationTitle`
 * repeats #212121 as its own literal and will not follow a change there. The same goes for the
 * three roles that share #00A3AD.
 */
export const lightColors: Readonly<Record<ThemedRole, string>> = {
  textColor: colorTheme.textColor,
  textColor2: colorTheme.textColor2,
  background: '#FFFFFF',
  background1: '#F2F2F5',
  accent: '#00A3AD',
  seperator: '#E0E0E0',
  tableViewBackground: '#F2F2F5',
  tableViewBackgroundCell: '#FFFFFF',
  tableViewBackgroundCell2: '#F6F6F6',
  badgePillColor: '#E6E6E9',
  navigationBarBackground: '#FFFFFF',
  navigationBarButton: '#00A3AD',
  navigationTitle: '#212121',
  bottomTabBackground: '#FFFFFF',
  bottomTabSelected: '#00A3AD',
  bottomTabUnselected: '#8E8E93',
};

/**
 * Under the default choice a navigation-theme pair takes its dark member from here even while the
 * system is light, so these values are read in both schemes. `navigationBarButton` and
 * `bottomTabSelected` must keep at least 3:1 against their bar backgrounds, which the palette's
 * tests measure. `bottomTabUnselected` has the same value as in the light table.
 */
export const darkColors: Readonly<Record<ThemedRole, string>> = {
  textColor: colorTheme.textColorDark,
  textColor2: colorTheme.textColor2Dark,
  background: '#121212',
  background1: '#1E1E1E',
  accent: '#1FBFC9',
  seperator: '#2C2C2E',
  tableViewBackground: '#000000',
  tableViewBackgroundCell: '#1C1C1E',
  tableViewBackgroundCell2: '#2C2C2E',
  badgePillColor: '#3A3A3C',
  navigationBarBackground: '#1C1C1E',
  navigationBarButton: '#1FBFC9',
  navigationTitle: '#FFFFFF',
  bottomTabBackground: '#1C1C1E',
  bottomTabSelected: '#1FBFC9',
  bottomTabUnselected: '#8E8E93',
};

/** Colours that are the same in both appearances. */
export const fixedColors = {
  darkText: '#333333',
  lightText: '#8A8A8A',
  inactiveText: '#B0B0B0',
  actionText: '#00A3AD',
  primaryTealVar: '#00797F',
  primaryTeal: '#008C95',
  darkBackground: '#1B2A35',
  secondaryButton: '#5F6B73',
  cellBorder: '#D8D8D8',
  // Lighter than a navy, so a confirm caption stands out at 3:1 on the dark dialog too.
  navyBlue: '#4876AD',
  gray: '#9E9E9E',
  lightGray: '#C7C7CC',
  lighterGray: '#E5E5EA',
  offWhite: '#F8F8F8',
  white: '#FFFFFF',
  black: '#000000',
  orange: '#FF9500',
  red: '#E53935',
  green: '#43A047',
  blue: '#1E88E5',
  badgeColor: '#E53935',
} as const;
