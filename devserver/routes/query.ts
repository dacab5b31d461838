// Reading list queries: ids, days and flags; anything malformed is a 400 with an `error` text.
import { badRequest } from '../http';

/** The ids of a repeated "key[]" parameter. */
export function idsOf(query: URLSearchParams, key: string): number[] {
  return query.getAll(`${key}[]`).map((raw) => {
    if (!/^\d{1,15}$/.test(raw)) badRequest(`${key} must be a list of ids`);
    return Number(raw);
  });
}

/** A day "YYYY-MM-DD", or null when absent. */
export function dayOf(query: URLSearchParams, key: string): string | null {
  const raw = query.get(key);
  if (raw === null || raw === '') return null;
  return checkedDay(raw, key);
}

export interface DayRange {
  from: string;
  to: string;
}

/** Days "YYYY-MM-DD,YYYY-MM-DD", both included, or one day alone; null when absent. */
export function dayRangeOf(query: URLSearchParams, key: string): DayRange | null {
  const raw = query.get(key);
  if (raw === null || raw === '') return null;
  const days = raw.split(',');
  if (days.length > 2) badRequest(`${key} must be a day or two days joined by a comma`);
  const [from, to = from] = days.map((day) => checkedDay(day, key));
  return { from, to };
}

/** Whether year, month and day name a day of the calendar ("2027-02-30" does not). */
export function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export function checkedDay(raw: string, name: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(raw);
  if (!parts || !isCalendarDay(Number(parts[1]), Number(parts[2]), Number(parts[3])))
    badRequest(`${name} must be a day YYYY-MM-DD`);
  return raw;
}

export function flagOf(query: URLSearchParams, key: string): boolean {
  return query.get(key) === 'true';
}
