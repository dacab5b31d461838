/*
 * Checks which options a message offers and what each one calls. A table crosses who pinned the
 * message, whether it is starred, whose it is and the pin-only mode, and compares the titles in
 * sheet order. Further cases cover messages without options and the arguments passed to the
 * callbacks.
 */
import { makeMessage } from '../../../core/records/testFactories';
import { messageOptions, type MessageActions } from './messageOptions';

const ME = 7;
/**
 * Fresh mocks on each call, so calls recorded in one test do not leak into another.
 */
const actions = (): Required<MessageActions> => ({
  pinMessageAction: vi.fn(),
  unpinMessageAction: vi.fn(),
  starMessageAction: vi.fn(),
  unstarMessageAction: vi.fn(),
  editMessageAction: vi.fn(),
  deleteMessageAction: vi.fn(),
});

type Pin = 'me' | 'other' | 'none';

/**
 * The user is 7 and anyone else is 8. `extra` is spread last so that a case can override the id. A
 * null result stays null, which keeps "no options" apart from an empty list.
 */
function titles(pin: Pin, starred: boolean, own: boolean, justPinAction: boolean, extra = {}) {
  const message = makeMessage({
    id: 40,
    sender: { id: own ? ME : 8 },
    pinned_by: pin === 'none' ? null : { id: pin === 'me' ? ME : 8 },
    ...extra,
  });
  // Stars are matched by id, so a separate message object with id 40 is enough.
  const stars = starred ? [makeMessage({ id: 40 })] : [];
  return messageOptions(message, ME, stars, actions(), justPinAction)?.map((option) => option.title) ?? null;
}

describe('the message options', () => {
  const rest = ['Reply to this message'];
  const mine = ['Edit message', 'Delete message'];
  // A pin set by someone else gives no pin entry, so the pin-only mode then yields an empty list
  // and not null.
  it.each([
    ['me', false, false, false, ['Remove pin', 'Star message', ...rest]],
    ['other', false, false, false, ['Star message', ...rest]],
    ['none', true, false, false, ['Pin message', 'Remove star', ...rest]],
    ['none', false, true, false, ['Pin message', 'Star message', ...rest, ...mine]],
    ['other', true, true, false, ['Remove star', ...rest, ...mine]],
    ['none', true, true, true, ['Pin message']],
    ['me', false, true, true, ['Remove pin']],
    ['other', false, false, true, []],
  ] as const)('pinned by %s, starred %s, own %s, only the pin %s', (pin, starred, own, justPin, expected) => {
    expect(titles(pin, starred, own, justPin)).toEqual(expected);
  });

  it.each([
    ['a deleted message', { deleted: true }],
    ['a message not yet on the server', { id: -5 }],
  ])('offers nothing for %s', (_case, extra) => {
    // The message is the user's own, so edit and delete would appear if the early return did not
    // come first.
    expect(titles('none', false, true, false, extra)).toBeNull();
  });

  it('leaves edit and delete out without their callbacks, and runs each entry with its ids', () => {
    const given = actions();
    const message = makeMessage({ id: 40, sender: { id: ME } });
    const { editMessageAction: _e, deleteMessageAction: _d, ...withoutOwn } = given;
    expect(messageOptions(message, ME, [], withoutOwn)?.map((o) => o.title)).toEqual([
      'Pin message',
      'Star message',
      'Reply to this message',
    ]);
    // Runs the reply entry too, which calls none of the mocks.
    for (const option of messageOptions(message, ME, [], given) ?? []) option.run();
    expect(given.pinMessageAction).toHaveBeenCalledWith(40);
    expect(given.starMessageAction).toHaveBeenCalledWith(40, ME);
    expect(given.editMessageAction).toHaveBeenCalledWith(message);
    expect(given.deleteMessageAction).toHaveBeenCalledWith(40);
  });
});
