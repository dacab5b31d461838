import { userAppearances, type UserAppearance } from '../../common/appearance';
import type { ColorScheme, Platform } from '../../platform';

export type AppearanceVisitorDatum = 'App - Light' | 'App - Dark' | 'Default - Dark' | 'Default - Light';

/** The analytics visitor datum "Appearance" for a choice; the default choice follows the system. */
export function appearanceVisitorDatum(
  choice: UserAppearance,
  systemScheme: ColorScheme,
): AppearanceVisitorDatum {
  if (choice === userAppearances.LIGHT) return 'App - Light';
  if (choice === userAppearances.DARK) return 'App - Dark';
  return systemScheme === 'dark' ? 'Default - Dark' : 'Default - Light';
}

/** Tells analytics which appearance the user sees; analytics failures never reach the caller. */
export function setAppearanceVisitorDatum(
  choice: UserAppearance,
  phone: Pick<Platform, 'analytics' | 'appearance'>,
): void {
  try {
    phone.analytics.setVisitorData({
      Appearance: appearanceVisitorDatum(choice, phone.appearance.getColorScheme()),
    });
  } catch {
    // Analytics is best effort.
  }
}
