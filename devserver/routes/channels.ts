/*
 * Serves the chat channel endpoints: listing, creating, reading and editing channels, changing
 * their members, and archiving them per user. Handlers for an existing channel start with
 * memberChannel, so a user who is not a member gets the same 404 as for an unknown id. They then
 * change the found record in place in ctx.db.data.channels, and answer with channelView, which
 * computes the channel as the signed-in user sees it. Request fields pass through the readers of
 * the input module first, which turn malformed values into 400 answers.
 */
import { badRequest, notFound } from '../http';
import type { RouteContext, Router } from '../router';
import { channelTopic } from '../realtimeAccess';
import type { SeedChannel } from '../seed/chat';
import { caseUserSummary } from './caseAccess';
import { channelView, displayName, pageOf } from './chatViews';
import { idField, idListField, idParam, objectBody, pageParam, stringField } from './input';

const CHANNEL_TYPES = ['Channel', 'Thread'] as const;

/** A channel the signed-in user belongs to; other channels do not exist for him. */
export function memberChannel(ctx: RouteContext): SeedChannel {
  // An id that is not made of digits ends here with a 404, before the store is searched.
  const channelId = idParam(ctx.req.params, 'channelId');
  const channel = ctx.db.data.channels.find((c) => c.id === channelId);
  if (!channel || !channel.member_ids.includes(ctx.user.id)) notFound(`No channel ${channelId}`);
  return channel;
}

/**
 * Going through find narrows the text to the union type without a cast; the match is exact, so
 * "channel" in lower case is refused.
 */
function channelType(body: Record<string, unknown>): SeedChannel['channel_type'] {
  const value = stringField(body, 'channel_type');
  const type = CHANNEL_TYPES.find((t) => t === value);
  if (!type) badRequest('channel_type must be "Channel" or "Thread"');
  return type;
}

/**
 * Stops at the first unknown id with a 400, and otherwise hands back the same list, so callers can
 * wrap the reading of the field. Duplicates pass through.
 */
function existingUserIds(ctx: RouteContext, ids: number[]): number[] {
  for (const id of ids) {
    if (!ctx.db.data.users.some((u) => u.id === id)) badRequest(`No user ${id}`);
  }
  return ids;
}

function answerChannel(ctx: RouteContext, channel: SeedChannel) {
  return { status: 200, body: channelView(ctx.db, channel, ctx.user) };
}

export function registerChannelRoutes(router: Router): void {
  router.get('/channels', (ctx) => {
    // The filter yields a new array, so sorting leaves the stored order alone. Number() is needed
    // because a view's fields are typed unknown.
    const views = ctx.db.data.channels
      .filter((c) => c.member_ids.includes(ctx.user.id))
      .map((c) => channelView(ctx.db, c, ctx.user))
      .sort((a, b) => Number(b.last_message_at) - Number(a.last_message_at));
    return { status: 200, body: views };
  });

  // Registered before "/channels/:channelId", which would otherwise take the word as an id.
  router.get('/channels/addable_users', (ctx) => {
    // A missing or blank search becomes '' and matches every user but the caller.
    const search = (ctx.req.query.get('search_criteria') ?? '').trim().toLowerCase();
    const page = pageParam(ctx.req.query, 'pages');
    const matches = ctx.db.data.users
      .filter((u) => u.id !== ctx.user.id)
      .filter(
        (u) =>
          search === '' ||
          displayName(u).toLowerCase().includes(search) ||
          u.email.toLowerCase().includes(search),
      )
      .sort((a, b) => displayName(a).localeCompare(displayName(b)));
    const { list, moreResults } = pageOf(matches, page);
    return {
      status: 200,
      body: { list: list.map((user) => caseUserSummary(ctx.db, user.id)), page, moreResults },
    };
  });

  router.post('/channels', (ctx) => {
    const body = objectBody(ctx.req.body);
    // An absent user_ids reads as an empty list, which the next check refuses.
    const invited = existingUserIds(ctx, idListField(body, 'user_ids'));
    if (invited.length === 0) badRequest('user_ids must name at least one user');
    // The creator comes first and the Set drops repeats: user 3 inviting [5, 3, 5] gives [3, 5].
    // An empty name is stored as null.
    const channel: SeedChannel = {
      id: ctx.db.nextId('channel'),
      name: stringField(body, 'name', { optional: true }) || null,
      description: stringField(body, 'description', { optional: true }),
      channel_type: channelType(body),
      member_ids: [...new Set([ctx.user.id, ...invited])],
      archived_by: [],
      read_up_to: {},
      created_at: Math.round(Date.now() / 1000),
    };
    ctx.db.data.channels.push(channel);
    return { status: 201, body: channelView(ctx.db, channel, ctx.user) };
  });

  router.get('/channels/:channelId', (ctx) => answerChannel(ctx, memberChannel(ctx)));

  router.put('/channels/:channelId', (ctx) => {
    const channel = memberChannel(ctx);
    const body = objectBody(ctx.req.body);
    channel.name = stringField(body, 'name', { optional: true }) || null;
    channel.description = stringField(body, 'description', { optional: true });
    channel.channel_type = channelType(body);
    return answerChannel(ctx, channel);
  });

  router.get('/channels/:channelId/users', (ctx) => {
    const channel = memberChannel(ctx);
    // Members come in the order of the users table, not in the order they joined.
    const members = ctx.db.data.users.filter((u) => channel.member_ids.includes(u.id));
    return { status: 200, body: { list: members.map((user) => caseUserSummary(ctx.db, user.id)) } };
  });

  router.post('/channels/:channelId/users', (ctx) => {
    const channel = memberChannel(ctx);
    const [userId] = existingUserIds(ctx, [idField(objectBody(ctx.req.body), 'user_id')]);
    // Adding a present member changes nothing and still answers 200, which keeps member_ids free
    // of duplicates.
    if (!channel.member_ids.includes(userId)) channel.member_ids.push(userId);
    return answerChannel(ctx, channel);
  });

  router.delete('/channels/:channelId/users/:userId', (ctx) => {
    const channel = memberChannel(ctx);
    const userId = idParam(ctx.req.params, 'userId');
    if (!channel.member_ids.includes(userId)) notFound(`User ${userId} is not a member`);
    channel.member_ids = channel.member_ids.filter((id) => id !== userId);
    // Membership is checked per request, but a realtime subscription outlives one, so it has to be
    // ended separately.
    ctx.endSubscriptions(userId, channelTopic(channel.id));
    return answerChannel(ctx, channel);
  });

  router.post('/channels/:channelId/archive', (ctx) => {
    const channel = memberChannel(ctx);
    if (!channel.archived_by.includes(ctx.user.id)) channel.archived_by.push(ctx.user.id);
    return answerChannel(ctx, channel);
  });

  router.post('/channels/:channelId/restore', (ctx) => {
    const channel = memberChannel(ctx);
    // Archiving belongs to one user: only the caller's id is removed, and restoring a channel he
    // never archived changes nothing.
    channel.archived_by = channel.archived_by.filter((id) => id !== ctx.user.id);
    return answerChannel(ctx, channel);
  });
}
