import { act, screen } from '@testing-library/react';
import { renderKit } from '../../common/testing';
import { setOSForTests, type OS } from '../../platform';
import { BottomPill, type PillPlacement } from './BottomPill';

describe('BottomPill', () => {
  afterEach(() => setOSForTests(null));

  // The phone: 34 of home indicator below the safe area; the keyboard 300 high when up.
  it.each<[PillPlacement, OS, boolean, number]>([
    ['screenEdge', 'ios', false, 16],
    ['screenEdge', 'android', true, 16],
    ['safeArea', 'ios', false, 34],
    ['safeArea', 'android', false, 50],
    ['safeArea', 'ios', true, 34],
    ['aboveKeyboard', 'ios', false, 34],
    ['aboveKeyboard', 'ios', true, 300],
    ['aboveKeyboard', 'android', true, 316],
  ])('%s on %s (keyboard up: %s) sits %i above the bottom', (placement, os, keyboardUp, margin) => {
    setOSForTests(os);
    const { device } = renderKit(<BottomPill title="Set" placement={placement} onPress={() => undefined} />);
    act(() => {
      device.safeArea.set({ bottom: 34 });
      if (keyboardUp) device.keyboard.show(300);
    });

    expect(screen.getByRole('button', { name: 'Set' })).toHaveStyle({ marginBottom: `${margin}px` });
  });

  it('follows the keyboard down again, and is as wide as the window less 64', () => {
    const { device } = renderKit(
      <BottomPill title="Set" placement="aboveKeyboard" onPress={() => undefined} />,
    );
    act(() => device.keyboard.show(300));
    act(() => device.keyboard.hide());

    expect(screen.getByRole('button', { name: 'Set' })).toHaveStyle({ marginBottom: '0px', width: '326px' });
  });
});
