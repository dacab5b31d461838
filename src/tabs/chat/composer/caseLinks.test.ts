/*
 * Checks how case links keep to their characters while the composer's text is split, edited, sent
 * and loaded again. Many rows write a linked text as one string with brackets: `linked` parses it,
 * the function under test runs, and `marked` writes the result back, so a single comparison covers
 * both the text and the ranges. The functions are pure and the fixtures are not changed, so the
 * tests can run in any order.
 */
import {
  EU,
  getInitialAndRemainingStrings,
  loadStoredText,
  onMessageChange,
  outgoingText,
  overlayRuns,
  placeAtCaret,
  type LinkedText,
  type MentionsMap,
} from './caseLinks';

/**
 * The label and the case id differ on purpose, so output that confuses the two fails.
 */
const CASE_987 = { label: '12345', caseId: '987' };
const CASE_5 = { label: '777', caseId: '5' };

/** A text whose links are marked with brackets: "see [12345] ok" links "12345"; labels name the cases above. */
function linked(marked: string): LinkedText {
  const mentions: { key: [number, number]; link: typeof CASE_987 }[] = [];
  let text = '';
  // The capturing group makes `split` keep the bracketed pieces: "see [12345] ok" gives "see ",
  // "[12345]" and " ok".
  for (const part of marked.split(/(\[[^\]]*\])/)) {
    if (part.startsWith('[')) {
      const label = part.slice(1, -1);
      // The key must be taken before the label is appended, while `text.length` is still its
      // start. After "see " the label "12345" gets [4, 8], with the end inclusive.
      mentions.push({
        key: [text.length, text.length + label.length - 1],
        link: label === '777' ? CASE_5 : CASE_987,
      });
      text += label;
    } else text += part;
  }
  return { text, mentions };
}

/** The linked text written back with brackets around each link's characters. */
function marked({ text, mentions }: LinkedText): string {
  let out = '';
  let position = 0;
  // Relies on links in text order that don't overlap. The result shows ranges only, not which case
  // a link points at.
  for (const { key } of mentions) {
    out += `${text.slice(position, key[0])}[${text.slice(key[0], key[1] + 1)}]`;
    position = key[1] + 1;
  }
  return out + text.slice(position);
}

describe('the split at the caret', () => {
  // The character at the index is skipped, then everything up to the next blank. For "hello big
  // world" at 5, "big world" remains and the rest is "world"; for "hello world" at 5 no blank
  // follows "world", so the rest is empty.
  it.each([
    ['hello world', 5, 'hello ', ''],
    ['hello big world', 5, 'hello ', 'world'],
    ['hello world', 2, 'he ', 'world'],
    ['hello world', 0, '', 'world'],
    ['  padded  words here', 9, 'padded ', 'here'],
    ['one', 1, 'o ', ''],
    ['', 0, '', ''],
  ])('%j at %i', (text, k, initial, rest) => {
    expect(getInitialAndRemainingStrings(text, k)).toEqual({ initial, rest });
  });
});

describe('inserting a case link', () => {
  // In the row before a link, "x y 777 z" at 1 keeps "x " and "777 z". The first 4 characters make
  // way for 8 new ones, so the link moves from [4, 6] to [8, 10].
  it.each([
    ['after "see "', 'see ', 4, 'see [12345] '],
    ['at the start, dropping the first word', 'hello world', 0, '[12345] world'],
    ['at the end of "hello"', 'hello', 5, 'hello [12345] '],
    ['after a link, which keeps its label', 'a [777] b', 8, 'a [777] b [12345] '],
    ['before a link, which follows the shift', 'x y [777] z', 1, 'x [12345] [777] z'],
    ['on a link, which goes with its word', 'x [777] z', 2, 'x [12345] z'],
  ])('%s', (_case, before, caret, after) => {
    expect(marked(placeAtCaret(linked(before), caret, '12345', CASE_987))).toBe(after);
  });

  it('the case button places a blank, and pressing it again at the end of "hello" leaves the same text', () => {
    const once = placeAtCaret(linked('hello'), 5, '');
    // One blank follows the trimmed "hello" and one follows the empty label. A second press at 5
    // finds the last blank as the gap to drop, so the text doesn't grow.
    expect(once.text).toBe('hello  ');
    expect(placeAtCaret(once, 5, '').text).toBe('hello  ');
    expect(marked(placeAtCaret(once, 5, '12345', CASE_987))).toBe('hello [12345] ');
  });
});

describe('text changes', () => {
  const caret = (at: number) => ({ start: at, end: at });
  // Each caret is the one after the change. In the first row the link covers [3, 7] and the caret
  // is at 7, so the four digits left go too. Deleting from "a b [777]" removes two characters at
  // 2, and the range 2 to 4 includes its end, which is where the link starts.
  it.each([
    ['Backspace into a link removes it whole', 'ab [12345] c', 'ab 1234 c', caret(7), 'ab  c'],
    ['Backspace after a link keeps it', 'ab [12345] c', 'ab 12345c', caret(8), 'ab [12345]c'],
    ['Backspace before a link shifts it', 'ab [12345] [777]', 'a 12345 777', caret(1), 'a [12345] [777]'],
    ['typing inside a link makes it text', 'ab [12345] c', 'ab 12x345 c', caret(6), 'ab 12x345 c'],
    ['typing before a link shifts it', 'ab [12345] c', 'abx 12345 c', caret(3), 'abx [12345] c'],
    ['typing right after a link keeps it', 'ab [12345]', 'ab 12345!', caret(9), 'ab [12345]!'],
    [
      'deleting several characters drops the links they touch and shifts the rest',
      'a [12345] b [777]',
      'a  777',
      caret(2),
      'a  [777]',
    ],
    ['deleting up to a link also drops it', 'a b [777]', 'a 777', caret(2), 'a 777'],
    ['pasting right before a link shifts it', 'a [777]', 'a xyz 777', caret(6), 'a xyz [777]'],
  ])('%s', (_case, before, next, selection, after) => {
    expect(marked(onMessageChange(linked(before), next, selection))).toBe(after);
  });
});

describe('selections over links', () => {
  const map: MentionsMap = linked('ab [12345] c').mentions;
  // The link covers [3, 7]. A selection's end is exclusive, so taking in the whole link means
  // ending at 8. Growing or shrinking is judged by comparing the length with the previous
  // selection's.
  it.each([
    [
      'a growing range takes in a whole link',
      { start: 4, end: 6 },
      { start: 5, end: 5 },
      { start: 3, end: 8 },
    ],
    [
      'a shrinking range lets go of a whole link',
      { start: 5, end: 9 },
      { start: 0, end: 11 },
      { start: 8, end: 9 },
    ],
    ['a range beside a link stays', { start: 0, end: 2 }, { start: 0, end: 1 }, { start: 0, end: 2 }],
  ])('%s', (_case, selection, previous, adjusted) => {
    expect(EU.addMenInSelection(selection, previous, map)).toEqual(adjusted);
  });
});

describe('the outgoing text and the overlay', () => {
  it('writes each link as its token, whatever its label holds', () => {
    expect(outgoingText(linked('see [12345] ok'))).toBe('see <@cases/987> ok');
    const bracketed: LinkedText = {
      text: 'a] @users[x] b',
      mentions: [{ key: [0, 1], link: { label: 'a]', caseId: '4' } }],
    };
    expect(outgoingText(bracketed)).toBe('<@cases/4> @users[x] b');
    expect(outgoingText(linked('plain'))).toBe('plain');
  });

  it('draws the labels as link runs between the plain stretches', () => {
    expect(overlayRuns(linked('see [12345] ok'))).toEqual([
      { text: 'see ', link: false },
      { text: '12345', link: true },
      { text: ' ok', link: false },
    ]);
    // An empty text still gives one empty run, not an empty list.
    expect(overlayRuns(linked(''))).toEqual([{ text: '', link: false }]);
  });
});

describe('a stored text loaded for editing', () => {
  const metadata = {
    '<@cases/987>': { displayName: 'Case 1001', path: '/cases/987' },
    '<@cases/5>': { displayName: 'Case 77', path: '/cases/5' },
  };
  // Loading replaces each token up to the next blank, which is why the comma goes with it. In the
  // second row the metadata also describes a token the text lacks, and that entry adds no link.
  it.each([
    [
      'two links round trip',
      'see <@cases/987> and <@cases/5> ok',
      'see [Case 1001] and [Case 77] ok',
      'see <@cases/987> and <@cases/5> ok',
    ],
    ['a missing key is skipped', 'only <@cases/5> here', 'only [Case 77] here', 'only <@cases/5> here'],
    ['a comma after a token is lost', 'see <@cases/987>, ok', 'see [Case 1001] ok', 'see <@cases/987> ok'],
  ])('%s', (_case, stored, shown, sentBack) => {
    const loaded = loadStoredText(stored, metadata);
    expect(marked(loaded)).toBe(shown);
    expect(outgoingText(loaded)).toBe(sentBack);
  });

  it('keeps tokens as plain text without metadata', () => {
    expect(loadStoredText('see <@cases/987>', null)).toEqual({ text: 'see <@cases/987>', mentions: [] });
  });
});
