// The notification list by local day, and the unread counts, for the Notifications tab.
import { isNotificationRead, type Notification } from '../records/notification';
import { createAppSelector } from './hooks';
import type { RootState } from './types';

/** One day of notifications: `id` the local day "YYYY-MM-DD", `count` its unread ones. */
export interface NotificationSection {
  id: string;
  count: number;
  data: Notification[];
}

const dateOf = (notification: Notification) => notification.date ?? 0;
const newestFirst = (a: Notification, b: Notification) => dateOf(b) - dateOf(a);
const pad = (value: number) => String(value).padStart(2, '0');

/** The local day that holds `seconds`: its "YYYY-MM-DD" and where it begins and ends, in seconds. */
function dayOf(seconds: number) {
  const start = new Date(seconds * 1000);
  start.setHours(0, 0, 0, 0);
  const end = new Date(start);
  end.setDate(end.getDate() + 1);
  const id = `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`;
  return { id, start: start.getTime() / 1000, end: end.getTime() / 1000 };
}

/** The server sends the newest first: sort only a list that is not in that order already. */
function inNewestFirstOrder(list: readonly Notification[]): readonly Notification[] {
  for (let i = 1; i < list.length; i += 1)
    if (newestFirst(list[i - 1], list[i]) > 0) return [...list].sort(newestFirst);
  return list;
}

/**
 * One section per local day, the newest day first and the newest notification first within it;
 * without `showReadNotifications`, the read ones are left out.
 */
export function filterNotifications(
  list: readonly Notification[],
  showReadNotifications: boolean,
): NotificationSection[] {
  const shown = showReadNotifications
    ? list
    : list.filter((notification) => !isNotificationRead(notification));
  const sections: NotificationSection[] = [];
  let current: NotificationSection | undefined;
  // Each day's bounds are worked out once, when its first notification comes.
  let day = { start: Infinity, end: -Infinity };
  for (const notification of inNewestFirstOrder(shown)) {
    const date = dateOf(notification);
    if (!current || date < day.start || date >= day.end) {
      const next = dayOf(date);
      day = next;
      current = { id: next.id, count: 0, data: [] };
      sections.push(current);
    }
    current.data.push(notification);
    if (!isNotificationRead(notification)) current.count += 1;
  }
  return sections;
}

/** How many of the list's notifications are unread. */
export function unreadNotificationsCount(list: readonly Notification[]): number {
  return list.reduce((count, notification) => (isNotificationRead(notification) ? count : count + 1), 0);
}

export const NotificationSelectors = { filterNotifications, unreadNotificationsCount };

/** The tab's sections, worked out again only when the list or the filter changes. */
export const selectNotificationSections = createAppSelector(
  [(state: RootState) => state.notifications.list, (state: RootState) => state.user.showReadNotifications],
  (list, showRead) => filterNotifications(list, showRead !== false),
);
