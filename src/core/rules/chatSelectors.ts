// How the chat lists group the user's threads, and how many of them the Chat tab's badge counts.
import type { Channel, StarredMessage } from '../records/chat';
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
