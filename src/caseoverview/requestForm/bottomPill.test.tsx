import { act, screen } from '@testing-library/react';
import { renderKit } from '../../common/testing';
import { setOSForTests, type OS } from '../../platform';
import { makeCase, makeSpecialRequest } from '../../core/records/testFactories';
import CaseRequestAssignToPickerView from '../assignpicker/CaseRequestAssignToPickerView';
import CaseNewRequestView from '../newrequest/CaseNewRequestView';
import CaseRequestView from '../request/CaseRequestView';
import { BottomPill, type PillPlacement } from './BottomPill';
import { showRequestScreen } from './screenTesting';

afterEach(() => setOSForTests(null));

describe('BottomPill', () => {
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

describe('the request screens’ bottom buttons', () => {
  const CASE = makeCase({ id: 5 });
  const REQUEST = makeSpecialRequest({ id: 9, status: 'Requested', comments: [] });

  // On an iPhone with 34 of home indicator: "Update" keeps 16 from the screen's edge, the others sit on the safe area.
  it.each([
    [
      'Update',
      () => showRequestScreen('ortavo.CaseRequestView', CaseRequestView, { case: CASE, request: REQUEST }),
      16,
    ],
    ['Submit', () => showRequestScreen('ortavo.CaseNewRequestView', CaseNewRequestView, { case: CASE }), 34],
    [
      'Set',
      () =>
        showRequestScreen('ortavo.CaseRequestAssignToPickerView', CaseRequestAssignToPickerView, {
          tags: [],
          returnAssignedToTags: () => undefined,
        }),
      34,
    ],
  ])('"%s" sits %i above the bottom', (title, show, margin) => {
    setOSForTests('ios');
    const { device } = show();
    act(() => device.safeArea.set({ bottom: 34 }));
    expect(screen.getByRole('button', { name: title })).toHaveStyle({ marginBottom: `${margin}px` });
  });
});
