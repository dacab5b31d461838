/*
 * Checks the window arithmetic on items 300 wide in a list of 20, and the velocity arithmetic on
 * hand-made samples.
 */
import { describe, expect, it } from 'vitest';
import { dragVelocity, visibleRange } from './windowing';

describe('the windowed list', () => {
  // At offset 450 the last item on screen is floor((450 + 300 - 1) / 300) = 2, so one beyond it
  // gives 3.
  it.each([
    ['at the start', 0, 300, { first: 0, last: 1 }],
    ['between two items', 450, 300, { first: 0, last: 3 }],
    ['at the end', 5700, 300, { first: 18, last: 19 }],
    ['before it is laid out', 0, 0, { first: 0, last: 1 }],
    ['on a wide screen', 0, 754, { first: 0, last: 3 }],
  ])('draws the items on screen and one beyond each edge %s', (_, offset, viewport, range) => {
    expect(visibleRange(offset, viewport, 300, 20)).toEqual(range);
  });

  // With the newest sample at 540, the one at 0 falls outside the 80 ms, so the measure starts at
  // 500: (30 - 10) / 40 = 0.5.
  it.each([
    ['towards the following items', [0, 40, 80, 120].map((offset, i) => ({ time: i * 16, offset })), 2.5],
    [
      'back',
      [
        { time: 0, offset: 300 },
        { time: 20, offset: 260 },
      ],
      -2,
    ],
    [
      'over the last 80 ms only',
      [
        { time: 0, offset: 0 },
        { time: 500, offset: 10 },
        { time: 540, offset: 30 },
      ],
      0.5,
    ],
    ['with no move', [{ time: 0, offset: 30 }], 0],
    ['with nothing measured', [], 0],
  ])('measures a drag %s', (_, samples, velocity) => {
    expect(dragVelocity(samples)).toBeCloseTo(velocity);
  });
});
