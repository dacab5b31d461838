/*
 * Checks the chat reducer on threads, channels, searches and pins. Threads are tested most
 * closely: a page may extend the messages only when they belong to its channel, and changes to one
 * message must leave its neighbours as the same objects. Starting states are mostly frozen, so a
 * write into the old state would fail. Tests that expect toBe on the whole state check that an
 * ignored answer creates no new object.
 */
import { deepFreeze, makeCase, makeChannel, makeMessage, makeUserSummary } from '../records/testFactories';
import chats, {
  initialChatState,
  pinnedMessagesOf,
  SEND_FAILED_STATUS,
  type ChatAction,
  type ChatState,
} from './chats';

/**
 * The ids fall with age, so [newest, older, oldest] is the order of the store. The message `older`
 * starts out pinned for the unpin tests below.
 */
const newest = makeMessage({ id: 30 });
const older = makeMessage({ id: 20, pinned_by: { id: 5 } });
const oldest = makeMessage({ id: 10 });

describe('RECEIVE_MESSAGES', () => {
  // Starts with a refused link so that page 1 has an error to clear. The result is also the
  // starting state of the two page 2 tests.
  const afterPageOne = chats(deepFreeze({ ...initialChatState, messagingError: { caseLinkError: true } }), {
    type: 'RECEIVE_MESSAGES',
    messages: { page: 1, list: [newest, older], totalCount: 3, moreResults: true },
    channelId: 4,
  });

  it('page 1 replaces the thread, takes the total and clears a refused link', () => {
    expect(afterPageOne).toEqual({
      ...initialChatState,
      messages: [newest, older],
      messagesChannelId: '4',
      messagesCounts: 3,
      moreResults: true,
      isFetching: false,
    });
    // The comparison above treats a key holding undefined like an absent one, so this line checks
    // that the key itself is gone.
    expect(afterPageOne).not.toHaveProperty('messagingError');
  });

  it('page 2 appends the older messages and keeps the total of page 1', () => {
    const next = chats(deepFreeze(afterPageOne), {
      type: 'RECEIVE_MESSAGES',
      messages: { page: 2, list: [oldest], totalCount: 99, moreResults: false },
      channelId: 4,
    });
    // The total of 99 sent with page 2 must be ignored in favour of the 3 from page 1, while
    // `moreResults` does follow the newer page.
    expect(next.messages).toEqual([newest, older, oldest]);
    expect([next.messagesCounts, next.moreResults]).toEqual([3, false]);
  });

  it("drops an older page of another channel's thread", () => {
    const page = { page: 2, list: [oldest], totalCount: 9, moreResults: false };
    const next = chats(deepFreeze(afterPageOne), { type: 'RECEIVE_MESSAGES', messages: page, channelId: 5 });
    // The thread belongs to channel 4, so page 2 of channel 5 must return the very same state,
    // without even clearing a flag.
    expect(next).toBe(afterPageOne);
  });
});

describe('thread changes', () => {
  // The thread belongs to channel '4', and `searchingChat` starts true so that an edit or a
  // deletion visibly ends the search.
  const state = deepFreeze<ChatState>({
    ...initialChatState,
    messages: [newest, older, oldest],
    messagesChannelId: '4',
    searchingChat: true,
  });

  // For channel 4 the placeholder goes before the three loaded messages. For channel 5 they must
  // vanish, or one thread would mix two channels.
  it.each([
    ['its own thread, first', 4, [newest, older, oldest]],
    ["another channel's thread, alone", 5, []],
  ])('puts a message being sent into %s', (_case, channelId, before) => {
    const placeholder = makeMessage({ id: -3, message_status: 'Read' });
    const next = chats(state, { type: 'ADD_TEMP_MESSAGE', message: placeholder, channelId });
    expect(next.messages).toEqual([placeholder, ...before]);
    expect(next.messagesChannelId).toBe(String(channelId));
  });

  it('marks only the unsent message as failed, on a copy, and keeps its text', () => {
    const placeholder = makeMessage({ id: -7, text: 'Room 4 is ready', message_status: 'Read' });
    // The placeholder is frozen with the state, so the failed status can only be set on a copy.
    const sending = deepFreeze<ChatState>({ ...state, messages: [placeholder, newest] });
    const next = chats(sending, { type: 'MESSAGE_SEND_FAILED', messageId: -7 });
    expect(next).toEqual({
      ...sending,
      messages: [{ ...placeholder, message_status: SEND_FAILED_STATUS }, newest],
    });
    expect(next.messages[1]).toBe(newest);
    // An id that is not in the thread, here 99, marks nothing and raises no error.
    expect(chats(sending, { type: 'MESSAGE_SEND_FAILED', messageId: 99 }).messages).toEqual(sending.messages);
  });

  it.each(['EDITTED_MESSAGE', 'DELETED_MESSAGE'] as const)(
    '%s replaces the thread with the answer',
    (type) => {
      // The answer carries the whole thread, so the three messages shrink to the one it lists.
      // Partial matching leaves the other fields of the slice unchecked.
      const next = chats(state, { type, messages: { list: [older] }, channelId: 4 });
      expect(next).toMatchObject({ messages: [older], searchingChat: false, isFetching: false });
    },
  );

  it('a pin replaces the pinned message by the answer', () => {
    // The answer holds the complete message, now with `pinned_by`, and takes the place of the
    // stored one at the same position.
    const pinned = { ...newest, pinned_by: { id: 5 } };
    const next = chats(state, { type: 'PINNED_MESSAGE', pin: { list: [pinned] } });
    expect(next.messages).toEqual([pinned, older, oldest]);
    expect(next.messages[1]).toBe(older);
  });

  it.each([
    ['an empty answer', { list: [] }],
    ['an answer without a list', {}],
  ])('a pin with %s changes nothing', (_title, pin) => {
    expect(chats(state, { type: 'PINNED_MESSAGE', pin })).toBe(state);
  });

  it('a pin of a message not in the thread gives an equal new list', () => {
    const next = chats(state, { type: 'PINNED_MESSAGE', pin: { list: [makeMessage({ id: 99 })] } });
    expect(next.messages).toEqual(state.messages);
    // Equal content in a new array: the update copies the list even when no id matches.
    expect(next.messages).not.toBe(state.messages);
  });

  it('an unpin clears pinned_by on a copy', () => {
    const next = chats(state, { type: 'UNPINNED_MESSAGE', pin: { messageId: 20 } });
    expect(next.messages[1]).toEqual({ ...older, pinned_by: null });
    // The message shared by these tests must keep its pin, which shows that the reducer cleared it
    // on a copy.
    expect(older.pinned_by).toEqual({ id: 5 });
  });

  it('an unpin by a text id leaves the message pinned', () => {
    const next = chats(state, { type: 'UNPINNED_MESSAGE', pin: { messageId: '20' as unknown as number } });
    // The text '20' does not match the number 20, so the same object stays in place with its pin.
    expect(next.messages[1]).toBe(older);
  });
});

describe('channels', () => {
  const unread = makeChannel({ id: 4, unread_count: 3 });
  const other = makeChannel({ id: 5, unread_count: 1 });
  const state = deepFreeze<ChatState>({ ...initialChatState, list: [unread, other] });

  // In the titles %j prints the text id with quotes, which tells the last row from the first.
  // Neither the unknown id 6 nor the text '4' may reset a count.
  it.each([
    [4, [0, 1]],
    [6, [3, 1]],
    ['4' as unknown as number, [3, 1]],
  ])('marking channel %j read gives the counts %j', (channelId, counts) => {
    const next = chats(state, { type: 'MARK_CHANNEL_AS_READ', channelId });
    expect(next.list.map((c) => c.unread_count)).toEqual(counts);
    expect(unread.unread_count).toBe(3);
  });

  // The action needs just the id of the channel. The stored channel keeps its other fields, such
  // as its unread count, and gains the new `member_archived`.
  it.each([
    ['ARCHIVE_CHANNEL', true],
    ['RESTORE_CHANNEL', false],
  ] as const)('%s sets member_archived %s on that channel', (type, archived) => {
    const next = chats(state, { type, channel: { id: 5 } });
    expect(next.list).toEqual([unread, { ...other, member_archived: archived }]);
  });

  it('a search shows results until the next channel load', () => {
    const searching = chats(state, { type: 'SEARCH_MESSAGE', search: { list: [newest] }, term: 'knee' });
    expect(searching).toMatchObject({ searchMessages: [newest], searchTerm: 'knee', searchingChat: true });
    // Loading channels ends the display of results by clearing the flag, and it replaces the
    // channel list in the same step.
    expect(chats(deepFreeze(searching), { type: 'RECEIVE_CHANNELS', channels: [other] })).toMatchObject({
      list: [other],
      searchingChat: false,
    });
  });

  it('a refused case link sets the messaging error', () => {
    // The code 403 is not stored; the error is the same small record for each refused link.
    expect(chats(state, { type: 'CASE_LINK_FORBIDDEN_MESSAGES_FAILED', code: 403 }).messagingError).toEqual({
      caseLinkError: true,
    });
  });
});

describe('answers that replace one part of the slice', () => {
  // Both flags start true and the starred and pinned lists start filled, so a missed reset or
  // replacement shows up as a difference.
  const state = deepFreeze<ChatState>({
    ...initialChatState,
    isFetching: true,
    searchingChat: true,
    starredList: [makeMessage()],
    pinnedMessages: [makeMessage()],
  });
  const channel = makeChannel({ id: 8 });
  const users = { list: [makeUserSummary()] };
  const starred = [makeMessage({ id: 40, channel_id: 8 })];
  const pinned = [makeMessage({ id: 41 })];
  const found = { data: [makeCase()] };

  // Each row names all the fields its action may change. The starred rows expect both flags
  // cleared, while new channels, addable users, pins and found cases must leave the flags true.
  it.each<[ChatAction, Partial<ChatState>]>([
    [{ type: 'REQUEST_CHANNELS' }, { isFetching: true }],
    [{ type: 'REQUEST_CHANNELS_FAILED', error: 'boom' }, { isFetching: false }],
    [
      { type: 'FILTER_RECEIVE_CHANNELS', channelList: [channel] },
      { searchList: [channel], searchingChat: true, isFetching: false },
    ],
    [{ type: 'CANCEL_CHANNEL_SEARCH' }, { searchingChat: false, isFetching: false }],
    [{ type: 'RECEIVE_NEW_CHANNELS', channel }, { newChannel: channel }],
    [{ type: 'RECEIVE_ADDABLE_USERS', data: users }, { addableUsers: users }],
    [
      { type: 'RECEIVE_STARRED_CHANNELS', stars: { list: starred } },
      { starredList: starred, searchingChat: false, isFetching: false },
    ],
    [
      { type: 'STARRED_MESSAGE', stars: { list: starred } },
      { starredList: starred, searchingChat: false, isFetching: false },
    ],
    [
      { type: 'UNSTARRED_MESSAGE', stars: { list: [] } },
      { starredList: [], searchingChat: false, isFetching: false },
    ],
    [
      { type: 'RECEIVE_ALL_PINNED_MESSAGES', pinnedMessage: { list: pinned }, channelId: 8 },
      { pinnedMessages: pinned, pinnedChannelId: '8' },
    ],
    [{ type: 'SEARCH_CASES_CHAT', cases: found }, { cases: found }],
  ])('$type', (action, changed) => {
    expect(chats(state, action)).toEqual({ ...state, ...changed });
  });
});

describe('pinned messages', () => {
  it('belong to the conversation they were loaded for', () => {
    const pins = [makeMessage({ id: 7 })];
    const loaded = chats(
      initialChatState,
      deepFreeze({ type: 'RECEIVE_ALL_PINNED_MESSAGES', pinnedMessage: { list: pins }, channelId: 3 }),
    );
    // The number 3 and the text '3' name the same conversation, because ids are compared as text
    // here. For channel 4 the answer is undefined and not an empty list, so a caller can tell pins
    // that are not loaded from a conversation without pins.
    expect(pinnedMessagesOf(loaded, 3)).toEqual(pins);
    expect(pinnedMessagesOf(loaded, '3')).toEqual(pins);
    expect(pinnedMessagesOf(loaded, 4)).toBeUndefined();
    // A list restored from before pins were kept by conversation belongs to none.
    expect(pinnedMessagesOf({ pinnedMessages: pins }, 3)).toBeUndefined();
  });
});
