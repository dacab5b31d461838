/*
 * Checks wallClock against the date library itself: each text is read both ways and the two
 * results must agree, so the table holds no expected texts. Its rows reach both the direct reading
 * and the fallback.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { wallClock } from './caseTexts';

// Without this plugin dayjs ignores the pattern given for parsing.
dayjs.extend(customParseFormat);

// What the date library makes of a wall-clock text, which the rows' quick reading must match.
const libraryReading = (text: string, pattern: string) => {
  const time = dayjs(text, 'YYYY-MM-DD H:mm:ss');
  return time.isValid() ? time.format(pattern) : '';
};

describe('wallClock', () => {
  // For 31 April, Date rolls over to 1 May; the day no longer matches, so wallClock must hand the
  // text to the library.
  it.each([
    ['the server form', '2027-01-09 14:05:00', 'h:mma'],
    ['a one-digit hour', '2027-01-09 7:30:00', 'h:mma'],
    ['midnight, as a date', '2027-01-09 00:00:00', 'M/D'],
    ['a day past the end of its month', '2027-04-31 10:00:00', 'M/D h:mma'],
    ['an hour past the end of the day', '2027-01-09 25:00:00', 'M/D h:mma'],
    ['another form', '2027-01-09T14:05:00', 'h:mma'],
    ['no date at all', 'soon', 'h:mma'],
  ])('reads %s as the date library does', (_case, text, pattern) => {
    expect(wallClock(text, pattern)).toBe(libraryReading(text, pattern));
  });

  it('writes nothing for a missing time', () => {
    expect(wallClock(null, 'h:mma')).toBe('');
    expect(wallClock('', 'h:mma')).toBe('');
  });
});
