/*
 * Checks the action sheet from the arithmetic of its drawer to a tap on a row. The first two
 * groups call the pure helpers that size the drawer and pick each row's image and tint. The last
 * opens a sheet through the public call on an in-memory phone, then draws the view by hand with
 * the props the navigation recorded, so both halves of the hand-over are exercised. Expected
 * colours come from the shared palette, so these tests rely on its choice still being `DEFAULT`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createMemoryPlatform, type ColorScheme, type MemoryPlatform } from '../../platform';
import { AppearancePalette } from '../appearance';
import { renderKit } from '../testing';
import { actionSheetDrawer, optionImage } from './drawer';
import type { NavigationComponent } from '../../platform/navigation';
import type { ActionSheetInputs, ActionSheetOption } from './types';
import { VeltActionSheet } from './VeltActionSheet';
import { VeltActionSheetBottomSheetView } from './VeltActionSheetBottomSheetView';

const SHEET = 'VeltActionSheetBottomSheetView';

/**
 * `extra` is spread last, so a test can replace any default, and each option gets its own mock, so
 * taps on two rows are counted apart.
 */
function option(title: string, extra: Partial<ActionSheetOption> = {}): ActionSheetOption {
  return { title, icon: 'thumbtack', onPress: vi.fn(), ...extra };
}

/** Opens the sheet on a phone (a fresh one by default) and draws the component it shows. */
function openSheet(
  buttons: ActionSheetOption[],
  tintIcon?: boolean,
  device: MemoryPlatform = createMemoryPlatform(),
) {
  device.navigation.registerBottomSheet(
    SHEET,
    VeltActionSheetBottomSheetView as unknown as NavigationComponent,
  );
  // An omitted `tintIcon` arrives here as undefined, which makes the callee's default of true
  // apply; that is how the default is tested below.
  VeltActionSheet.actionsheet('Message Options', buttons, tintIcon, device);
  const [shown] = device.navigation.visible().filter((component) => component.name === SHEET);
  // The view gets the recorded `passProps` rather than `buttons` directly, so an input lost on the
  // way would show. It must share `device`, since its dismissal has to reach the navigation that
  // holds this sheet.
  renderKit(
    <VeltActionSheetBottomSheetView
      componentId={shown.id}
      {...(shown.passProps as unknown as ActionSheetInputs)}
    />,
    { device },
  );
  return { device, sheetId: shown.id };
}

describe('action sheet drawer', () => {
  // Height is 128 plus 36 for each option: 128 + 2 × 36 = 200 and 128 + 5 × 36 = 308. An empty
  // sheet keeps the base 128.
  it.each([
    [0, 128],
    [2, 200],
    [5, 308],
  ])('with %i options is %i high and as wide as the screen', (count, height) => {
    expect(actionSheetDrawer(count, 'light')).toMatchObject({ width: '100%', height, topCornerRadius: 10 });
  });

  it.each<ColorScheme>(['light', 'dark'])(
    'takes the fill and text colour of the %s appearance in force when it opens',
    (scheme) => {
      const device = createMemoryPlatform();
      // The scheme is set before opening because the fill is computed once, inside the
      // `actionsheet` call, and handed over with the drawer.
      device.appearance.setScheme(scheme);
      openSheet([option('Reply')], true, device);
      expect(device.navigation.sheetsShown[0].drawer?.fill).toBe(AppearancePalette.background(scheme));
      expect(screen.getByRole('heading')).toHaveStyle({ color: AppearancePalette.textColor(scheme) });
    },
  );

  it('gives the two appearances different fills', () => {
    // The scheme argument counts only under the `DEFAULT` choice; with LIGHT or DARK chosen both
    // calls would give the same fill.
    expect(actionSheetDrawer(1, 'dark').fill).not.toBe(actionSheetDrawer(1, 'light').fill);
  });
});

describe('option images', () => {
  const textColor = AppearancePalette.textColor('light');
  const pinned = option('Remove pin', { isActive: true, activeIcon: 'star', activeColor: '#9D0E86' });
  const unpinned = option('Pin message', { isActive: false, activeIcon: 'star', activeColor: '#9D0E86' });

  it.each([
    ['an active option, tinted', pinned, true, { image: 'star', tint: '#9D0E86' }],
    ['an inactive option, tinted', unpinned, true, { image: 'thumbtack', tint: textColor }],
    [
      'an active option without an active image',
      option('On', { isActive: true }),
      true,
      { image: 'thumbtack', tint: textColor },
    ],
    ['an active option, untinted', pinned, false, { image: 'star', tint: undefined }],
    ['a plain option, untinted', option('United States'), false, { image: 'thumbtack', tint: undefined }],
  ] as const)('%s', (_case, given, tintIcon, expected) => {
    // `toEqual` treats an undefined property as absent, so the untinted cases ask that no tint is
    // given, not that the key exists.
    expect(optionImage(given, tintIcon, 'light')).toEqual(expected);
  });
});

describe('VeltActionSheet', () => {
  it('opens the registered sheet with its title, options and tinting on by default', () => {
    const buttons = [option('Pin message'), option('Reply')];
    const { device } = openSheet(buttons);
    expect(device.navigation.sheetsShown).toEqual([
      {
        name: SHEET,
        passProps: { title: 'Message Options', buttons, tintIcon: true },
        drawer: {
          height: 200,
          fill: AppearancePalette.background(),
          topCornerRadius: 10,
          dimming: 0.6,
          openingMs: 300,
        },
      },
    ]);
    expect(screen.getByRole('heading')).toHaveTextContent('Message Options');
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual(['Pin message', 'Reply']);
  });

  it('closes the sheet before it runs the tapped option, once however fast it is tapped again', () => {
    const reply = option('Reply');
    const other = option('Delete');
    const { device, sheetId } = openSheet([reply, other]);
    const sheetOpen = () => device.navigation.visible().some((component) => component.id === sheetId);
    // The check sits inside the handler because the sheet ends up closed in either order; only at
    // this moment can the order be seen.
    vi.mocked(reply.onPress).mockImplementation(() => expect(sheetOpen()).toBe(false));

    // Dismissing does not unmount the hand-drawn view, so the second and third taps still reach
    // live rows and it is the view's `chosen` ref that drops them.
    fireEvent.click(screen.getByRole('button', { name: 'Reply' }));
    fireEvent.click(screen.getByRole('button', { name: 'Reply' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(reply.onPress).toHaveBeenCalledExactlyOnceWith();
    expect(other.onPress).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
  });
});
