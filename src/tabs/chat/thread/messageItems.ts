// Which items a conversation lists in starred mode, and the neighbour rules that join a sender's
// bursts.
import dayjs from 'dayjs';
import type { StarredMessage } from '../../../core/records/chat';
import { sameId } from '../../../core/records/ids';
import type { ThreadItem } from '../../../core/rules';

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
