export { AppearancePalette, createAppearancePalette, userAppearances } from './AppearancePalette';
export type { AppearancePaletteType, RoleColor, UserAppearance } from './AppearancePalette';
export { useAppearance, useTheme, useThemedStyles, type Theme } from './useAppearance';
