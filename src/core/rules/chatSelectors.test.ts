/*
 * Checks how threads become dated sections and unread counts, how messages become list items with
 * day separators, and how a conversation gets its title. Most groups call the plain functions on
 * hand-made records; the Chat tab group goes through the store's selectors instead, on a state
 * made by the root reducer, and so also covers which list a thread lands in and whether a result
 * is reused. Days are local, so times are written as local text and turned into unix seconds,
 * which keeps the expected days the same in whatever zone the tests run.
 */
import dayjs from 'dayjs';
import { makeChannel, makeMessage, makeUserSummary } from '../records/testFactories';
import { rootReducer } from '../reducers';
import { selectChatSections, selectUnreadChannels } from '../store/selectors';
import type { RootState } from '../store/types';
import { filterChannel, filterMessages, unreadChannelCount, type ThreadItem } from './chatSelectors';
import { prepareTitle, rowTitle } from './chatTitles';

// Sections are the machine's local days, so these times are local: 1 March 2027 09:00 and the days around it.
const at = (day: string) => dayjs(day).unix();
const MARCH_1_9AM = at('2027-03-01T09:00:00');

describe('filterChannel', () => {
  it('gives no sections for no threads', () => {
    expect(filterChannel([])).toEqual([]);
    expect(filterChannel(undefined)).toEqual([]);
  });

  it('puts threads whose last message fell on the same day together, newest day and thread first', () => {
    // `early` and `late` lie almost 24 hours apart yet share 1 March, while `dayBefore` is just
    // six minutes older than `early` and still gets its own section: the calendar day decides, not
    // the distance in time.
    const early = makeChannel({ id: 1, last_message_at: at('2027-03-01T00:05:00'), unread_count: 2 });
    const late = makeChannel({ id: 2, last_message_at: at('2027-03-01T23:55:00') });
    const dayBefore = makeChannel({ id: 3, last_message_at: at('2027-02-28T23:59:00'), unread_count: 1 });
    const newest = makeChannel({ id: 4, last_message_at: at('2027-03-03T10:00:00'), unread_count: 5 });

    // Handed over out of order, so the order asserted below has to come from the function's own
    // sort.
    const sections = filterChannel([early, dayBefore, newest, late]);

    expect(sections.map((section) => section.data.map((thread) => thread.id))).toEqual([[4], [2, 1], [3]]);
    expect(sections.map((section) => dayjs.unix(section.date).format('dddd, MMMM D'))).toEqual([
      'Wednesday, March 3',
      'Monday, March 1',
      'Sunday, February 28',
    ]);
    // The pill counts unread threads, not messages; a day with none reads 0.
    expect(sections.map((section) => section.count)).toEqual([1, 1, 1]);
    // On its own `late` leaves its day at 0; the 1 counted for 1 March above came from `early`,
    // whose two unread messages make one unread thread.
    expect(filterChannel([late])[0].count).toBe(0);
  });
});

describe('filterMessages', () => {
  /** Each item, newest first: a message as its id, a separator as the day of the month it names. */
  const shown = (items: ThreadItem[]) =>
    items.map((item) => (item.type === 1 ? dayjs.unix(item.time).format('D') : item.id));

  // The input must already be newest first, since filterMessages walks it without sorting. Message
  // 3 sits exactly on midnight and so belongs to 2 March; message 2, a minute older, falls before
  // that day's start and pushes the separator "2" ahead of itself. The separator "1" comes from
  // the push after the loop, which closes the oldest day.
  it('lists every message newest first, with a day separator above the oldest message of each day', () => {
    const messages = [
      makeMessage({ id: 3, created_at: at('2027-03-02T00:00:00') }),
      makeMessage({ id: 2, created_at: at('2027-03-01T23:59:00') }),
      makeMessage({ id: 1, created_at: at('2027-03-01T09:00:00') }),
    ];
    expect(shown(filterMessages(messages))).toEqual([3, '2', 2, 1, '1']);
    expect(filterMessages([])).toEqual([]);
    expect(filterMessages(undefined)).toEqual([]);
  });

  it('makes every message an item of type 0, the same item for as long as the message stays loaded', () => {
    const untyped = makeMessage({ id: 1, type: undefined, created_at: MARCH_1_9AM });
    const older = makeMessage({ id: 0, type: null, created_at: MARCH_1_9AM - 60 });
    const first = filterMessages([untyped]);
    const withOlderPage = filterMessages([untyped, older]);

    expect(first[0]).toMatchObject({ id: 1, type: 0 });
    // toBe asks for the same object, not an equal one: the item is remembered per message object,
    // so a new array holding the same message must give back the same item.
    expect(withOlderPage[0]).toBe(first[0]);
    expect(shown(withOlderPage)).toEqual([1, 0, '1']);
  });
});

describe('unreadChannelCount', () => {
  // A null count is read as nothing unread, so [3, 0, 1, null] gives 2 threads, not 4 messages.
  it.each([
    [[], 0],
    [[0, 0], 0],
    [[3, 0, 1, null], 2],
  ])('counts the threads with unread messages in %j', (counts, expected) => {
    const threads = counts.map((unread_count) => makeChannel({ unread_count }));
    expect(unreadChannelCount(threads)).toBe(expected);
  });
});

describe('the Chat tab lists', () => {
  const ann = makeUserSummary({ id: 2, name: 'Ann Lee' });
  const thread = makeChannel({ id: 10, channel_type: 'Thread', name: null, last_message_at: MARCH_1_9AM });
  const channel = makeChannel({ id: 11, channel_type: 'Channel', last_message_at: MARCH_1_9AM - 60 });
  const archivedStarred = makeChannel({
    id: 12,
    channel_type: 'Channel',
    member_archived: true,
    last_message_at: MARCH_1_9AM - 120,
    members: [ann],
  });
  // The one thread here given unread messages is archived, so the badge count of 1 further down
  // shows that archived threads are counted, once and not four times.
  const archived = makeChannel({ id: 13, channel_type: 'Thread', member_archived: true, unread_count: 4 });

  function stateWith(chat: Partial<RootState['chat']>): RootState {
    // An action no reducer handles, on an undefined state, yields the initial state; the chat
    // fields under test are then laid over it.
    const initial = rootReducer(undefined, { type: '@@test/INIT' });
    return { ...initial, chat: { ...initial.chat, ...chat } };
  }

  const idsOf = (sections: ReturnType<typeof filterChannel>) =>
    sections.flatMap((section) => section.data.map((row) => row.id));

  it('share the threads out, an archived starred thread staying in Starred', () => {
    const state = stateWith({
      list: [thread, channel, archivedStarred, archived],
      starredList: [
        { id: 900, channel_id: 12 },
        { id: 901, channel_id: 10 },
        { id: 902, channel_id: 99 },
      ],
    });

    expect(idsOf(selectChatSections.messages(state))).toEqual([10, 11]);
    expect(idsOf(selectChatSections.channels(state))).toEqual([11]);
    // The stars are listed as 12, 10, 99, but the result follows the threads' last messages. Star
    // 99 matches no loaded thread and adds no row.
    expect(idsOf(selectChatSections.starred(state))).toEqual([10, 12]);
    expect(idsOf(selectChatSections.archived(state))).toEqual([12, 13]);
    expect(selectUnreadChannels(state)).toBe(1);
  });

  it('read a missing list as empty', () => {
    const state = stateWith({ list: undefined as never, starredList: undefined as never });
    expect(selectChatSections.starred(state)).toEqual([]);
    expect(selectUnreadChannels(state)).toBe(0);
  });

  it('are not regrouped by a change elsewhere in the store', () => {
    const before = stateWith({ list: [thread, channel], starredList: [{ id: 900, channel_id: 10 }] });
    const after = rootReducer(before, {
      type: 'SHOW_TOAST_MESSAGE',
      data: { message: 'Saved', position: 'bottom', duration: 'short' },
    });
    // Guards the comparison below: had the action returned the same state object, reusing the
    // sections would prove nothing.
    expect(after).not.toBe(before);

    // Compared by identity, since sections rebuilt with equal content would still make the lists
    // draw again.
    for (const select of Object.values(selectChatSections)) expect(select(after)).toBe(select(before));
  });
});

describe('conversation titles', () => {
  const me = makeUserSummary({ id: 1, name: 'Avery Admin' });
  const ann = makeUserSummary({ id: 2, name: 'Ann Lee' });
  const bob = makeUserSummary({ id: 3, name: 'Bob Stone' });
  const carl = makeUserSummary({ id: 4, name: 'Carl Diaz' });
  const thread = (members: (typeof me)[], name: string | null = null) =>
    makeChannel({ channel_type: 'Thread', name, members });

  // Each row gives the conversation, its top bar title and its row title. The two differ just
  // where the name is null and the members yield an empty text: the row then reads "Unknown". An
  // empty name of its own is not null, so it stays empty in both places.
  it.each([
    ['two others', thread([me, ann, bob]), 'Ann & Bob', 'Ann & Bob'],
    ['three others', thread([ann, me, bob, carl]), 'Ann, Bob & Carl', 'Ann, Bob & Carl'],
    ['one other', thread([me, ann]), 'Ann Lee', 'Ann Lee'],
    ['only me', thread([me]), '', 'Unknown'],
    ['no members at all', makeChannel({ channel_type: 'Thread', name: null, members: null }), '', 'Unknown'],
    ['a nameless other member', thread([me, makeUserSummary({ id: 5, name: null })]), '', 'Unknown'],
    ['a name of its own', thread([me, ann], 'Hand-off'), 'Hand-off', 'Hand-off'],
    ['an empty name of its own', thread([me, ann], ''), '', ''],
    [
      'a channel',
      makeChannel({ channel_type: 'Channel', name: 'Implants', members: [me, ann] }),
      'Implants',
      'Implants',
    ],
  ])('%s: %j in the top bar, %j on its row', (_name, channel, title, row) => {
    expect(prepareTitle(channel, me.id)).toBe(title);
    expect(rowTitle(channel, me.id)).toBe(row);
  });
});
