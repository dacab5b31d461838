/*
 * Pins down the health calculations and the notification summary as tables of inputs and results.
 * Age is measured against the current date, so its tests freeze the clock; the others depend on
 * their arguments alone. Result types matter as much as values: an age is a number of years, a
 * text in months or an empty text, and a BMI is a text with one decimal or the number 0.
 */
import {
  calculateAge,
  calculateBMI,
  calculateHeight,
  convertHeightToImperial,
  convertHeightToMetric,
  convertToInches,
  convertWeightToImperial,
  convertWeightToMetric,
  notificationSettingString,
} from './calculations';

describe('calculateAge', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Friday 15 March 2024, local time; 2024 is a leap year.
    vi.setSystemTime(new Date(2024, 2, 15, 10, 30));
  });
  // Gives the real clock back, so the frozen date does not reach later tests.
  afterEach(() => vi.useRealTimers());

  // Below three years the age is a text in months, from the third birthday a number of years. A
  // month counts once its day is reached: 20 March 2023 to 15 March 2024 is 12 calendar months
  // less one, so "11mo". Impossible dates, future dates and non-numeric parts all give an empty
  // text.
  it.each([
    ['born today', [3, 15, 2024], '0mo'],
    ['third birthday today', [3, 15, 2021], 3],
    ['the day before the third birthday', [3, 16, 2021], '35mo'],
    ['born on the 20th a year ago, before the 20th', [3, 20, 2023], '11mo'],
    ['born on the 10th a year ago, after the 10th', [3, 10, 2023], '12mo'],
    ['ten months', [5, 15, 2023], '10mo'],
    ['an adult before the birthday', [12, 31, 1980], 43],
    ['an adult after the birthday', [1, 1, 1980], 44],
    ['a leap day in a leap year', [2, 29, 2020], 4],
    ['text parts', ['03', '01', '1990'], 34],
    ['30 February', [2, 30, 2020], ''],
    ['29 February of a common year', [2, 29, 2023], ''],
    ['31 April', [4, 31, 2000], ''],
    ['month 13', [13, 1, 2000], ''],
    ['month 0', [0, 1, 2000], ''],
    ['tomorrow', [3, 16, 2024], ''],
    ['next year', [1, 1, 2025], ''],
    ['letters', ['Mar', '1', '1990'], ''],
    ['empty parts', ['', '', ''], ''],
  ] as const)('%s', (_title, [month, day, year], age) => {
    expect(calculateAge(month, day, year)).toBe(age);
  });

  it('counts a leap-day birthday as reached only on 1 March of a common year', () => {
    // Month indexes start at 0, so this is 28 February 2027: 36 calendar months after the birth
    // month, less one because day 29 is not reached, gives 35.
    vi.setSystemTime(new Date(2027, 1, 28, 12));
    expect(calculateAge(2, 29, 2024)).toBe('35mo');
    vi.setSystemTime(new Date(2027, 2, 1, 12));
    expect(calculateAge(2, 29, 2024)).toBe(3);
  });
});

describe('calculateBMI', () => {
  // Halves round up to one decimal. The last row converts 180 cm and 80 kg first and agrees with
  // the metric formula: 80 / 1.8² = 24.69, so "24.7".
  it.each([
    [70, 150, '21.5'],
    // 245 lb at 70 in is exactly 35.15; binary rounding would give 35.1.
    [70, 245, '35.2'],
    [10, 5, '35.2'],
    [convertHeightToImperial(180, 'Metric'), convertWeightToImperial(80, 'Metric'), '24.7'],
  ])('%s in and %s lb give %s', (inches, pounds, bmi) => {
    expect(calculateBMI(inches, pounds)).toBe(bmi);
  });

  // A missing or zero measurement gives the number 0 rather than a text, so callers can receive
  // either type.
  it.each([
    [undefined, 150],
    [70, null],
    [0, 150],
    [70, 0],
  ])('gives the number 0 for %s in and %s lb', (inches, pounds) => {
    expect(calculateBMI(inches, pounds)).toBe(0);
  });
});

describe('conversions', () => {
  // An inch is 2.54 cm, so 70 in is 177.8 cm and 180 cm is 70.866 in. The last two rows leave out
  // the unit and get their value back unchanged.
  it.each([
    ['height to metric from inches', convertHeightToMetric(70, 'Imperial'), 177.8],
    ['height to imperial from centimetres', convertHeightToImperial(180, 'Metric'), 70.866],
    ['weight to metric from pounds', convertWeightToMetric(150, 'Imperial'), 68.039],
    ['weight to imperial from kilograms', convertWeightToImperial(68, 'Metric'), 149.914],
    ['height already metric', convertHeightToMetric(180), 180],
    ['weight already imperial', convertWeightToImperial(150), 150],
  ])('%s', (_title, value, expected) => {
    expect(value).toBeCloseTo(expected, 3);
  });

  it('gives no value for another unit', () => {
    expect([
      convertHeightToImperial(180, 'Stones'),
      convertHeightToMetric(70, 'x'),
      convertWeightToImperial(1, 'x'),
      convertWeightToMetric(1, 'x'),
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // Feet count twelve inches each, 5 * 12 + 10 = 70; an empty or undefined part counts as 0.
  it.each([
    [5, 10, 70],
    ['6', '0', 72],
    ['5', '', 60],
    [undefined, '7', 7],
  ])('convertToInches(%j, %j) is %i', (feet, inches, total) => {
    expect(convertToInches(feet, inches)).toBe(total);
  });
});

describe('calculateHeight', () => {
  // One part of the height is replaced and the other kept. A total of 65 is 5 ft 5 in: entering 6
  // feet gives 72 + 5 = 77, and clearing the feet leaves 5. Entering 3 inches gives 60 + 3 = 63.
  // Twelve inches is refused and the total stays 65, as it does for an unknown part.
  it.each([
    ['feet', 65, '6', 77],
    ['feet', 65, '', 5],
    ['inches', 65, '3', 63],
    ['inches', 65, '12', 65],
    ['inches', 65, '11', 71],
    ['weight', 65, '3', 65],
  ])('%s on a total of %i with %j gives %i inches', (part, total, value, expected) => {
    expect(calculateHeight(part, total, value)).toBe(expected);
  });

  it('stores an entered height in centimetres as inches', () => {
    const stored = calculateHeight('centimeters', 65, '180');
    expect(stored).toBeCloseTo(70.866, 3);
    // Converting back must return the 180 that was entered, so the stored inches keep their
    // fraction; a whole 71 would come back as 180.34.
    expect(convertHeightToMetric(stored, 'Imperial')).toBeCloseTo(180, 6);
  });
});

describe('notificationSettingString', () => {
  // Each letter in the text turns one switch on: t for SMS, p for push, e for email, d for
  // desktop.
  const preference = (on: string) => ({
    send_sms: on.includes('t'),
    send_push: on.includes('p'),
    send_email: on.includes('e'),
    send_desktop: on.includes('d'),
  });

  // Covers all 16 combinations of the four switches. The wording is not uniform, so each is
  // spelled out: desktop leads when everything is on, and text, push and desktop are joined by two
  // ampersands without a comma.
  it.each([
    ['tped', 'desktop, email, text & push notifications'],
    ['tpe', 'email, text & push notifications'],
    ['ted', 'email, text & desktop notifications'],
    ['tpd', 'text & push & desktop notifications'],
    ['ped', 'email, push & desktop notifications'],
    ['tp', 'text & push notifications'],
    ['te', 'text & email notifications'],
    ['pe', 'email & push notifications'],
    ['td', 'text & desktop notifications'],
    ['ed', 'email & desktop notifications'],
    ['pd', 'push & desktop notifications'],
    ['t', 'text notifications only'],
    ['p', 'push notifications only'],
    ['e', 'email notifications only'],
    ['d', 'desktop notifications only'],
    ['', 'off'],
  ])('switches "%s" read %j', (on, text) => {
    expect(notificationSettingString(preference(on))).toBe(text);
  });

  // A missing preference, or one without any switches, reads the same as everything turned off.
  it.each([undefined, null, {}])('reads "off" for %j', (given) => {
    expect(notificationSettingString(given)).toBe('off');
  });
});
