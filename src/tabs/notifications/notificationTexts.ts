// How a notification is written in its row and its sheet.
import dayjs from 'dayjs';
import type { Notification } from '../../core/records/notification';

export const activityPrefix = (notification: Notification) =>
  notification.request_notification === true ? 'Request Activity: ' : 'Case Activity: ';

const timeOf = (notification: Notification) => dayjs((notification.date ?? 0) * 1000);

/** The row's time. */
export const rowTime = (notification: Notification) => timeOf(notification).format('h:mma');

/** The sheet's day and time. */
export const sheetTime = (notification: Notification) => timeOf(notification).format('dddd, MMMM D • h:mma');

/** A section's title; the blank at the end is the day title's own. */
export const dayTitle = (day: string) => dayjs(day).format('dddd, MMMM D ');
