/*
 * Reducer for messaging: the channel list, the open thread, starred and pinned messages, and
 * searches. Thread and pins are each stored with their channel's id as text, and small helpers
 * compare that id before the messages are extended or handed out. A message being sent enters the
 * thread at once as a placeholder and is marked as failed by its id if sending does not work.
 * Answers to edits, deletions and stars carry whole lists and replace the stored ones, while pins
 * and unpins change a single message. Logging out drops everything at once.
 */
import type { UnknownAction } from 'redux';
import type { Case } from '../records/case';
import type {
  AddableUsers,
  Channel,
  Message,
  MessageList,
  MessagePage,
  StarredList,
  StarredMessage,
} from '../records/chat';
import type { Id } from '../records/ids';
import { updateFirstWhereId, updateWhereId } from '../records/lists';
import { isActionOf, isFirstPage, type LoggedOutAction } from './sliceActions';

export interface ChatState {
  /** A channel load is running. */
  isFetching: boolean;
  /**
   * All loaded channels. A channel filter leaves this list alone and puts its result into
   * `searchList`.
   */
  list: Channel[];
  starredList: StarredMessage[];
  /** Messages of the open thread, newest first. */
  messages: Message[];
  /** The channel `messages` belong to (its id as text); none before the first thread load. */
  messagesChannelId?: string;
  /** Total messages of the open thread; an empty record until the first page arrives. */
  messagesCounts: number | Record<string, never>;
  /**
   * The last search's messages and term stay here after the search ends; `searchingChat` says
   * whether results are being shown.
   */
  searchMessages: Message[];
  searchTerm: string;
  /** A search result (message search or channel filter) is being shown. */
  searchingChat?: boolean;
  searchList?: Channel[];
  /** The open thread has older pages. */
  moreResults?: boolean;
  /** Present after a message with a refused case link, until the next thread load. */
  messagingError?: { caseLinkError: true };
  addableUsers?: AddableUsers;
  newChannel?: Channel;
  /** Cases found for a case link: the case-list answer, whose `data` screens list. */
  cases?: CaseSearchAnswer;
  pinnedMessages?: Message[];
  /** The channel `pinnedMessages` belong to (its id as text); none before the first pins load. */
  pinnedChannelId?: string;
}

/**
 * The answer is stored whole, so keys other than `data` are kept as well.
 */
export interface CaseSearchAnswer {
  data?: Case[];
  [key: string]: unknown;
}

/** The `message_status` of a message being sent that did not reach the server; its text stays for another try. */
export const SEND_FAILED_STATUS = 'Failed';

/**
 * The optional fields are left out on purpose of the type: absent means not loaded yet. Logout
 * returns this same object, which also removes them again, so nothing may write into it.
 */
export const initialChatState: ChatState = {
  isFetching: false,
  list: [],
  starredList: [],
  messages: [],
  messagesCounts: {},
  searchMessages: [],
  searchTerm: '',
};

export type ChatAction =
  | { type: 'REQUEST_CHANNELS' }
  | { type: 'REQUEST_CHANNELS_FAILED'; error?: string }
  | { type: 'RECEIVE_CHANNELS'; channels: Channel[] }
  | { type: 'FILTER_RECEIVE_CHANNELS'; channelList: Channel[] }
  | { type: 'CANCEL_CHANNEL_SEARCH' }
  | { type: 'ARCHIVE_CHANNEL'; channel: Channel }
  | { type: 'RESTORE_CHANNEL'; channel: Channel }
  | { type: 'MARK_CHANNEL_AS_READ'; channelId: Id }
  | { type: 'RECEIVE_NEW_CHANNELS'; channel: Channel }
  | { type: 'RECEIVE_ADDABLE_USERS'; data: AddableUsers }
  | { type: 'RECEIVE_STARRED_CHANNELS'; stars: StarredList }
  | { type: 'STARRED_MESSAGE'; stars: StarredList }
  | { type: 'UNSTARRED_MESSAGE'; stars: StarredList }
  | { type: 'RECEIVE_MESSAGES'; messages: MessagePage; channelId: Id | string }
  | { type: 'EDITTED_MESSAGE'; messages: MessageList; channelId: Id | string }
  | { type: 'DELETED_MESSAGE'; messages: MessageList; channelId: Id | string }
  | { type: 'ADD_TEMP_MESSAGE'; message: Message; channelId: Id | string }
  | { type: 'MESSAGE_SEND_FAILED'; messageId: Id }
  | { type: 'PINNED_MESSAGE'; pin: Partial<MessageList> }
  | { type: 'UNPINNED_MESSAGE'; pin: { messageId: Id } }
  | { type: 'RECEIVE_ALL_PINNED_MESSAGES'; pinnedMessage: MessageList; channelId: Id | string }
  | { type: 'CASE_LINK_FORBIDDEN_MESSAGES_FAILED'; error?: string; code?: number }
  | { type: 'SEARCH_MESSAGE'; search: MessageList; term: string }
  | { type: 'SEARCH_CASES_CHAT'; cases: CaseSearchAnswer }
  | LoggedOutAction;

/**
 * Gives for each action type either true or the name of the payload field the reducer reads into.
 * A new action needs a member in the union, an entry here and a case in the switch, because
 * rejected actions leave the state untouched.
 */
const isChatAction = isActionOf<ChatAction>({
  REQUEST_CHANNELS: true,
  REQUEST_CHANNELS_FAILED: true,
  RECEIVE_CHANNELS: { list: 'channels' },
  FILTER_RECEIVE_CHANNELS: { list: 'channelList' },
  CANCEL_CHANNEL_SEARCH: true,
  ARCHIVE_CHANNEL: { record: 'channel' },
  RESTORE_CHANNEL: { record: 'channel' },
  MARK_CHANNEL_AS_READ: true,
  RECEIVE_NEW_CHANNELS: { record: 'channel' },
  RECEIVE_ADDABLE_USERS: { record: 'data' },
  RECEIVE_STARRED_CHANNELS: { record: 'stars' },
  STARRED_MESSAGE: { record: 'stars' },
  UNSTARRED_MESSAGE: { record: 'stars' },
  RECEIVE_MESSAGES: { record: 'messages' },
  EDITTED_MESSAGE: { record: 'messages' },
  DELETED_MESSAGE: { record: 'messages' },
  ADD_TEMP_MESSAGE: { record: 'message' },
  MESSAGE_SEND_FAILED: true,
  PINNED_MESSAGE: { record: 'pin' },
  UNPINNED_MESSAGE: { record: 'pin' },
  RECEIVE_ALL_PINNED_MESSAGES: { record: 'pinnedMessage' },
  CASE_LINK_FORBIDDEN_MESSAGES_FAILED: true,
  SEARCH_MESSAGE: { record: 'search' },
  SEARCH_CASES_CHAT: { record: 'cases' },
  LOGGED_OUT: true,
});

/**
 * Reads only the id of `channel` and sets the flag on a copy of the stored channel, so the other
 * stored fields survive even when the action brings nothing but { id: 5 }.
 */
function withArchived(state: ChatState, channel: Channel, archived: boolean): ChatState {
  return {
    ...state,
    list: updateFirstWhereId(state.list, channel.id, (c) => ({ ...c, member_archived: archived })),
  };
}

/** Whether the loaded messages are those of `channelId`. */
export function holdsMessagesOf(
  state: Pick<ChatState, 'messagesChannelId'>,
  channelId: Id | string,
): boolean {
  // Converting to text makes 4 and '4' the same channel. Before the first thread load the field is
  // undefined, which equals no text, so the result is false.
  return state.messagesChannelId === String(channelId);
}

/** The pinned messages of `channelId`; none while the store holds another conversation's. */
export function pinnedMessagesOf(
  state: Pick<ChatState, 'pinnedMessages' | 'pinnedChannelId'>,
  channelId: Id | string,
): Message[] | undefined {
  // An undefined result means that the pins of this channel are not loaded; a channel loaded
  // without pins gives an empty list.
  return state.pinnedChannelId === String(channelId) ? state.pinnedMessages : undefined;
}

/**
 * Puts one page into the open thread. Page 1 may open any channel, so it replaces the messages and
 * sets their channel. A later page is accepted only for the channel already loaded: if channel 5
 * has been opened meanwhile, page 2 of channel 4 returns the same state and changes no flag.
 */
function withThreadPage(state: ChatState, page: MessagePage, channelId: Id | string): ChatState {
  const first = isFirstPage(page.page);
  // An older page of a thread no longer loaded has no place in this one.
  if (!first && !holdsMessagesOf(state, channelId)) return state;
  // Leaving the key out, rather than setting it to undefined, keeps to the rule that it is present
  // only after a refused link. This comes after the early return, so a dropped page does not clear
  // the error.
  const { messagingError: _cleared, ...rest } = state;
  const received = page.list ?? [];
  // Only page 1 sets the total: 3 from page 1 stays even if page 2 reports 99. Older messages go
  // behind the loaded ones, which keeps the thread newest first; the channel id needs no update,
  // since it was compared above.
  return first
    ? {
        ...rest,
        messages: received,
        messagesChannelId: String(channelId),
        messagesCounts: page.totalCount,
        moreResults: page.moreResults,
        isFetching: false,
      }
    : {
        ...rest,
        messages: [...state.messages, ...received],
        moreResults: page.moreResults,
        isFetching: false,
      };
}

/**
 * Replaces the stored message by the one from the answer, as a whole and at the same position.
 * Without a message the same state goes back; with one whose id is not in the thread, the list is
 * an equal copy.
 */
function withPinned(state: ChatState, pinned: Message | undefined): ChatState {
  if (!pinned) return state;
  return { ...state, messages: updateFirstWhereId(state.messages, pinned.id, () => pinned) };
}

/**
 * The switch has no default. Since each case returns, strict type checking reports a member of the
 * union that has no case here.
 */
export default function chats(state: ChatState = initialChatState, action: UnknownAction): ChatState {
  if (!isChatAction(action)) return state;
  switch (action.type) {
    case 'REQUEST_CHANNELS':
      return { ...state, isFetching: true };
    case 'REQUEST_CHANNELS_FAILED':
      return { ...state, isFetching: false };
    // A channel load also ends a running search. The found messages and the term stay stored, but
    // the cleared flag says they are no longer shown.
    case 'RECEIVE_CHANNELS':
      return { ...state, list: action.channels ?? [], searchingChat: false, isFetching: false };
    case 'FILTER_RECEIVE_CHANNELS':
      return { ...state, searchList: action.channelList, searchingChat: true, isFetching: false };
    // Clears only the flags. `searchList` keeps the last filter result until the next filter
    // replaces it.
    case 'CANCEL_CHANNEL_SEARCH':
      return { ...state, searchingChat: false, isFetching: false };
    case 'ARCHIVE_CHANNEL':
      return withArchived(state, action.channel, true);
    case 'RESTORE_CHANNEL':
      return withArchived(state, action.channel, false);
    // The id is compared without conversion, unlike the channel ids of thread and pins: the text
    // '4' resets nothing on channel 4.
    case 'MARK_CHANNEL_AS_READ':
      return {
        ...state,
        list: updateWhereId(state.list, action.channelId, (c) => ({ ...c, unread_count: 0 })),
      };
    case 'RECEIVE_NEW_CHANNELS':
      return { ...state, newChannel: action.channel };
    case 'RECEIVE_ADDABLE_USERS':
      return { ...state, addableUsers: action.data };
    // All three answers carry the complete starred list, so starring and unstarring need no change
    // to a single entry.
    case 'RECEIVE_STARRED_CHANNELS':
    case 'STARRED_MESSAGE':
    case 'UNSTARRED_MESSAGE':
      return { ...state, starredList: action.stars.list ?? [], searchingChat: false, isFetching: false };
    case 'RECEIVE_MESSAGES':
      return withThreadPage(state, action.messages, action.channelId);
    // The answer to an edit or a deletion is the thread itself. Its channel id is stored with it,
    // so older pages of that channel can be added afterwards.
    case 'EDITTED_MESSAGE':
    case 'DELETED_MESSAGE':
      return {
        ...state,
        messages: action.messages.list ?? [],
        messagesChannelId: String(action.channelId),
        searchingChat: false,
        isFetching: false,
      };
    // The placeholder goes first, as the newest message. If another channel's thread is loaded,
    // its messages are dropped and the thread starts with the placeholder alone, because the
    // stored channel id changes in the same step.
    case 'ADD_TEMP_MESSAGE':
      return {
        ...state,
        messages: holdsMessagesOf(state, action.channelId)
          ? [action.message, ...state.messages]
          : [action.message],
        messagesChannelId: String(action.channelId),
      };
    // Finds the placeholder by the id it was added with and changes nothing but its status, so the
    // text is still there to send again. An id that is no longer in the thread marks nothing.
    case 'MESSAGE_SEND_FAILED':
      return {
        ...state,
        messages: updateFirstWhereId(state.messages, action.messageId, (m) => ({
          ...m,
          message_status: SEND_FAILED_STATUS,
        })),
      };
    case 'PINNED_MESSAGE':
      // Only the first message of the answer counts. A missing or empty list gives undefined here,
      // and `withPinned` then returns the same state.
      return withPinned(state, action.pin?.list?.[0]);
    // The answer brings only an id and no message, so the pin is cleared on a copy of the stored
    // one. The list in `pinnedMessages` is not touched.
    case 'UNPINNED_MESSAGE':
      return {
        ...state,
        messages: updateFirstWhereId(state.messages, action.pin.messageId, (m) => ({
          ...m,
          pinned_by: null,
        })),
      };
    // Pins and their channel are set together, since `pinnedMessagesOf` relies on the id
    // describing the stored list.
    case 'RECEIVE_ALL_PINNED_MESSAGES':
      return {
        ...state,
        pinnedMessages: action.pinnedMessage.list ?? [],
        pinnedChannelId: String(action.channelId),
      };
    case 'CASE_LINK_FORBIDDEN_MESSAGES_FAILED':
      return { ...state, messagingError: { caseLinkError: true }, isFetching: false };
    // The results are stored apart from the open thread, which stays as it was while they are
    // shown.
    case 'SEARCH_MESSAGE':
      return {
        ...state,
        searchMessages: action.search.list ?? [],
        searchTerm: action.term,
        searchingChat: true,
        isFetching: false,
      };
    case 'SEARCH_CASES_CHAT':
      return { ...state, cases: action.cases };
    case 'LOGGED_OUT':
      return initialChatState;
  }
}
