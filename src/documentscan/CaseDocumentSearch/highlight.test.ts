/*
 * Checks formatText through a compact notation in which matched segments stand in square brackets,
 * plus one direct comparison of the segments for an empty text.
 */
import { formatText } from './highlight';

/**
 * For example, "kneecap" with "knee" becomes "[knee]cap". Joining hides empty plain segments.
 */
const marked = (text: string, term: string) =>
  formatText(text, term)
    .map((segment) => (segment.matched ? `[${segment.text}]` : segment.text))
    .join('');

describe('the highlight of the search words', () => {
  // Each row holds the case name, text, search term and expected marking; the name fills the %s of
  // the title.
  it.each([
    [
      'every occurrence of each word, in any case',
      'Knee_MRI_knee.pdf',
      'knee MRI',
      '[Knee]_[MRI]_[knee].pdf',
    ],
    ['the whole case-id line, label included', 'Case ID: 5001', 'case 50', '[Case] ID: [50]01'],
    ['the word typed first where two match at one place', 'kneecap', 'knee kneecap', '[knee]cap'],
    ['the longer word where it is typed first', 'kneecap', 'kneecap knee', '[kneecap]'],
    ['pattern characters literally', 'Scan (left).pdf', '(left)', 'Scan [(left)].pdf'],
    ['a star literally, not as a pattern', 'a*b ab', '*', 'a[*]b ab'],
    ['blanks in a row as one gap, marking nothing empty', 'knee MRI', 'knee  MRI', '[knee] [MRI]'],
    ['nothing for a blank text', 'knee MRI', '   ', 'knee MRI'],
    ['nothing without a match', 'History.pdf', 'knee', 'History.pdf'],
    ['matches side by side without a plain part between', 'kneeknee', 'knee', '[knee][knee]'],
  ])('marks %s', (_case, text, term, expected) => {
    expect(marked(text, term)).toBe(expected);
  });

  it('keeps an empty text as one plain segment', () => {
    // Compared directly, because marked would give the same empty string for no segments at all.
    expect(formatText('', 'knee')).toEqual([{ text: '', matched: false }]);
  });
});
