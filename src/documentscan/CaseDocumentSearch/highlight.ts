// The highlight of the search words in a hit's texts: the words are taken literally, matched
// case-insensitively, the first word typed winning where several match at one place.

export interface TextSegment {
  text: string;
  matched: boolean;
}

export interface MatchedRange {
  start: number;
  end: number;
}

const PATTERN_CHARACTERS = /[.*+?^${}()|[\]\\]/g;

/** One pattern of the search words, the trimmed text split at single blanks; none without a word. */
export function searchPattern(searchTerm: string): RegExp | null {
  // Blanks in a row give empty words, which would match everywhere and mark nothing.
  const words = searchTerm
    .trim()
    .split(' ')
    .filter((word) => word !== '');
  if (words.length === 0) return null;
  return new RegExp(words.map((word) => word.replace(PATTERN_CHARACTERS, '\\$&')).join('|'), 'gi');
}

/** Where each match begins and ends, scanning left to right for matches that do not overlap. */
export function getMatchedIndices(text: string, pattern: RegExp | null): MatchedRange[] {
  if (!pattern) return [];
  const scan = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  return [...text.matchAll(scan)].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
  }));
}

/** The text cut into plain parts and matches of the search words, in order; empty parts left out. */
export function formatText(text: string, searchTerm: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let from = 0;
  for (const { start, end } of getMatchedIndices(text, searchPattern(searchTerm))) {
    if (start > from) segments.push({ text: text.slice(from, start), matched: false });
    segments.push({ text: text.slice(start, end), matched: true });
    from = end;
  }
  if (from < text.length || segments.length === 0) segments.push({ text: text.slice(from), matched: false });
  return segments;
}
