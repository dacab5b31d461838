/*
 * Serves a channel's messages: list, send, edit, delete, pin and search. The channel routes first
 * resolve their channel through memberChannel; those for one message then narrow to it with
 * channelMessage, or with ownMessage where only the author may act, so a refusal comes before
 * stored data changes. Sending and editing share messageContent for their checks. Creating,
 * editing and deleting call announce last, once the stored message already has its new state,
 * because the signal carries no content.
 */
import { badRequest, forbidden, notFound } from '../http';
import type { RouteContext, Router } from '../router';
import type { SeedChannel, SeedMessage } from '../seed/chat';
import { sendPush } from '../push';
import { channelTopic } from '../realtimeAccess';
import { forbiddenCaseLinks } from './caseLinks';
import { memberChannel } from './channels';
import { messageView, pageOf, threadMessages } from './chatViews';
import { idListField, idParam, objectBody, pageParam, stringField } from './input';

export type MessageEvent = 'message_created' | 'message_updated' | 'message_deleted';

/** Tells every member's chat list and the open thread that the conversation changed. */
function announce(ctx: RouteContext, channel: SeedChannel, event: MessageEvent, messageId: number): void {
  // The signal holds ids only, so a listener has to fetch the thread to learn the new text or
  // state.
  const signal = { event, channel_id: channel.id, message_id: messageId };
  for (const memberId of channel.member_ids) ctx.publish(`/users/${memberId}/chat`, signal);
  ctx.publish(channelTopic(channel.id), signal);
}

/**
 * Matching on the channel as well as the id makes a message of another channel answer like one
 * that does not exist. Deleted messages are still found, so callers that must not touch them check
 * for that themselves.
 */
function channelMessage(ctx: RouteContext, channel: SeedChannel): SeedMessage {
  const messageId = idParam(ctx.req.params, 'messageId');
  const message = ctx.db.data.messages.find((m) => m.id === messageId && m.channel_id === channel.id);
  if (!message) notFound(`No message ${messageId}`);
  return message;
}

function ownMessage(ctx: RouteContext, channel: SeedChannel): SeedMessage {
  const message = channelMessage(ctx, channel);
  // Authorship is tested before deletion, so another member gets the same refusal whether or not
  // the message still stands.
  if (message.sender_id !== ctx.user.id) forbidden('Only the author can change a message');
  if (message.deleted) badRequest('The message was deleted');
  return message;
}

/** The text and attachments of a new or edited message, checked against what the sender may send. */
function messageContent(
  ctx: RouteContext,
  channel: SeedChannel,
  keptUploadIds: readonly number[] = [],
): { text: string; uploadIds: number[] } {
  const body = objectBody(ctx.req.body);
  const text = stringField(body, 'text', { optional: true });
  const uploadIds = idListField(body, 'upload_ids');
  for (const id of uploadIds) {
    // An unknown upload, someone else's upload and one without data yet all give the same answer,
    // so the reply does not tell them apart.
    const upload = ctx.db.data.uploads.find((u) => u.id === id);
    if (!upload || upload.owner_id !== ctx.user.id || !upload.data) badRequest(`No uploaded file ${id}`);
  }
  // Blank text counts as none, though the text is returned untrimmed. With text "  " and no upload
  // ids, a new message is refused, while an edit of a message holding upload 7 passes because 7 is
  // in keptUploadIds.
  if (text.trim() === '' && uploadIds.length === 0 && keptUploadIds.length === 0) {
    badRequest('A message needs text or a photo');
  }
  // Every member reads the message, so every one of them must be able to view its cases.
  const readers = ctx.db.data.users.filter((user) => channel.member_ids.includes(user.id));
  if (readers.some((reader) => forbiddenCaseLinks(ctx.db, reader, text).length > 0))
    forbidden('A member of this conversation cannot view a linked case');
  return { text, uploadIds };
}

function threadAnswer(ctx: RouteContext, channel: SeedChannel) {
  return {
    status: 200,
    body: { list: threadMessages(ctx.db, channel.id).map((m) => messageView(ctx, m)) },
  };
}

function now(): number {
  // Unix time in whole seconds, rounded to the nearest: 1500 ms gives 2, so a value can run up to
  // half a second ahead of the clock.
  return Math.round(Date.now() / 1000);
}

export function registerMessageRoutes(router: Router): void {
  router.get('/channels/:channelId/messages', (ctx) => {
    const channel = memberChannel(ctx);
    const page = pageParam(ctx.req.query);
    const thread = threadMessages(ctx.db, channel.id);
    // The pinned list returns before the read mark below, so looking at pins does not mark the
    // thread as read.
    if (ctx.req.query.get('pinned') === 'true') {
      const { list } = pageOf(
        thread.filter((m) => m.pinned_by_id !== null && !m.deleted),
        page,
      );
      return { status: 200, body: { list: list.map((m) => messageView(ctx, m)) } };
    }
    // Opening the first page marks the whole thread as read, up to its highest id and not just the
    // highest on the page. The thread[0] test matters because Math.max without arguments is
    // -Infinity.
    if (page === 1 && thread[0]) channel.read_up_to[ctx.user.id] = Math.max(...thread.map((m) => m.id));
    const { list, moreResults } = pageOf(thread, page);
    return {
      status: 200,
      body: {
        list: list.map((m) => messageView(ctx, m)),
        page,
        totalCount: thread.length,
        moreResults,
      },
    };
  });

  router.post('/channels/:channelId/messages', (ctx) => {
    const channel = memberChannel(ctx);
    const { text, uploadIds } = messageContent(ctx, channel);
    // Read once, so both times of a new message are equal; an edit or deletion always moves
    // updated_at past created_at.
    const createdAt = now();
    const message: SeedMessage = {
      id: ctx.db.nextId('message'),
      channel_id: channel.id,
      sender_id: ctx.user.id,
      text,
      created_at: createdAt,
      updated_at: createdAt,
      deleted: false,
      pinned_by_id: null,
      upload_ids: uploadIds,
    };
    ctx.db.data.messages.push(message);
    channel.read_up_to[ctx.user.id] = message.id;
    announce(ctx, channel, 'message_created', message.id);
    // The sender gets no push for his own message, although announce does signal his chat list.
    for (const memberId of channel.member_ids)
      if (memberId !== ctx.user.id) sendPush(ctx.db, ctx.publish, memberId, { channel_id: channel.id }, text);
    return { status: 201, body: messageView(ctx, message) };
  });

  router.put('/channels/:channelId/messages/:messageId', (ctx) => {
    const channel = memberChannel(ctx);
    const message = ownMessage(ctx, channel);
    // An edit without upload ids keeps the photos the message has.
    const { text, uploadIds } = messageContent(ctx, channel, message.upload_ids);
    message.text = text;
    // New ids replace the old list whole and are not added to it: [4, 5] edited with [9] leaves
    // [9].
    if (uploadIds.length > 0) message.upload_ids = uploadIds;
    // Keeps an edit within the second of creation visible: created at 100 and edited at 100, the
    // message gets 101.
    message.updated_at = Math.max(now(), message.created_at + 1);
    announce(ctx, channel, 'message_updated', message.id);
    return threadAnswer(ctx, channel);
  });

  router.delete('/channels/:channelId/messages/:messageId', (ctx) => {
    const channel = memberChannel(ctx);
    const message = ownMessage(ctx, channel);
    // The row stays in the data with its text; the flag is what makes later edits, deletions and
    // pins refuse it and search skip it.
    message.deleted = true;
    message.pinned_by_id = null;
    message.updated_at = Math.max(now(), message.created_at + 1);
    announce(ctx, channel, 'message_deleted', message.id);
    return threadAnswer(ctx, channel);
  });

  // One request pins and unpins: it turns the pin over.
  router.post('/channels/:channelId/messages/:messageId/pin', (ctx) => {
    const channel = memberChannel(ctx);
    const message = channelMessage(ctx, channel);
    if (message.deleted) badRequest('The message was deleted');
    // The field holds who pinned the message, and any member may undo it: null becomes the
    // caller's id, while 7 becomes null even when user 12 asks.
    message.pinned_by_id = message.pinned_by_id === null ? ctx.user.id : null;
    return { status: 200, body: { list: [messageView(ctx, message)] } };
  });

  router.post('/messages/search', (ctx) => {
    const page = pageParam(ctx.req.query);
    const term = stringField(objectBody(ctx.req.body), 'query', { optional: true }).trim().toLowerCase();
    // Search spans channels, so membership is worked out here instead of through memberChannel.
    const channelIds = new Set(
      ctx.db.data.channels.filter((c) => c.member_ids.includes(ctx.user.id)).map((c) => c.id),
    );
    // An empty term finds nothing, since every text includes the empty string. filter makes a new
    // array, so sorting leaves the stored order alone; messages of the same second fall back to
    // the higher id first.
    const found =
      term === ''
        ? []
        : ctx.db.data.messages
            .filter((m) => channelIds.has(m.channel_id) && !m.deleted && m.text.toLowerCase().includes(term))
            .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
    const { list } = pageOf(found, page);
    return { status: 200, body: { list: list.map((m) => messageView(ctx, m)) } };
  });
}
