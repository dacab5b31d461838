/*
 * Draws the signed-in tabs through the browser navigation and checks the styles that reach the
 * page, where the options alone would not show whether a bar uses them. One in-memory appearance
 * feeds both the palette and the navigation, so a scheme set on it reaches both. Each test draws
 * into a fresh container, which is removed afterwards together with the operating-system override.
 */
import { act, within } from '@testing-library/react';
import { Text } from 'react-native';
import { createAppearancePalette } from '../../common/appearance';
import { setOSForTests, type ColorScheme, type OS } from '../../platform';
import { createMemoryAppearance } from '../../platform/appearance/memory';
import { createBrowserNavigation } from '../../platform/navigation';
import { createMemoryStorage } from '../../platform/storage/memory';
import { StoreScreenIds, TabRootIds } from '../registry';
import { afterLoginLayout } from './layouts';
import { navigationTheme } from './theme';

/**
 * Returns the appearance along with the palette, because the navigation must share it and a test
 * changes its scheme later.
 */
function paletteOn(system: ColorScheme) {
  const appearance = createMemoryAppearance(system);
  const storage = createMemoryStorage();
  return {
    appearance,
    palette: createAppearancePalette({ appearance: () => appearance, storage: () => storage }),
  };
}

let container: HTMLElement;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
});
afterEach(() => {
  container.remove();
  // Clears the override, so an operating system set by one case does not carry over into the next
  // test.
  setOSForTests(null);
});

/** The signed-in tabs drawn under the theme, with a button on the schedule's top bar. */
async function drawnTabs(system: ColorScheme) {
  const { appearance, palette } = paletteOn(system);
  const navigation = createBrowserNavigation({ appearance, container: () => container });
  for (const id of [StoreScreenIds.ScheduleView, StoreScreenIds.ChatView, StoreScreenIds.NotificationsView])
    navigation.registerComponent(id, () => <Text>content</Text>);
  // Every tab root carries the profile button.
  navigation.registerComponent(StoreScreenIds.ProfileNavView, () => <Text>profile</Text>);
  // Runs inside act so that React has applied the updates before the elements are looked up. The
  // merge addresses the schedule tab by its id, so it follows the call that sets the root holding
  // that tab.
  await act(async () => {
    navigation.setDefaultOptions(navigationTheme(palette));
    navigation.setRoot(afterLoginLayout());
    navigation.mergeOptions(TabRootIds.schedule, {
      topBar: { subtitle: { text: 'Center' }, rightButtons: [{ id: 'filter', text: 'Filter' }] },
    });
  });
  // Queries for the top bar are limited to the schedule's own element, as the other tabs can have
  // bars with the same test ids. The tab bar is looked up from the whole container.
  const schedule = container.querySelector<HTMLElement>(`[data-component-id="${TabRootIds.schedule}"]`)!;
  return {
    appearance,
    palette,
    screen: within(schedule),
    tabBar: within(container).getByTestId('bottom-tabs'),
  };
}

describe('the bars drawn under the navigation theme', () => {
  it.each<[OS, ColorScheme]>([
    ['ios', 'light'],
    ['ios', 'dark'],
    ['android', 'light'],
    ['android', 'dark'],
  ])('on %s take their colours from the palette under a %s system scheme', async (os, system) => {
    setOSForTests(os);
    const { palette, screen, tabBar } = await drawnTabs(system);
    // Picks the half of the pair the platform should have chosen: under dark, the title is
    // expected in navigationTitle('dark').
    const colour = (role: (scheme: ColorScheme) => string) => role(system);

    expect(screen.getByTestId('status-bar')).toHaveStyle({
      backgroundColor: colour(palette.navigationBarBackground),
    });
    expect(screen.getByTestId('top-bar')).toHaveStyle({
      backgroundColor: colour(palette.navigationBarBackground),
    });
    expect(screen.getByRole('heading')).toHaveTextContent('Schedule');
    expect(screen.getByRole('heading')).toHaveStyle({
      color: colour(palette.navigationTitle),
    });
    // The subtitle's text came from mergeOptions while its colour and size come from the defaults,
    // so this also shows that merging text keeps the default styling. The theme's number 12 is
    // drawn as 12px.
    expect(screen.getByTestId('top-bar-subtitle')).toHaveStyle({
      color: colour(palette.textColor2),
      fontSize: '12px',
    });
    expect(screen.getByText('Filter')).toHaveStyle({ color: colour(palette.navigationBarButton) });
    expect(tabBar).toHaveStyle({ backgroundColor: colour(palette.bottomTabBackground) });
  });

  it('follows a change of the system scheme without being set again', async () => {
    const { appearance, palette, screen, tabBar } = await drawnTabs('light');
    // Only the appearance changes here; the theme is not built or set again. The elements found
    // before the change are checked afterwards, so the bars have to be restyled in place.
    await act(async () => appearance.setScheme('dark'));
    expect(screen.getByTestId('top-bar')).toHaveStyle({
      backgroundColor: palette.navigationBarBackground('dark'),
    });
    expect(tabBar).toHaveStyle({ backgroundColor: palette.bottomTabBackground('dark') });
  });

  it.each<[ColorScheme, 'light' | 'dark']>([
    ['dark', 'light'],
    ['light', 'dark'],
  ])('under a %s appearance asks for %s status-bar text', (system, style) => {
    expect(navigationTheme(paletteOn(system).palette).statusBar?.style).toBe(style);
  });
});
