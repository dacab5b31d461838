/*
 * Checks the text in which pickers report a date, its strict reading back, and the wider reading
 * of any picker value. Most expected dates are built from local parts, so they shift with the zone
 * the suite runs in and hold in both.
 */
import { formatReportedDate, parseReportedDate, readPickerValue } from './pickerDates';

// The suite runs under TZ=UTC and TZ=America/Los_Angeles; local times must read the same in both.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('reported date texts', () => {
  it('write the local date, the 24-hour time with seconds and one blank at the end', () => {
    expect(formatReportedDate(new Date(2027, 2, 5, 14, 5))).toBe('2027-03-05 14:05:00 ');
    expect(formatReportedDate(new Date(2027, 11, 31, 0, 0, 9))).toBe('2027-12-31 00:00:09 ');
  });

  it('read back to the same local time, with or without the closing blank', () => {
    const date = new Date(2027, 6, 1, 7, 30, 15);
    expect(parseReportedDate(formatReportedDate(date))).toEqual(date);
    expect(parseReportedDate('2027-07-01 07:30:15')).toEqual(date);
  });

  // Reading is strict: 30 February and 25:00 are refused, not rolled over to the next month or
  // day, and a date without a time does not fit the format.
  it.each(['', '2027-02-30 10:00:00 ', '2027-03-05', 'Mar 5, 2027', '2027-03-05 25:00:00 '])(
    'refuse "%s"',
    (text) => {
      expect(parseReportedDate(text)).toBeNull();
    },
  );
});

describe('readPickerValue', () => {
  // 22:05 UTC is 14:05 in Los Angeles, which is eight hours behind on 5 March because daylight
  // saving time starts later that month.
  const utcEvening = Date.UTC(2027, 2, 5, 22, 5);
  const localTextOf: Record<string, string> = {
    UTC: '2027-03-05 22:05:00 ',
    'America/Los_Angeles': '2027-03-05 14:05:00 ',
  };

  it.each<[string, Parameters<typeof readPickerValue>[0], Date | null]>([
    ['a reported text as local time', '2027-03-05 14:05:00 ', new Date(2027, 2, 5, 14, 5)],
    ['milliseconds', utcEvening, new Date(utcEvening)],
    ['a text with an offset', '2027-03-05T22:05:00Z', new Date(utcEvening)],
    ['a date', new Date(2027, 0, 2), new Date(2027, 0, 2)],
    ['the empty text as none', '', null],
    ['null as none', null, null],
    ['an unreadable text as none', 'soon', null],
  ])('reads %s', (_case, value, expected) => {
    expect(readPickerValue(value)).toEqual(expected);
  });

  // The expected text is looked up by zone name, so a run under a third zone needs its own entry
  // in localTextOf.
  it('reports a server time in the zone of the phone', () => {
    expect(formatReportedDate(readPickerValue('2027-03-05T22:05:00Z') as Date)).toBe(localTextOf[zone]);
  });
});
