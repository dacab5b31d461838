// Patient-form arithmetic. Heights are stored in inches and weights in pounds; the metric
// forms exist only for display and entry. Invalid input gives the empty answer of each.
import type { NotificationPreference } from '../records/user';

export const INCHES_PER_CENTIMETER = 0.3937007874;
export const POUNDS_PER_KILOGRAM = 2.2046226218;
const BMI_FACTOR = 703;

export type MeasurementUnit = 'Imperial' | 'Metric';
export type HeightPart = 'feet' | 'inches' | 'centimeters';

function wholeNumber(value: number | string | null | undefined): number | undefined {
  const text = String(value ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * Age from a date of birth (month 1 to 12), by today's local date: whole years from three
 * years on, below that the whole months followed by "mo". The empty text for a date that
 * does not exist, lies after today, or is not made of numbers.
 */
export function calculateAge(
  month: number | string | null | undefined,
  day: number | string | null | undefined,
  year: number | string | null | undefined,
): number | string {
  const [m, d, y] = [wholeNumber(month), wholeNumber(day), wholeNumber(year)];
  if (m === undefined || d === undefined || y === undefined) return '';
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(y, m)) return '';

  const today = new Date();
  const [ty, tm, td] = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  if (y > ty || (y === ty && (m > tm || (m === tm && d > td)))) return '';

  const years = ty - y - (tm < m || (tm === m && td < d) ? 1 : 0);
  if (years >= 3) return years;
  const months = 12 * (ty - y) + (tm - m) - (td < d ? 1 : 0);
  return `${months}mo`;
}

/**
 * Rounds half up to a whole number. The value is first cut to 12 significant digits so that
 * binary noise (35.1499999... for an exact 35.15) does not decide the rounding.
 */
function roundHalfUp(value: number): number {
  return Math.floor(Number(value.toPrecision(12)) + 0.5);
}

/** Body-mass index written with one decimal, halves rounded up; the number 0 without both values. */
export function calculateBMI(
  inches: number | null | undefined,
  pounds: number | null | undefined,
): string | 0 {
  if (!inches || !pounds) return 0;
  const tenths = roundHalfUp((pounds * BMI_FACTOR * 10) / (inches * inches));
  const sign = tenths < 0 ? '-' : '';
  const magnitude = Math.abs(tenths);
  return `${sign}${Math.floor(magnitude / 10)}.${magnitude % 10}`;
}

export function convertToInches(
  feet: number | string | null | undefined,
  inches: number | string | null | undefined,
): number {
  const whole = (value: number | string | null | undefined) => parseInt(String(value ?? ''), 10) || 0;
  return 12 * whole(feet) + whole(inches);
}

/** `unit` names the unit of the value given. */
export function convertHeightToImperial(value: number, unit: string = 'Imperial'): number | undefined {
  if (unit === 'Imperial') return value;
  if (unit === 'Metric') return value * INCHES_PER_CENTIMETER;
  return undefined;
}

export function convertHeightToMetric(value: number, unit: string = 'Metric'): number | undefined {
  if (unit === 'Metric') return value;
  if (unit === 'Imperial') return value / INCHES_PER_CENTIMETER;
  return undefined;
}

export function convertWeightToImperial(value: number, unit: string = 'Imperial'): number | undefined {
  if (unit === 'Imperial') return value;
  if (unit === 'Metric') return value * POUNDS_PER_KILOGRAM;
  return undefined;
}

export function convertWeightToMetric(value: number, unit: string = 'Metric'): number | undefined {
  if (unit === 'Metric') return value;
  if (unit === 'Imperial') return value / POUNDS_PER_KILOGRAM;
  return undefined;
}

/**
 * The new total height in inches, the stored unit, after one part was edited: "feet" and
 * "inches" replace that part of the total, "centimeters" gives the entered height converted
 * to inches. An inches value above 11, or an unknown part, keeps the total.
 */
export function calculateHeight(
  part: HeightPart | (string & {}),
  totalInches: number,
  value: string | number,
): number {
  const entered = parseFloat(String(value)) || 0;
  switch (part) {
    case 'feet':
      return 12 * entered + (totalInches % 12);
    case 'inches':
      return entered > 11 ? totalInches : 12 * Math.floor(totalInches / 12) + entered;
    case 'centimeters':
      return entered * INCHES_PER_CENTIMETER;
    default:
      return totalInches;
  }
}

// Keyed by the switches that are on, in the order text, push, email, desktop.
const SUMMARIES: Record<string, string> = {
  'text push email desktop': 'desktop, email, text & push notifications',
  'text push email': 'email, text & push notifications',
  'text email desktop': 'email, text & desktop notifications',
  'text push desktop': 'text & push & desktop notifications',
  'push email desktop': 'email, push & desktop notifications',
  'text push': 'text & push notifications',
  'text email': 'text & email notifications',
  'push email': 'email & push notifications',
  'text desktop': 'text & desktop notifications',
  'email desktop': 'email & desktop notifications',
  'push desktop': 'push & desktop notifications',
  text: 'text notifications only',
  push: 'push notifications only',
  email: 'email notifications only',
  desktop: 'desktop notifications only',
};

/** The one-line summary of a preference's delivery switches. */
export function notificationSettingString(preference: NotificationPreference | null | undefined): string {
  if (!preference) return 'off';
  const on = [
    preference.send_sms === true && 'text',
    preference.send_push === true && 'push',
    preference.send_email === true && 'email',
    preference.send_desktop === true && 'desktop',
  ].filter(Boolean);
  return SUMMARIES[on.join(' ')] ?? 'off';
}
