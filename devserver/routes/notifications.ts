// The signed-in user's notifications, their read state, the unread count and push registration.
import { badRequest, notFound } from '../http';
import type { RouteContext, Router } from '../router';
import type { SeedNotification } from '../seed/types';
import { requireSelf } from './caseAccess';
import { idParam, objectBody, pageParam } from './input';

const PAGE_SIZE = 20;

/**
 * The array is new but its entries are the stored objects: sorting it is harmless, while setting a
 * status on an entry changes the data.
 */
function ownNotifications(ctx: RouteContext): SeedNotification[] {
  return ctx.db.data.notifications.filter((notification) => notification.user_id === ctx.user.id);
}

/**
 * Searches only the caller's own notifications, so another user's id is answered as not found.
 */
function notificationOfPath(ctx: RouteContext): SeedNotification {
  const id = idParam(ctx.req.params, 'notificationId');
  const notification = ownNotifications(ctx).find((candidate) => candidate.id === id);
  if (!notification) notFound(`No notification ${id}`);
  return notification;
}

/**
 * Drops user_id from the answer by destructuring it away; the stored notification keeps it.
 */
function view(notification: SeedNotification) {
  const { user_id: _userId, ...fields } = notification;
  return fields;
}

export function registerNotificationRoutes(router: Router): void {
  router.get('/notifications', (ctx) => {
    const page = pageParam(ctx.req.query);
    const showAll = ctx.req.query.get('show_all') === 'true';
    // Newest first, with undated notifications last because a missing date counts as 0. Any status
    // other than 'Read' counts as unread, here as in the unread count.
    const list = ownNotifications(ctx)
      .filter((notification) => showAll || notification.status !== 'Read')
      .sort((a, b) => (b.date ?? 0) - (a.date ?? 0));
    // With 45 entries, page 2 takes indexes 20 to 39 and reports more, as 40 < 45; page 3 takes
    // the last five and reports none, as 60 is not below 45. A page past the end is an empty list.
    return {
      status: 200,
      body: {
        page,
        moreResults: page * PAGE_SIZE < list.length,
        notifications: list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(view),
      },
    };
  });

  router.post('/notifications/mark_all_read', (ctx) => {
    // Works because ownNotifications hands out the stored objects and not copies.
    for (const notification of ownNotifications(ctx)) notification.status = 'Read';
    return { status: 200, body: {} };
  });

  router.post('/notifications/:notificationId/mark_read', (ctx) => {
    const notification = notificationOfPath(ctx);
    notification.status = 'Read';
    return { status: 200, body: { notification: view(notification) } };
  });

  router.put('/notifications/:notificationId/toggle_read', (ctx) => {
    const notification = notificationOfPath(ctx);
    // A status that is neither 'Read' nor 'Unread' turns to 'Read'.
    notification.status = notification.status === 'Read' ? 'Unread' : 'Read';
    return { status: 200, body: { notification: view(notification) } };
  });

  router.get('/notifications/mobile_unread_count', (ctx) => ({
    status: 200,
    body: { data: ownNotifications(ctx).filter((notification) => notification.status !== 'Read').length },
  }));

  router.post('/users/:userId/add_push_notification_device_token', (ctx) => {
    requireSelf(ctx);
    const body = objectBody(ctx.req.body);
    if (typeof body.token !== 'string' || body.token === '') badRequest('token is required');
    if (body.pushType !== 'GCM' && body.pushType !== 'APNs') badRequest('pushType must be "GCM" or "APNs"');
    // Removes the token whoever registered it before adding it for the caller. A device that
    // changes hands so stops belonging to its former user, and registering twice leaves one entry.
    // A user may still hold several different tokens.
    const tokens = ctx.db.data.deviceTokens.filter((entry) => entry.token !== body.token);
    tokens.push({ user_id: ctx.user.id, token: body.token, pushType: body.pushType });
    ctx.db.data.deviceTokens = tokens;
    return { status: 200, body: {} };
  });
}
