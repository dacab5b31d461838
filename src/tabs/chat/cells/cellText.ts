// The texts of the chat rows: case links in their readable form, the search term picked out, times.
import dayjs from 'dayjs';
import type { CaseLinkMetadataMap } from '../../../core/records/chat';
import type { UnixSeconds } from '../../../core/records/ids';

/** A thread's last message: any case id up to the next ">". */
export const ROW_CASE_LINK = /<@cases\/[^\]]+?>/gi;
/** A search result: a case id of at least two characters, digits after the first. */
export const RESULT_CASE_LINK = /<@cases\/[^\]]\d+?>/gi;

/**
 * The text with each case link shown as its metadata's display name. A text without links stays as
 * it is; one whose link has no display name reads as the empty text, never as the raw token.
 */
export function withCaseLinkNames(
  text: string | null | undefined,
  metadata: CaseLinkMetadataMap | null | undefined,
  pattern: RegExp,
): string {
  if (text == null) return '';
  const tokens = text.match(pattern);
  if (!tokens) return text;
  const names = tokens.map((token) => metadata?.[token]?.displayName);
  if (names.some((name) => typeof name !== 'string')) return '';
  let at = 0;
  return text.replace(pattern, () => names[at++] as string);
}

/** One stretch of a highlighted text. */
export interface TextPiece {
  text: string;
  match: boolean;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text cut around every occurrence of the term, case aside, the term's characters taken literally. */
export function highlightPieces(text: string, term: string | null | undefined): TextPiece[] {
  if (!term) return [{ text, match: false }];
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const found of text.matchAll(new RegExp(escapeRegExp(term), 'gi'))) {
    pieces.push({ text: text.slice(from, found.index), match: false });
    pieces.push({ text: found[0], match: true });
    from = found.index + found[0].length;
  }
  if (pieces.length === 0) return [{ text, match: false }];
  pieces.push({ text: text.slice(from), match: false });
  return pieces;
}

/** A thread row's time of its last message, "3:05pm". */
export const rowTime = (at: UnixSeconds | null | undefined) =>
  at == null ? '' : dayjs.unix(at).format('h:mma');

/** A search result's day, "Mar 05". */
export const resultDay = (at: UnixSeconds | null | undefined) =>
  at == null ? '' : dayjs.unix(at).format('MMM DD');
