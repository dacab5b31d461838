// How the chat lists group the user's threads, how many of them the Chat tab's badge counts, and
// the items of a conversation list.
import type { Channel, Message, StarredMessage } from '../records/chat';
import { sameId, type UnixSeconds } from '../records/ids';

/** The threads whose last message fell on one local day, newest first. */
export interface ChannelSection {
  /** A time on that day (the newest thread's last message), in unix seconds; shown "dddd, MMMM D". */
  date: UnixSeconds;
  /** How many of the section's threads are unread. */
  count: number;
  data: Channel[];
}

/** A thread counts as unread while the server reports unread messages in it. */
export function isUnread(channel: Pick<Channel, 'unread_count'>): boolean {
  return channel.unread_count != null && channel.unread_count !== 0;
}

const lastMessageAt = (channel: Channel) => channel.last_message_at ?? 0;

/** The local day of a time as one number; cheap enough for thousands of threads at each regrouping. */
function localDay(at: UnixSeconds): number {
  const date = new Date(at * 1000);
  return date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
}

/**
 * The threads in sections by the local day of their last message, newest day first and the
 * newest thread first within a day, so each row's time of day reads under its section's date.
 */
export function filterChannel(channels: readonly Channel[] | null | undefined): ChannelSection[] {
  const sorted = [...(channels ?? [])].sort((a, b) => lastMessageAt(b) - lastMessageAt(a));
  const sections: ChannelSection[] = [];
  let dayOfLast: number | undefined;
  for (const channel of sorted) {
    const at = lastMessageAt(channel);
    const day = localDay(at);
    if (day !== dayOfLast) {
      sections.push({ date: at, count: 0, data: [] });
      dayOfLast = day;
    }
    const section = sections[sections.length - 1];
    section.data.push(channel);
    if (isUnread(channel)) section.count += 1;
  }
  return sections;
}

/** The number of unread threads, archived ones included: an archived thread still waits to be read. */
export function unreadChannelCount(channels: readonly Channel[] | null | undefined): number {
  return (channels ?? []).filter(isUnread).length;
}

/** The four lists of the Chat tab: what each shows of the user's threads. */
export const chatListOf = {
  messages: (list: readonly Channel[]) => list.filter((channel) => channel.member_archived !== true),
  channels: (list: readonly Channel[]) =>
    list.filter((channel) => channel.channel_type === 'Channel' && channel.member_archived !== true),
  archived: (list: readonly Channel[]) => list.filter((channel) => channel.member_archived === true),
  /** Threads holding a starred message, archived ones included. */
  starred: (list: readonly Channel[], stars: readonly StarredMessage[]) =>
    list.filter((channel) => stars.some((star) => sameId(star.channel_id, channel.id))),
};

export type MessageItem = Message & { type: 0 };

/** A day separator; `time` is the start of its day in unix seconds. */
export interface TimeBreak {
  type: 1;
  id: string;
  time: number;
}

export type ThreadItem = MessageItem | TimeBreak;

/** The local day [start, end) holding `seconds`, in unix seconds. */
function dayAround(seconds: number): { start: number; end: number } {
  const date = new Date(seconds * 1000);
  const start = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  const end = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  return { start: start.getTime() / 1000, end: end.getTime() / 1000 };
}

function timeBreak(time: number): TimeBreak {
  return { type: 1, id: `day-${time}`, time };
}

// A message keeps its item while it stays loaded, so a row drawn for it is not drawn again when
// an older page arrives.
const itemsOfMessages = new WeakMap<Message, MessageItem>();

function itemOf(message: Message): MessageItem {
  if (message.type === 0) return message as MessageItem;
  let item = itemsOfMessages.get(message);
  if (!item) {
    item = { ...message, type: 0 };
    itemsOfMessages.set(message, item);
  }
  return item;
}

/**
 * Every message as an item, and a separator after (older than) the last message of each day. It
 * runs over every loaded message, so it works out a day only when a message leaves the last one.
 */
export function filterMessages(messages: readonly Message[] | null | undefined): ThreadItem[] {
  const items: ThreadItem[] = [];
  let day: { start: number; end: number } | null = null;
  for (const message of messages ?? []) {
    const at = message.created_at;
    if (typeof at === 'number' && (day === null || at < day.start || at >= day.end)) {
      if (day !== null) items.push(timeBreak(day.start));
      day = dayAround(at);
    }
    items.push(itemOf(message));
  }
  if (day !== null) items.push(timeBreak(day.start));
  return items;
}
