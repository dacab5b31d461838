/*
 * Pins the month arithmetic of the search range: 17 December 2026 reaches back to 1 September and
 * ahead to 31 December 2027.
 */
import { caseLinkSearchRange } from './searches';

describe('caseLinkSearchRange', () => {
  it.each([
    [new Date(2026, 11, 17, 23, 30), '2026-09-01,2027-12-31'],
    [new Date(2027, 2, 1, 0, 5), '2026-12-01,2028-12-31'],
    [new Date(2028, 1, 29, 12), '2027-11-01,2029-12-31'],
    [new Date(2027, 0, 31), '2026-10-01,2028-12-31'],
  ])('on %s asks for %s', (now, range) => {
    expect(caseLinkSearchRange(now)).toBe(range);
  });
});
