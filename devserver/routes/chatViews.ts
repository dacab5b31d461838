// How chat records of the in-memory store are answered: channels as one member sees them,
// messages with their sender, case-link metadata and uploads.
import type { Db } from '../db';
import type { RouteContext } from '../router';
import type { SeedChannel, SeedMessage, SeedUpload } from '../seed/chat';
import type { SeedUser } from '../seed/types';
import { caseUserSummary } from './caseAccess';
import { caseLinkMetadata } from './caseLinks';

export const PAGE_SIZE = 20;

/**
 * Profile values are untyped, so anything other than a string counts as absent.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The full name wins; otherwise the parts are joined, and trim removes the gap a missing part
 * leaves: first name "Ana" alone gives "Ana", neither gives ''. The result is always a string, as
 * the user search and its sorting need.
 */
export function displayName(user: SeedUser): string {
  const first = text(user.profile.first_name) ?? '';
  const last = text(user.profile.last_name) ?? '';
  return text(user.profile.name) ?? `${first} ${last}`.trim();
}

function sender(user: SeedUser | undefined): Record<string, unknown> | null {
  if (!user) return null;
  const { profile } = user;
  return {
    id: user.id,
    name: displayName(user),
    avatarUrl: text(profile.avatarUrl),
    email: user.email,
    formattedMobileNumber: text(profile.formattedMobileNumber),
    title: text(profile.title) ?? text(profile.jobTitle),
    user_type: text(profile.user_type) ?? text(profile.type),
  };
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/heic': 'heic' };

/** An attached photo: downloaded from the stand-in's own host, its format the file's extension. */
export function uploadView(ctx: Pick<RouteContext, 'apiUrl'>, upload: SeedUpload): Record<string, unknown> {
  // The URL is split because the answer carries host and path separately: with an API path of
  // "/apis/v1" and uuid "u1", the path is "/apis/v1/uploads/u1/download".
  const api = new URL(ctx.apiUrl);
  // Until data is present there is nothing to download, so format and fileUrl are both null. A
  // stored file of a type outside EXTENSIONS has the format ''.
  const stored = upload.data !== null;
  return {
    id: upload.id,
    uuid: upload.uuid,
    filename: upload.filename,
    format: stored ? (EXTENSIONS[upload.content_type ?? ''] ?? '') : null,
    fileUrl: stored
      ? { host: api.host, path: `${api.pathname}/uploads/${encodeURIComponent(upload.uuid)}/download` }
      : null,
  };
}

/**
 * A deleted message keeps its id, sender and times, so it still has its place in the thread, but
 * its text, metadata and uploads are emptied.
 */
export function messageView(
  ctx: Pick<RouteContext, 'db' | 'apiUrl'>,
  message: SeedMessage,
): Record<string, unknown> {
  const { db } = ctx;
  const { users, uploads } = db.data;
  // Stays undefined when nobody pinned the message or the user is gone; both are answered as null.
  const pinnedBy =
    message.pinned_by_id === null ? undefined : users.find((u) => u.id === message.pinned_by_id);
  return {
    id: message.id,
    type: 0,
    channel_id: message.channel_id,
    text: message.deleted ? '' : message.text,
    sender: sender(users.find((u) => u.id === message.sender_id)),
    created_at: message.created_at,
    updated_at: message.updated_at,
    deleted: message.deleted,
    pinned_by: pinnedBy ? { id: pinnedBy.id, name: displayName(pinnedBy) } : null,
    metadata: message.deleted ? {} : caseLinkMetadata(db, message.text),
    uploads: message.deleted
      ? []
      : message.upload_ids.flatMap((id) => {
          // An id without a stored upload is dropped from the list instead of leaving a hole.
          const upload = uploads.find((u) => u.id === id);
          return upload ? [uploadView(ctx, upload)] : [];
        }),
  };
}

/** The channel's messages, newest first. */
export function threadMessages(db: Db, channelId: number): SeedMessage[] {
  // The filter copies, so the sort does not touch the store. Equal times fall back to the higher
  // id: ids 7 and 9 at time 100 and id 10 at time 90 come out as 9, 7, 10.
  return db.data.messages
    .filter((message) => message.channel_id === channelId)
    .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
}

export function channelView(db: Db, channel: SeedChannel, viewer: SeedUser): Record<string, unknown> {
  const messages = threadMessages(db, channel.id);
  // Undefined for an empty channel, whose last_message_at is then its creation time. A deleted
  // newest message blanks the preview; no older one takes its place.
  const newest = messages[0];
  const readUpTo = channel.read_up_to[viewer.id] ?? 0;
  // The read mark is a message id, 0 if the viewer has none. With a mark of 10, an own message 11,
  // another's 12 and a deleted 13, the count is 1.
  const unread = messages.filter((m) => m.id > readUpTo && m.sender_id !== viewer.id && !m.deleted).length;
  const members = channel.member_ids.map((id) => caseUserSummary(db, id));
  return {
    id: channel.id,
    name: channel.name,
    description: channel.description,
    channel_type: channel.channel_type,
    members,
    member_archived: channel.archived_by.includes(viewer.id),
    unread_count: unread,
    last_message: newest && !newest.deleted ? newest.text : '',
    last_message_sent: { metadata: newest && !newest.deleted ? caseLinkMetadata(db, newest.text) : {} },
    last_message_at: newest ? newest.created_at : channel.created_at,
  };
}

/** One page of a list and whether more follow; pages count from 1. */
export function pageOf<T>(
  items: readonly T[],
  page: number,
  size = PAGE_SIZE,
): { list: T[]; moreResults: boolean } {
  // With size 20, page 2 covers indexes 20 to 39; 40 items leave nothing more, 41 do. A page past
  // the end is an empty list.
  const start = (page - 1) * size;
  return { list: items.slice(start, start + size), moreResults: items.length > start + size };
}
