/*
 * Pins that one side of exactly 812 is enough, in either orientation and on iOS only; 811 by 812.5
 * shows that nothing is rounded.
 */
import type { OS } from '../../platform';
import { isIphoneX } from '.';

describe('isIphoneX', () => {
  it.each<[OS, number, number, boolean]>([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 390, 844, false],
    ['ios', 414, 896, false],
    ['ios', 811, 812.5, false],
    ['android', 375, 812, false],
    ['android', 812, 375, false],
  ])('%s window %d by %d: %s', (os, width, height, expected) => {
    expect(isIphoneX(os, { width, height })).toBe(expected);
  });
});
