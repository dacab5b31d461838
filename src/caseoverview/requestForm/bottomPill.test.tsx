/*
 * Checks how high the bottom buttons stand, first the pill alone for each placement and OS, then
 * the pill inside the three request screens. The screen cases set the device's safe area and
 * keyboard and add up the pill's margin and its ancestors' bottom paddings. Every case picks an OS
 * before it renders.
 */
import { act, screen } from '@testing-library/react';
import { renderKit } from '../../common/testing';
import { setOSForTests, type OS } from '../../platform';
import { makeCase, makeSpecialRequest } from '../../core/records/testFactories';
import CaseRequestAssignToPickerView from '../assignpicker/CaseRequestAssignToPickerView';
import CaseNewRequestView from '../newrequest/CaseNewRequestView';
import CaseRequestView from '../request/CaseRequestView';
import { BottomPill, type PillPlacement } from './BottomPill';
import { showRequestScreen } from './screenTesting';

// The OS chosen by one test would otherwise stay in force for the next.
afterEach(() => setOSForTests(null));

describe('BottomPill', () => {
  it.each<[PillPlacement, OS, number]>([
    ['screenEdge', 'ios', 16],
    ['screenEdge', 'android', 16],
    ['frameEdge', 'ios', 0],
    ['frameEdge', 'android', 16],
  ])('%s on %s sits %i above the bottom of its frame', (placement, os, margin) => {
    setOSForTests(os);
    renderKit(<BottomPill title="Set" placement={placement} onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Set' })).toHaveStyle({
      marginBottom: `${margin}px`,
      width: '326px',
    });
  });
});

/** How far the pill stands above the window's bottom: its margin and the padding of every frame around it. */
function aboveBottom(pill: HTMLElement): number {
  // A margin that is empty or `auto` parses to NaN; `|| 0` keeps it from spoiling the sum.
  let total = parseFloat(getComputedStyle(pill).marginBottom) || 0;
  // Goes up to the document root, so it does not matter which frame carries the padding. Margins
  // and positions of ancestors are not counted.
  for (let node = pill.parentElement; node; node = node.parentElement)
    total += parseFloat(getComputedStyle(node).paddingBottom) || 0;
  return total;
}

describe('the request screens’ bottom buttons', () => {
  const CASE = makeCase({ id: 5 });
  const REQUEST = makeSpecialRequest({ id: 9, status: 'Requested', comments: [] });
  const showUpdate = () =>
    showRequestScreen('ortavo.CaseRequestView', CaseRequestView, { case: CASE, request: REQUEST });
  const showSubmit = () => showRequestScreen('ortavo.CaseNewRequestView', CaseNewRequestView, { case: CASE });
  const showSet = () =>
    showRequestScreen('ortavo.CaseRequestAssignToPickerView', CaseRequestAssignToPickerView, {
      tags: [],
      returnAssignedToTags: () => undefined,
    });

  // The phone: 34 of home indicator below the safe area; the keyboard 300 high when up. "Update"
  // keeps 16 from the screen's edge, the others sit on the safe area, and "Set" on the keyboard.
  it.each<[string, () => ReturnType<typeof showSet>, OS, boolean, number]>([
    ['Update', showUpdate, 'ios', false, 16],
    ['Update', showUpdate, 'android', true, 16],
    ['Submit', showSubmit, 'ios', false, 34],
    ['Submit', showSubmit, 'android', false, 50],
    ['Submit', showSubmit, 'ios', true, 34],
    ['Set', showSet, 'ios', false, 34],
    ['Set', showSet, 'ios', true, 300],
    ['Set', showSet, 'android', true, 316],
  ])('"%s" on %s (keyboard up: %s) sits %i above the bottom', (title, show, os, keyboardUp, margin) => {
    setOSForTests(os);
    const { device } = show();
    // The keyboard replaces the safe area instead of adding to it: "Set" on iOS expects 300, not
    // 334. On Android the pill's own 16 comes on top, giving 300 + 16 = 316 for "Set" and 34 + 16
    // = 50 for "Submit".
    act(() => {
      device.safeArea.set({ bottom: 34 });
      if (keyboardUp) device.keyboard.show(300);
    });
    expect(aboveBottom(screen.getByRole('button', { name: title }))).toBe(margin);
  });

  it('"Set" follows the keyboard down again', () => {
    setOSForTests('ios');
    const { device } = showSet();
    act(() => device.safeArea.set({ bottom: 34 }));
    // Shown and hidden in separate `act` calls, so the raised layout is rendered in between. In a
    // single call the two updates could be batched, and the way back from 300 to 34 would go
    // untested.
    act(() => device.keyboard.show(300));
    act(() => device.keyboard.hide());
    expect(aboveBottom(screen.getByRole('button', { name: 'Set' }))).toBe(34);
  });
});
