import dayjs from 'dayjs';
import { MINUTES_IN_DAY } from './constants';

export interface TimeEntry {
  time: Date;
  /** "ha": 12am, 1am ... 11pm. */
  label: string;
}

/** One entry every `timeStep` minutes of the day that `day` falls on, from midnight. */
export function buildTimeList(day: Date, timeStep: number): TimeEntry[] {
  const midnight = dayjs(day).startOf('day');
  const entries: TimeEntry[] = [];
  for (let minute = 0; minute < MINUTES_IN_DAY; minute += timeStep) {
    const time = midnight.add(minute, 'minute');
    entries.push({ time: time.toDate(), label: time.format('ha') });
  }
  return entries;
}

const LABEL_HIDDEN_SECONDS = 960;

/** A label near "now" gives way to the now line's own time. */
export function isLabelHidden(entry: Date, now: Date): boolean {
  const seconds = Math.trunc((now.getTime() - entry.getTime()) / 1000);
  return seconds >= -LABEL_HIDDEN_SECONDS && seconds <= LABEL_HIDDEN_SECONDS;
}
