/*
 * Checks that nextZoom clamps at both ends, as when 20 * 2 = 40 becomes 30, and that opposite
 * wheel turns cancel out.
 */
import { nextZoom, wheelFactor } from './zoom';

describe('zooming', () => {
  it.each([
    [1, 2, 2],
    [20, 2, 30],
    [1, 0.5, 1],
  ])('from %s by %s gives %s, within 1 to 30', (scale, factor, expected) => {
    expect(nextZoom(scale, factor, 30)).toBe(expected);
  });

  it('zooms in on a wheel turned away from the user and back out by the same step', () => {
    expect(wheelFactor(-100)).toBeGreaterThan(1);
    expect(wheelFactor(-100) * wheelFactor(100)).toBeCloseTo(1);
  });
});
