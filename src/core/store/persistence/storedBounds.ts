// What of a slice is written: lists that grow page by page keep their newest pages only, so
// the stored copy stays small however long the app runs. The state itself is not cut.
import type { ChatState } from '../../reducers/chats';
import type { NotificationsState } from '../../reducers/notifications';
import type { RootState, SliceName } from '../../reducers';

/** Newest notifications kept: ten pages of the server's twenty. */
export const STORED_NOTIFICATIONS = 200;
/** Channels kept, in every channel list. */
export const STORED_CHANNELS = 50;
/** Messages kept, in every message list (newest first, as the server sends them). */
export const STORED_MESSAGES = 100;

function newest<T>(list: T[], limit: number): T[] {
  return list.length > limit ? list.slice(0, limit) : list;
}

function newestIfAny<T>(list: T[] | undefined, limit: number): T[] | undefined {
  return list && newest(list, limit);
}

function boundNotifications(slice: NotificationsState): NotificationsState {
  if (slice.list.length <= STORED_NOTIFICATIONS) return slice;
  // The older pages are on the server still.
  return { ...slice, list: slice.list.slice(0, STORED_NOTIFICATIONS), moreResults: true };
}

function boundChat(slice: ChatState): ChatState {
  const messagesCut = slice.messages.length > STORED_MESSAGES;
  return {
    ...slice,
    list: newest(slice.list, STORED_CHANNELS),
    searchList: newestIfAny(slice.searchList, STORED_CHANNELS),
    messages: newest(slice.messages, STORED_MESSAGES),
    // The older pages are on the server still.
    moreResults: messagesCut ? true : slice.moreResults,
    starredList: newest(slice.starredList, STORED_MESSAGES),
    searchMessages: newest(slice.searchMessages, STORED_MESSAGES),
    pinnedMessages: newestIfAny(slice.pinnedMessages, STORED_MESSAGES),
  };
}

/** The value written for `name`: the slice itself, or its newest part. */
export function storedValueOf<K extends SliceName>(name: K, slice: RootState[K]): unknown {
  if (name === 'notifications') return boundNotifications(slice as NotificationsState);
  if (name === 'chat') return boundChat(slice as ChatState);
  return slice;
}
