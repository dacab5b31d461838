/*
 * Checks the two navigation roots as plain layout objects, without a device or a store. The
 * sign-in root is compared per operating system, the signed-in root by the tab items it gives its
 * three stacks.
 */
import { AppearancePalette } from '../../common/appearance';
import type { OS } from '../../platform';
import { afterLoginLayout, loginLayout } from './layouts';

describe('the sign-in root', () => {
  it.each<[OS, object]>([
    [
      'ios',
      {
        layout: { orientation: ['portrait'] },
        topBar: {
          visible: false,
          background: { color: AppearancePalette.darkBackground },
          title: { text: '' },
        },
      },
    ],
    [
      'android',
      {
        layout: { orientation: ['portrait'] },
        topBar: { visible: false },
        statusBar: { backgroundColor: AppearancePalette.darkBackground },
        navigationBar: { backgroundColor: 'white' },
      },
    ],
  ])('on %s holds the sign-in screen alone, in portrait, with its bars dark', (os, options) => {
    const { stack } = loginLayout(AppearancePalette, os);
    expect(stack.children.map(({ component }) => component.name)).toEqual(['ortavo.LoginScreen']);
    // Compares the whole options object, so an option meant for one system that turns up on the
    // other fails here.
    expect(stack.options).toEqual(options);
  });
});

describe('the signed-in root', () => {
  it('shows images only, with the font set on the first tab item', () => {
    const items = afterLoginLayout().bottomTabs.children.map(({ stack }) => stack.options?.bottomTab);
    expect(items.map((item) => item?.text)).toEqual(['', '', '']);
    // `tabStack` sets the font for index 0 alone; reordering the tabs moves it to whichever comes
    // first.
    expect(items.map((item) => item?.fontFamily)).toEqual(['Roboto', undefined, undefined]);
    expect(items.every((item) => typeof item?.icon === 'string' && item.icon !== '')).toBe(true);
  });
});
