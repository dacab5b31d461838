/*
 * Pins the header texts and the week arrows' target days for weeks that run from Sunday to
 * Saturday, including weeks that cross a month or a year.
 */
import { describe, expect, it } from 'vitest';
import { caseCount, dayTitle, nextWeek, previousWeek, weekRange } from './weekTexts';

/**
 * Months count from 1 here, so day(3, 6) is March 6. The fixed 15:30 makes the arrow checks also
 * prove that a move keeps the time of day.
 */
const day = (month: number, date: number, year = 2024) => new Date(year, month - 1, date, 15, 30);

describe('day header texts', () => {
  it.each([
    [day(3, 6), 'March 3 - 9'],
    [day(3, 3), 'March 3 - 9'],
    [day(3, 9), 'March 3 - 9'],
    [day(4, 2), 'March 31 - April 6'],
    [day(1, 1, 2026), 'December 28 - January 3'],
    [day(12, 31, 2024), 'December 29 - January 4'],
  ])('the week of %s reads %s', (selected, range) => {
    expect(weekRange(selected)).toBe(range);
  });

  it('titles today "Today" and any other day like Tue, March 5', () => {
    expect(dayTitle(day(3, 5), new Date(2024, 2, 5, 0, 1))).toBe('Today');
    expect(dayTitle(day(3, 5), day(3, 6))).toBe('Tue, March 5');
  });

  it.each([
    [1, '1 Case'],
    [0, '0 Cases'],
    [2, '2 Cases'],
  ])('counts %d as %s', (count, text) => {
    expect(caseCount(count)).toBe(text);
  });

  it('moves a week from Wednesday, March 6 to Sunday, March 10 or Saturday, March 2', () => {
    expect(nextWeek(day(3, 6))).toEqual(day(3, 10));
    expect(previousWeek(day(3, 6))).toEqual(day(3, 2));
    // Saturday is day 6, so 7 - 6 adds one day; Sunday is day 0, so 0 + 1 takes one away.
    expect(nextWeek(day(3, 9))).toEqual(day(3, 10));
    expect(previousWeek(day(3, 3))).toEqual(day(3, 2));
  });
});
