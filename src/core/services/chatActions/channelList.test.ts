/*
 * Checks two pure helpers on small channel lists: the member-name filter and the merge of a server
 * answer into the stored list. Neither needs a store or a server, so results are compared
 * directly, by id or by name.
 */
import { makeChannel, makeUserSummary } from '../../records/testFactories';
import { channelsWithMemberNamed } from './channels';
import { mergeChannelAnswer } from './channelList';

const member = (name: string) => makeUserSummary({ name });

describe('channelsWithMemberNamed', () => {
  const ann = makeChannel({ id: 1, members: [member('Ann Lee'), member('Bo Park')] });
  const twoAnns = makeChannel({ id: 2, members: [member('anna Marsh'), member('ANNE Berg')] });
  const paren = makeChannel({ id: 3, members: [member('(a) Front desk')] });
  const none = makeChannel({ id: 4, members: [] });
  const nameless = makeChannel({ id: 5, members: [makeUserSummary({ name: null })] });
  const channels = [ann, twoAnns, paren, none, nameless];

  // The prefix is tested against the whole name, so a surname finds nothing. An empty text matches
  // even a null name, read as empty, but not channel 4, which has no member to match.
  it.each([
    ['ann', [1, 2]],
    ['ANN', [1, 2]],
    ['bo', [1]],
    ['lee', []],
    ['(a', [3]],
    ['.*', []],
    ['', [1, 2, 3, 5]],
  ])('"%s" lists channels %j, in order, each once', (text, ids) => {
    expect(channelsWithMemberNamed(text, channels).map((c) => c.id)).toEqual(ids);
  });

  it('lists a channel given twice only once', () => {
    expect(channelsWithMemberNamed('ann', [ann, ann]).map((c) => c.id)).toEqual([1]);
  });
});

describe('mergeChannelAnswer', () => {
  const list = [makeChannel({ id: 1, name: 'One' }), makeChannel({ id: 2, name: 'Two' })];

  it.each([
    ['replaces the channel with the answered id', { id: 2, name: 'Renamed' }, ['One', 'Renamed']],
    ['puts a new channel first', { id: 3, name: 'Three' }, ['Three', 'One', 'Two']],
    ['keeps a text id apart from a number id', { id: '2', name: 'Text' }, ['Text', 'One', 'Two']],
    ['takes a whole list as the list', [{ id: 9, name: 'Nine' }], ['Nine']],
  ])('%s', (_case, answer, names) => {
    const merged = mergeChannelAnswer(list, answer);
    expect(merged.map((c) => c.name)).toEqual(names);
    // The merge builds a new array; the list passed in must stay as it was.
    expect(list.map((c) => c.name)).toEqual(['One', 'Two']);
  });

  // A throw here is what makes the surrounding change count as failed instead of storing a broken
  // channel.
  it.each([[null], ['ok'], [{ name: 'no id' }], [undefined]])('refuses %j, which is no channel', (answer) => {
    expect(() => mergeChannelAnswer(list, answer)).toThrow();
  });
});
