/*
 * Checks that the title and back arrow of the forgot-password screen stand out from the bar they
 * are drawn on. The real theme, sign-in layout and pushed options are put together in a memory
 * navigation, and the colours are read from the options it reports as drawn. This way a change in
 * any of the three layers can fail the test.
 */
import { contrastRatio } from '../../../test/contrast';
import { AppearancePalette } from '../../common/appearance';
import { loginLayout } from '../../core/startup/layouts';
import { navigationTheme } from '../../core/startup/theme';
import type { OS } from '../../platform';
import { createMemoryNavigation } from '../../platform/navigation';
import { forgotPasswordOptions } from './useLoginForm';

/** A colour option as drawn in one appearance: a light and dark pair, or one colour for both. */
function drawn(color: unknown, scheme: 'light' | 'dark'): string {
  // One text serves both appearances. Anything else is read as a pair, so a colour left undefined
  // throws here and fails the test.
  if (typeof color === 'string') return color;
  return (color as Record<'light' | 'dark', string>)[scheme];
}

describe("the forgot-password screen's top bar", () => {
  it.each<[OS, 'light' | 'dark']>([
    ['ios', 'light'],
    ['ios', 'dark'],
    ['android', 'light'],
    ['android', 'dark'],
  ])('draws its title and back arrow at 3:1 on the bar, on %s in the %s appearance', (os, scheme) => {
    const navigation = createMemoryNavigation();
    navigation.registerComponent('ortavo.LoginScreen', () => null);
    navigation.registerComponent('ortavo.ForgotPasswordView', () => null);
    navigation.setDefaultOptions(navigationTheme(AppearancePalette));
    navigation.setRoot(loginLayout(AppearancePalette, os));
    // The push needs the id of a component in the sign-in stack, which exists only once the root
    // is set.
    const login = navigation.visible()[0].id;
    navigation.push(login, {
      component: { id: 'forgot', name: 'ortavo.ForgotPasswordView', options: forgotPasswordOptions(os) },
    });

    const { topBar } = navigation.drawnOptions('forgot')!;
    const bar = drawn(topBar?.background?.color, scheme);
    expect(contrastRatio(drawn(topBar?.title?.color, scheme), bar)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(drawn(topBar?.backButton?.color, scheme), bar)).toBeGreaterThanOrEqual(3);
  });
});
