import type { ColorScheme } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';

/** The system colour scheme of the phone the component is drawn on, asked at every draw. */
export function useSystemColorScheme(): ColorScheme {
  return usePlatform().appearance.getColorScheme();
}
