// The items of a conversation list, newest first: the messages, with a day separator above the
// oldest message of each day, and the neighbour rules that join a sender's bursts.
import dayjs from 'dayjs';
import type { Message, StarredMessage } from '../../../core/records/chat';
import { sameId } from '../../../core/records/ids';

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
    items.push(message.type === 0 ? (message as MessageItem) : { ...message, type: 0 });
  }
  if (day !== null) items.push(timeBreak(day.start));
  return items;
}

/** In starred mode: the starred messages, and a separator only where the next older item is one too. */
export function starredItems(items: readonly ThreadItem[], starred: readonly StarredMessage[]): ThreadItem[] {
  return items.filter((item, index) =>
    item.type === 1
      ? index < items.length - 1 && items[index + 1].type === 1
      : starred.some((star) => sameId(star.id, item.id)),
  );
}

function senderId(item: ThreadItem | undefined) {
  return item?.type === 0 ? (item.sender?.id ?? null) : null;
}

function sameSender(a: ThreadItem | undefined, b: ThreadItem | undefined): boolean {
  const first = senderId(a);
  const second = senderId(b);
  return first !== null && second !== null && sameId(first, second);
}

export interface NeighbourFlags {
  hideAvator: boolean;
  hideTimestamp: boolean;
}

/**
 * For the item at `index` (newest first): the sender row hides under an older message of the
 * same sender; the time hides when the next newer one by the same sender is in the same clock
 * hour and at most 5 minute numbers later.
 */
export function neighbourFlags(items: readonly ThreadItem[], index: number): NeighbourFlags {
  const item = items[index];
  const older = items[index + 1];
  const newer = index > 0 ? items[index - 1] : undefined;
  const hideAvator = sameSender(item, older);
  let hideTimestamp = false;
  if (sameSender(item, newer) && item.type === 0 && newer?.type === 0) {
    const mine = dayjs.unix(item.created_at ?? 0);
    const next = dayjs.unix(newer.created_at ?? 0);
    hideTimestamp = mine.isSame(next, 'hour') && next.minute() - mine.minute() <= 5;
  }
  return { hideAvator, hideTimestamp };
}
