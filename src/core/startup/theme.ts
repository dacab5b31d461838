/*
 * Turns the appearance palette into the default options for the navigation bars. Colours go out as
 * light and dark pairs, so the platform can switch between them when the system scheme changes
 * without the options being built again. The status-bar text style is instead a single value,
 * picked from the palette at the moment of the call: light text under a dark appearance and dark
 * text under a light one.
 */
import type { AppearancePaletteType, RoleColor } from '../../common/appearance';
import type { Options } from '../../platform/navigation';
import backArrow from './images/back.svg';

const FONT = 'Roboto';

/** The light and dark member of a palette role, for the platform to pick by the system scheme. */
function pair(role: RoleColor) {
  // The role arrives as a bare function, detached from the palette, so it must not depend on being
  // called as a palette method. Passing the scheme explicitly yields both halves whatever the
  // current appearance is.
  return { light: role('light'), dark: role('dark') };
}

/** The navigation default options: every colour a light and dark pair from the palette. */
export function navigationTheme(palette: AppearancePaletteType): Options {
  // Icon and text share one pair object per state, which keeps the two in the same colour.
  const tabUnselected = pair(palette.bottomTabUnselected);
  const tabSelected = pair(palette.bottomTabSelected);
  return {
    statusBar: {
      style: palette.customValue<'light' | 'dark'>('light', 'dark'),
      backgroundColor: pair(palette.navigationBarBackground),
    },
    navigationBar: { backgroundColor: pair(palette.bottomTabBackground) },
    bottomTab: {
      iconColor: tabUnselected,
      textColor: tabUnselected,
      selectedIconColor: tabSelected,
      selectedTextColor: tabSelected,
      fontFamily: FONT,
    },
    bottomTabs: {
      backgroundColor: pair(palette.bottomTabBackground),
      titleDisplayMode: 'alwaysShow',
      noShadow: true,
      barStyle: 'black',
      translucent: false,
    },
    topBar: {
      elevation: 0,
      noBorder: true,
      scrollEdgeAppearance: { noBorder: true },
      borderColor: pair(palette.navigationBarBackground),
      barStyle: 'black',
      background: { color: pair(palette.navigationBarBackground) },
      title: { color: pair(palette.navigationTitle), fontFamily: FONT },
      subtitle: { color: pair(palette.textColor2), fontFamily: FONT, fontSize: 12 },
      backButton: { color: pair(palette.navigationTitle), icon: backArrow },
      leftButtonColor: pair(palette.navigationBarButton),
      rightButtonColor: pair(palette.navigationBarButton),
    },
  };
}
