export { AppearancePalette, createAppearancePalette, userAppearances } from './AppearancePalette';
export type { AppearancePaletteType, RoleColor, UserAppearance } from './AppearancePalette';
export { useSystemColorScheme } from './useSystemColorScheme';
