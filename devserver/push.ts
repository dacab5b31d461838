// Pushes of the stand-in: the phone's push service is the user's own realtime topic, which
// carries the push itself ({payload, text}); only a user with a registered device token gets it.
import type { Db } from './db';
import { HttpError } from './http';
import type { SeedNotification } from './seed/types';

export const pushTopic = (userId: number) => `/users/${userId}/push`;

type Publish = (channel: string, message: unknown) => void;

/** Publishes a push to `userId` when one of his devices is registered; answers whether it went out. */
export function sendPush(db: Db, publish: Publish, userId: number, payload: object, text: string): boolean {
  if (!db.data.deviceTokens.some((entry) => entry.user_id === userId)) return false;
  publish(pushTopic(userId), { payload, text });
  return true;
}

/** `POST /__control/push` {userId, payload, text}: a new unread notification for him, and its push. */
export function controlPush(
  db: Db,
  publish: Publish,
  body: unknown,
): { pushed: boolean; notification: SeedNotification } {
  const {
    userId,
    payload = {},
    text,
  } = (body ?? {}) as { userId?: unknown; payload?: unknown; text?: unknown };
  const user = db.data.users.find((candidate) => candidate.id === userId);
  if (!user) throw new HttpError(400, 'userId must name a user');
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload))
    throw new HttpError(400, 'payload must be an object');
  if (typeof text !== 'string' || text === '') throw new HttpError(400, 'text is required');
  const notification: SeedNotification = {
    id: db.nextId('notification'),
    user_id: user.id,
    status: 'Unread',
    user_name: 'Case Alerts',
    user_avatar_url: '',
    date: Math.floor(Date.now() / 1000),
    content: text,
    request_notification: false,
    parent_case_id: null,
  };
  db.data.notifications.push(notification);
  return { pushed: sendPush(db, publish, user.id, payload, text), notification };
}
