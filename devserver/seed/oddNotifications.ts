// The Notifications tab's odd rows: for every user with notifications, one that belongs to no case
// and one without a sender (about the case of his first notification). Their ids come from a range of their own, so every other id stays as seeded.
import type { Dayjs } from 'dayjs';
import type { SeedNotification } from './types';

const FIRST_ID = 790000;

export function oddNotifications(seeded: readonly SeedNotification[], today: Dayjs): SeedNotification[] {
  const firstOfUser = new Map<SeedNotification['user_id'], SeedNotification>();
  for (const notification of seeded)
    if (!firstOfUser.has(notification.user_id)) firstOfUser.set(notification.user_id, notification);
  return [...firstOfUser].flatMap(([userId, first], index) => [
    {
      id: FIRST_ID + index * 2 + 1,
      user_id: userId,
      status: 'Unread',
      user_name: 'Jordan Nurse',
      user_avatar_url: '',
      date: today.subtract(3, 'hour').unix(),
      content: 'The weekly schedule for your facilities is out.',
      request_notification: false,
      parent_case_id: null,
    },
    {
      id: FIRST_ID + index * 2 + 2,
      user_id: userId,
      status: 'Read',
      user_name: null,
      user_avatar_url: '',
      date: today.subtract(10, 'hour').unix(),
      content: 'A document of the case was signed.',
      request_notification: false,
      parent_case_id: first.parent_case_id,
    },
  ]);
}
