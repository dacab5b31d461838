import type { Id, UnixSeconds } from './ids';
import { answerObject, optionalAnswerList } from './read';

export interface Notification {
  id: Id;
  /** "Read" for a read notification; any other value is unread. */
  status?: string | null;
  user_name?: string | null;
  user_avatar_url?: string | null;
  date?: UnixSeconds | null;
  content?: string | null;
  /** Opening it shows the case's Requests tab, otherwise its Details. */
  request_notification?: boolean | null;
  parent_case_id?: Id | null;
}

export interface NotificationPage {
  page: number;
  moreResults: boolean;
  notifications: Notification[];
}

export function isNotificationRead(notification: Notification): boolean {
  return notification.status === 'Read';
}

/** A page of the notification list as the server answers it. */
export function readNotificationPage(value: unknown): NotificationPage {
  const answer = answerObject(value, 'notification page');
  return {
    page: Number(answer.page),
    moreResults: answer.moreResults === true,
    notifications: optionalAnswerList<Notification>(answer.notifications, 'notifications'),
  };
}
