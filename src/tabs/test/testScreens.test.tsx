/*
 * Checks the three developer components through the in-memory platform: the options they merge,
 * the colours and sizes they draw, and the stacks they leave behind. Screens are rendered by name,
 * while the overlay is shown on the platform and then drawn by hand under the same id.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { darkColors, lightColors } from '../../common/appearance/colors';
import { createMemoryPlatform } from '../../platform';

describe('the developer test screen', () => {
  it('shows its buttons and title component, and none of its buttons does anything', async () => {
    // The id is fixed so that the options and button presses below can be addressed to this
    // screen.
    const shown = await renderScreen('ortavo.TestView', { componentId: 'TEST' });
    expect(screen.getByText('Hello World')).toBeTruthy();
    const options = shown.platform.navigation.drawnOptions('TEST')!;
    expect(options.statusBar?.style).toBe('light');
    expect(options.topBar?.title?.component?.name).toBe('ortavo.TestHeader');
    // Left buttons first, then right ones; the expected list follows that order.
    const buttons = [...options.topBar!.leftButtons!, ...options.topBar!.rightButtons!];
    expect(buttons.map((button) => [button.id, button.text])).toEqual([
      ['open-profile', 'Case'],
      ['open-test', 'Case'],
      ['open-test', 'Case'],
    ]);
    expect(buttons.every((button) => button.icon !== undefined)).toBe(true);
    // A function, since the visible entries are read twice: once before the presses and once
    // after.
    const visible = () => shown.platform.navigation.visible().map((entry) => entry.id);
    const before = visible();
    // Two ids are enough for the three buttons, because both right-hand buttons share "open-test".
    for (const id of ['open-profile', 'open-test']) shown.platform.navigation.pressButton('TEST', id);
    expect(shown.opened()).toEqual([]);
    expect(visible()).toEqual(before);
  });
});

describe('the developer title component', () => {
  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)(
    'is 36 points narrower than the window, its list segment in the accent colour (%s)',
    async (scheme, colours) => {
      const platform = createMemoryPlatform();
      // The scheme and the window size are set before rendering, as the header reads the width
      // while it renders.
      platform.appearance.setScheme(scheme);
      platform.windowSize.set({ width: 400, height: 800 });
      await renderScreen('ortavo.TestHeader', { platform });
      const header = screen.getByTestId('test-header');
      // 400 - 36 gives the 364 points; the height is the fixed 86 from the styles.
      expect([getComputedStyle(header).width, getComputedStyle(header).height]).toEqual(['364px', '86px']);
      expect(getComputedStyle(screen.getByText('Calendar')).color).toBe(rgb(colours.navigationTitle));
      // The fills are collected in page order, so the comparison also checks that the accent falls
      // on the first icon alone.
      const fills = [...header.querySelectorAll('svg')].map((svg) =>
        svg.querySelector('path')?.getAttribute('fill'),
      );
      expect(fills).toEqual([colours.accent, colours.navigationBarButton, colours.navigationBarButton]);
    },
  );
});

describe('the developer overlay', () => {
  /** The overlay shown over a root, with its child pushed when `withChild`. */
  async function showOverlay(withChild: boolean) {
    const platform = createMemoryPlatform();
    // This render only gets the screens registered and loaded; it is unmounted so that the overlay
    // is the sole thing on the page.
    (await renderScreen('ortavo.TestChild', { platform })).unmount();
    platform.navigation.showOverlay({ component: { id: 'SHOWN', name: 'ortavo.TestOverlay' } });
    const Overlay = platform.navigation.registeredComponent('ortavo.TestOverlay');
    render(<Overlay componentId="SHOWN" />);
    // Waits until the overlay's content is drawn, so callers can query it without waiting again.
    await screen.findByText('Show Child');
    if (withChild) fireEvent.click(screen.getByRole('button', { name: 'Show Child' }));
    return platform;
  }

  it('hides its top bar and shows a light status bar', async () => {
    const platform = await showOverlay(false);
    const options = platform.navigation.drawnOptions('SHOWN')!;
    expect([options.topBar?.visible, options.statusBar?.style]).toEqual([false, 'light']);
  });

  // The targets are functions because the table is built before any overlay exists; each is called
  // once the overlay is on the page.
  it.each([
    ['the transparent area over its panel', () => screen.getByTestId('test-overlay')],
    ['its panel', () => screen.getByText('Hello World')],
  ])('closes, child and all, on a press on %s', async (_where, target) => {
    const platform = await showOverlay(true);
    // Confirms that the child really was pushed. Otherwise the empty stack below could not show
    // that closing removes it too.
    expect(platform.navigation.stackOf('SHOWN')).toHaveLength(2);
    fireEvent.click(target());
    expect(platform.navigation.stackOf('SHOWN')).toEqual([]);
    expect(platform.navigation.visible().map((entry) => entry.id)).not.toContain('SHOWN');
  });
});

/**
 * Computed styles report colours as "rgb(...)", so the hex constants are converted before
 * comparing. The slices at 1, 3 and 5 skip the "#" and take two digits each: "#1E88E5" becomes
 * "rgb(30, 136, 229)". The input must have all six digits.
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
