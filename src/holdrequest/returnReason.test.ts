/*
 * Checks that the reason is picked by date and not by list position, that the later entry wins a
 * tie, and that an empty list gives the fallback text.
 */
import { makeComment } from '../core/records/testFactories';
import { returnReason } from './returnReason';

/**
 * Date and id both go into the content, so a tie at 300 still shows which comment won.
 */
const comment = (id: number, date: number) => makeComment({ id, date, content: `said at ${date} (${id})` });

it.each([
  ['the newest of three', [comment(1, 100), comment(2, 300), comment(3, 200)], 'said at 300 (2)'],
  [
    'the later of two at the greatest date',
    [comment(1, 300), comment(2, 100), comment(3, 300)],
    'said at 300 (3)',
  ],
  ['one', [comment(1, 100)], 'said at 100 (1)'],
  ['"None Given" without comments', [], 'None Given'],
])('gives %s', (_name, comments, reason) => {
  expect(returnReason(comments)).toBe(reason);
});
