// How a message's text is drawn: its case-link tokens found by the readers' pattern, each drawn as
// the display name the server gave it, or left as typed when the server described none.
import type { CaseLinkMetadata, CaseLinkMetadataMap } from '../../../core/records/chat';

/** A token of a case id of two digits or more, in any letter case. */
const CASE_LINK_TOKEN = /<@cases\/[^\]]\d+?>/gi;

export type TextRun = { text: string } | { text: string; link: CaseLinkMetadata };

/** The runs of the text: plain stretches, and a link run per token that has an entry in `metadata`. */
export function formatText(text: string, metadata: CaseLinkMetadataMap | null | undefined): TextRun[] {
  const runs: TextRun[] = [];
  let position = 0;
  for (const match of text.matchAll(CASE_LINK_TOKEN)) {
    const entry = metadata?.[match[0]];
    runs.push({ text: text.slice(position, match.index) });
    runs.push(entry ? { text: entry.displayName ?? '', link: entry } : { text: match[0] });
    position = match.index + match[0].length;
  }
  runs.push({ text: text.slice(position) });
  return runs.filter((run) => run.text !== '' || 'link' in run);
}

/** The distinct tokens of the text in order of first appearance; none without metadata. */
export function checkForMatches(text: string, metadata: CaseLinkMetadataMap | null | undefined): string[] {
  if (!metadata) return [];
  return [...new Set([...text.matchAll(CASE_LINK_TOKEN)].map((match) => match[0]))];
}
