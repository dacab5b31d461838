/*
 * Draws Screen on an in-memory phone and checks the style of its outer element, found by test ID.
 * Most tests go through drawFrame, then change the appearance, the insets or the keyboard inside
 * act, so the frame has redrawn before the next expectation. The toast test instead builds a store
 * whose services run on the same phone the frame is drawn on.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { showToastMessage } from '../../core/services/toastActions';
import { createAppServices } from '../../core/store/services';
import { createTestDevice, launchStore } from '../../core/store/testing';
import type { AppStore } from '../../core/store/types';
import { createMemoryPlatform } from '../../platform';
import { AppearancePalette, userAppearances } from '../appearance';
import { darkColors, lightColors } from '../appearance/colors';
import { renderKit } from '../testing';
import { Screen, type ScreenProps } from './Screen';

const frame = () => screen.getByTestId('frame');

function drawFrame(props: Omit<ScreenProps, 'children'> = {}) {
  return renderKit(
    <Screen testID="frame" {...props}>
      <Text>Body</Text>
    </Screen>,
  );
}

describe('the screen frame', () => {
  // The chosen appearance lives in AppearancePalette, outside the rendered tree, so DARK would
  // otherwise carry over into the tests that follow.
  afterEach(() => act(() => AppearancePalette.setUserAppearance(userAppearances.DEFAULT)));

  it('fills the screen with its palette role in the appearance drawn now', () => {
    drawFrame({ background: 'tableViewBackground' });
    expect(frame()).toHaveStyle({ backgroundColor: lightColors.tableViewBackground });
    act(() => AppearancePalette.setUserAppearance(userAppearances.DARK));
    expect(frame()).toHaveStyle({ backgroundColor: darkColors.tableViewBackground });
  });

  it('keeps clear only of the safe-area edges it is given, following their changes', () => {
    const { device } = drawFrame({ safeArea: ['top', 'bottom'] });
    // The left inset is set although only top and bottom were asked for; Screen copies an inset
    // only for edges in its safeArea list, so no left padding may appear.
    act(() => device.safeArea.set({ top: 47, bottom: 34, left: 12 }));
    expect(frame()).toHaveStyle({ paddingTop: '47px', paddingBottom: '34px' });
    expect(frame()).not.toHaveStyle({ paddingLeft: '12px' });
  });

  // The shown keyboard measures 291 here against a bottom inset of 34, so the second case takes
  // max(291, 34) = 291. Without avoidKeyboard the height is ignored and 34 remains.
  it.each<[string, Omit<ScreenProps, 'children'>, string]>([
    ['ends above the keyboard', { avoidKeyboard: true }, '291px'],
    ['keeps the larger of keyboard and bottom edge', { avoidKeyboard: true, safeArea: ['bottom'] }, '291px'],
    ['leaves the keyboard alone unless asked', { safeArea: ['bottom'] }, '34px'],
  ])('%s while the keyboard shows', (_case, props, padding) => {
    const { device } = drawFrame(props);
    act(() => device.safeArea.set({ bottom: 34 }));
    act(() => device.keyboard.show());
    expect(frame()).toHaveStyle({ paddingBottom: padding });
    act(() => device.keyboard.hide());
    // At keyboard height 0 the override is skipped: the padding returns to the 34 inset, or is not
    // set at all when no edge was requested.
    expect(frame().style.paddingBottom).toBe(props.safeArea ? '34px' : '');
  });

  it('shows the pending toast only when it hosts toasts', async () => {
    for (const hostsToasts of [false, true]) {
      // The toast goes out through the store's services, on the phone the frame is drawn on.
      const device = createMemoryPlatform();
      const launched = await launchStore({ ...createTestDevice(), services: createAppServices(device) });
      const store = launched.store as AppStore;
      const { unmount } = renderKit(
        <Screen hostsToasts={hostsToasts}>
          <Text>Body</Text>
        </Screen>,
        { store, device },
      );
      await act(() => store.dispatch(showToastMessage('Case updated!', 'short', 'bottom')));
      expect(device.toast.shown.map((shown) => shown.message)).toEqual(hostsToasts ? ['Case updated!'] : []);
      unmount();
    }
  });
});
