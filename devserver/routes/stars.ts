/*
 * Lists, adds and removes the signed-in user's stars on messages. Each route answers through
 * starredAnswer, so after a change the client gets the whole current list. Newest first rests on
 * the order of the stored stars, which carry no time: new ones are pushed at the end and the list
 * is reversed.
 */
import { forbidden, notFound } from '../http';
import type { RouteContext, Router } from '../router';
import { messageView } from './chatViews';
import { idField, idParam, objectBody } from './input';

/** The signed-in user's starred messages, newest star first, from channels he still belongs to. */
function starredAnswer(ctx: RouteContext) {
  const { stars, messages, channels } = ctx.db.data;
  const list = stars
    .filter((star) => star.user_id === ctx.user.id)
    .flatMap((star) => {
      const message = messages.find((m) => m.id === star.message_id);
      const channel = message && channels.find((c) => c.id === message.channel_id);
      // A star whose message or channel is gone, or whose channel the user has left, is left out
      // but stays stored, so it shows again if he rejoins.
      return message && channel?.member_ids.includes(ctx.user.id) ? [messageView(ctx, message)] : [];
    })
    .reverse();
  return { status: 200, body: { list } };
}

export function registerStarRoutes(router: Router): void {
  router.get('/starred', starredAnswer);

  router.post('/starred', (ctx) => {
    const body = objectBody(ctx.req.body);
    const messageId = idField(body, 'message_id');
    if (idField(body, 'user_id') !== ctx.user.id) forbidden('Stars belong to the signed-in user');
    const message = ctx.db.data.messages.find((m) => m.id === messageId);
    const channel = message && ctx.db.data.channels.find((c) => c.id === message.channel_id);
    // The optional chain covers a missing message or channel too, so those and a channel the user
    // is not in give the same answer.
    if (!channel?.member_ids.includes(ctx.user.id)) notFound(`No message ${messageId}`);
    const { stars } = ctx.db.data;
    // Starring again adds no second entry and keeps the star's place in the order.
    if (!stars.some((s) => s.user_id === ctx.user.id && s.message_id === messageId)) {
      stars.push({ user_id: ctx.user.id, message_id: messageId });
    }
    return starredAnswer(ctx);
  });

  router.delete('/starred/:messageId', (ctx) => {
    const messageId = idParam(ctx.req.params, 'messageId');
    const { data } = ctx.db;
    // Removing a star that does not exist changes nothing and still answers with the list.
    data.stars = data.stars.filter((s) => !(s.user_id === ctx.user.id && s.message_id === messageId));
    return starredAnswer(ctx);
  });
}
