import dayjs from 'dayjs';

/** The "YYYY-MM-DD" of a date, as a date input shows it. */
export function toDayText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** The "HH:mm" of a date, as a time input shows it. */
export function toTimeText(date: Date): string {
  return dayjs(date).format('HH:mm');
}

/** `date` moved to the day of a "YYYY-MM-DD" text, keeping its time of day; null for an unreadable text. */
export function withDay(date: Date, dayText: string): Date | null {
  const [year, month, day] = dayText.split('-').map(Number);
  if (!year || !month || !day) return null;
  const moved = new Date(date);
  moved.setFullYear(year, month - 1, day);
  return moved;
}

/** `date` at the time of an "HH:mm" text, seconds cleared; null for an unreadable text. */
export function withTime(date: Date, timeText: string): Date | null {
  const match = /^(\d{2}):(\d{2})/.exec(timeText);
  if (!match) return null;
  const moved = new Date(date);
  moved.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return moved;
}
