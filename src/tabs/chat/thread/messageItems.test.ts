/*
 * Checks the pure list rules of a conversation without rendering anything. Messages are written
 * oldest first for reading, turned into the newest-first list the rules expect, and the resulting
 * flags are turned back into reading order as short letter codes. A second block checks which
 * items survive in starred mode.
 */
import dayjs from 'dayjs';
import { makeMessage } from '../../../core/records/testFactories';
import type { Message } from '../../../core/records/chat';
import { filterMessages, type ThreadItem } from '../../../core/rules/chatSelectors';
import { neighbourFlags, starredItems } from './messageItems';

const ANN = { id: 1, name: 'Ann Lee' };
const BOB = { id: 2, name: 'Bob Ode' };
/** Local time of a day in January: "4 10:01" is 10:01 on the 4th. */
const at = (when: string) => dayjs(`2027-01-0${when}`, 'YYYY-MM-D HH:mm').unix();

/** Messages given oldest first, as a conversation reads; the list holds them newest first. */
function thread(...lines: [string, Message['sender']][]): ThreadItem[] {
  // Ids are given before the reversal, so the oldest message has id 1. `filterMessages` also puts
  // separator items into the list.
  return filterMessages(
    lines.map(([when, sender], i) => makeMessage({ id: i + 1, created_at: at(when), sender })).reverse(),
  );
}

/** The flags of each message, oldest first, as "avatar/time" letters: A shown, a hidden; T shown, t hidden. */
function drawn(items: ThreadItem[]): string[] {
  // The flags are computed before the separators are filtered out, because the index must point
  // into the full list. Filtering first would shift it to a wrong neighbour.
  return items
    .map((item, index) => ({ item, flags: neighbourFlags(items, index) }))
    .filter(({ item }) => item.type === 0)
    .map(({ flags }) => `${flags.hideAvator ? 'a' : 'A'}${flags.hideTimestamp ? 't' : 'T'}`)
    .reverse();
}

describe('the neighbour rules', () => {
  // The limit is inclusive: 10:04 to 10:09 is 5 and hides the earlier time, 10:04 to 10:10 is 6
  // and shows it. From 10:59 to 11:00 only a minute passes, yet the hour differs, so both times
  // show.
  it.each([
    ['a burst of three', [['4 10:01'], ['4 10:03'], ['4 10:04']], ['At', 'at', 'aT']],
    [
      'a fourth 5 minute numbers on',
      [['4 10:01'], ['4 10:03'], ['4 10:04'], ['4 10:09']],
      ['At', 'at', 'at', 'aT'],
    ],
    [
      'a fourth 6 minute numbers on',
      [['4 10:01'], ['4 10:03'], ['4 10:04'], ['4 10:10']],
      ['At', 'at', 'aT', 'aT'],
    ],
    ['the hour turning', [['4 10:59'], ['4 11:00']], ['AT', 'aT']],
    ['another sender between', [['4 10:01'], ['4 10:02', BOB], ['4 10:03']], ['AT', 'AT', 'AT']],
    ['a day between', [['4 10:01'], ['5 10:02']], ['AT', 'AT']],
    ['a message without a sender', [['4 10:01'], ['4 10:02', null], ['4 10:03']], ['AT', 'AT', 'AT']],
  ] as const)('%s', (_case, lines, expected) => {
    // A sender left out means Ann, while an explicit null stays null and stands for a message that
    // has no sender.
    const items = thread(
      ...lines.map(
        ([when, sender]) => [when, sender === undefined ? ANN : sender] as [string, Message['sender']],
      ),
    );
    expect(drawn(items)).toEqual(expected);
  });
});

describe('starred mode', () => {
  it('lists starred messages only, and a separator only where the next older item is one too', () => {
    const items: ThreadItem[] = [
      { type: 1, id: 'a', time: 1 },
      { type: 1, id: 'b', time: 2 },
      ...thread(['4 09:00', ANN], ['4 10:00', ANN]),
    ];
    // Separator "a" is followed by "b" and stays; "b" is followed by a message and goes. Of the
    // two messages only id 1 is starred.
    const starred = starredItems(items, [makeMessage({ id: 1 })]);
    expect(starred.map((item) => item.id)).toEqual(['a', 1]);
  });
});
