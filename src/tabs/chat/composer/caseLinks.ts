// The composer's case links: which characters of the text each link's label covers, and how
// those ranges follow the user's edits. Pure functions over the text and an ordered link list.
import type { CaseLinkMetadata } from '../../../core/records/chat';

/** The inclusive character indices [start, end] of one link's label in the composer text. */
export type MentionKey = readonly [number, number];

/** What a link points at: the label the user sees and the case id it leaves the composer with. */
export interface CaseLink {
  label: string;
  caseId: string;
}

export interface MentionEntry {
  key: MentionKey;
  link: CaseLink;
}

/** The links in text order; keys never overlap. */
export type MentionsMap = readonly MentionEntry[];

export interface Selection {
  start: number;
  end: number;
}

/** The composer's text with its links. */
export interface LinkedText {
  text: string;
  mentions: MentionsMap;
}

export const EMPTY_LINKED_TEXT: LinkedText = { text: '', mentions: [] };

/** The map utilities both composer hosts use. */
export const EU = {
  between: (value: number, low: number, high: number) => low <= value && value <= high,
  diff: (a: number, b: number) => Math.abs(a - b),
  isEmpty: (text: string) => text === '',
  isKeysAreSame: (a: MentionKey, b: MentionKey) => a.join(',') === b.join(','),
  getLastKeyInMap: (map: MentionsMap): MentionKey | undefined => map.at(-1)?.key,
  /** The keys whose start or end lies inside the range, inclusive. */
  getSelectedMentionKeys(map: MentionsMap, { start, end }: Selection): MentionKey[] {
    return map
      .map((entry) => entry.key)
      .filter(([s, e]) => EU.between(s, start, end) || EU.between(e, start, end));
  },
  findMentionKeyInMap(map: MentionsMap, index: number): MentionKey | undefined {
    return map.find(({ key: [s, e] }) => s <= index && index <= e)?.key;
  },
  /** Moves every key selected by the range forward (add) or back by delta. */
  updateRemainingMentionsIndexes(
    map: MentionsMap,
    range: Selection,
    delta: number,
    add: boolean,
  ): MentionsMap {
    const moved = EU.getSelectedMentionKeys(map, range);
    const by = add ? delta : -delta;
    return map.map((entry) =>
      moved.includes(entry.key) ? { ...entry, key: [entry.key[0] + by, entry.key[1] + by] as const } : entry,
    );
  },
  addMenInSelection,
};

/** A selected range grows to take in whole links and shrinks to let go of whole links. */
function addMenInSelection(selection: Selection, previous: Selection, map: MentionsMap): Selection {
  let { start, end } = selection;
  for (const {
    key: [s, e],
  } of map) {
    if (end - start > previous.end - previous.start) {
      if (s <= start && start <= e) start = s;
      if (s <= end - 1 && end - 1 <= e) end = e + 1;
    } else {
      if (s <= start && start <= e) start = e + 1;
      if (s <= end && end <= e) end = s;
    }
  }
  return { start, end };
}

/**
 * The text around index k: before it, trimmed and followed by one blank unless empty; after it,
 * what follows the first run of whitespace after k + 1 (so the word at k is dropped).
 */
export function getInitialAndRemainingStrings(text: string, k: number): { initial: string; rest: string } {
  const trimmed = text.slice(0, k).trim();
  const after = text.slice(k + 1);
  const blank = /\s+/.exec(after);
  return {
    initial: trimmed === '' ? '' : `${trimmed} `,
    rest: blank ? after.slice(blank.index + blank[0].length) : '',
  };
}

/**
 * Puts `label` and a blank at index k in place of the word there, and registers a link on the
 * label when one is given. Links before k keep their labels, links in the dropped stretch go.
 */
export function placeAtCaret(
  { text, mentions }: LinkedText,
  k: number,
  label: string,
  link?: CaseLink,
): LinkedText {
  const { initial, rest } = getInitialAndRemainingStrings(text, k);
  const lead = text.length - text.trimStart().length;
  const droppedUpTo = text.length - rest.length;
  const shiftAfter = initial.length + label.length + 1 - droppedUpTo;
  const kept: MentionEntry[] = [];
  for (const entry of mentions) {
    const [s, e] = entry.key;
    if (e < k) kept.push({ ...entry, key: [s - lead, e - lead] });
    else if (s >= droppedUpTo && rest !== '') kept.push({ ...entry, key: [s + shiftAfter, e + shiftAfter] });
  }
  if (link && label !== '') kept.push({ key: [initial.length, initial.length + label.length - 1], link });
  kept.sort((a, b) => a.key[0] - b.key[0]);
  return { text: `${initial}${label} ${rest}`, mentions: kept };
}

/**
 * Follows a text change: a Backspace into a link removes the whole link, typing inside one makes
 * it plain text, and links further on shift with the change. `selection` is the one recorded
 * when the change arrives (the caret after it).
 */
export function onMessageChange(
  { text: old, mentions }: LinkedText,
  next: string,
  selection: Selection,
): LinkedText {
  let text = next;
  let map = mentions;
  if (next.length < old.length) {
    let removed = old.length - next.length;
    if (removed === 1) {
      const hit = EU.findMentionKeyInMap(map, selection.start);
      if (hit) {
        map = map.filter((entry) => entry.key !== hit);
        text = text.slice(0, hit[0]) + text.slice(hit[1]);
        removed += hit[1] - hit[0];
      }
    } else {
      const touched = EU.getSelectedMentionKeys(map, {
        start: selection.start,
        end: selection.start + removed,
      });
      map = map.filter((entry) => !touched.includes(entry.key));
    }
    map = EU.updateRemainingMentionsIndexes(map, { start: selection.end, end: old.length }, removed, false);
  } else {
    const added = next.length - old.length;
    // From where the characters went in: a link right after a paste longer than itself follows it too.
    const from = selection.end - added;
    map = EU.updateRemainingMentionsIndexes(map, { start: from, end: next.length }, added, true);
    if (selection.start === selection.end) {
      const typedInto = EU.findMentionKeyInMap(map, selection.start - 1);
      if (typedInto) map = map.filter((entry) => entry.key !== typedInto);
    }
  }
  return { text, mentions: map };
}

/** A run of the overlay under the input: plain text, or a link's label. */
export interface OverlayRun {
  text: string;
  link: boolean;
}

/** Walks the text in link order, handing each plain stretch and each link to `emit`. */
function walk<T>(
  { text, mentions }: LinkedText,
  plain: (part: string) => T,
  linked: (entry: MentionEntry) => T,
): T[] {
  const parts: T[] = [];
  let position = 0;
  for (const entry of mentions) {
    parts.push(plain(text.slice(position, entry.key[0])));
    parts.push(linked(entry));
    position = entry.key[1] + 1;
  }
  parts.push(plain(text.slice(position)));
  return parts;
}

/** What the overlay draws: the text, with each link's label as a link run. */
export function overlayRuns(linked: LinkedText): OverlayRun[] {
  if (linked.text === '' || linked.mentions.length === 0) return [{ text: linked.text, link: false }];
  return walk(
    linked,
    (text) => ({ text, link: false }),
    (entry) => ({ text: entry.link.label, link: true }),
  ).filter((run) => run.text !== '');
}

/** The text as it leaves the composer: every link written as its case-link token. */
export function outgoingText(linked: LinkedText): string {
  if (linked.text === '' || linked.mentions.length === 0) return linked.text;
  return walk(
    linked,
    (text) => text,
    (entry) => `<@cases/${entry.link.caseId}>`,
  ).join('');
}

/** The case id of a metadata entry: its path without "/cases/". */
function caseIdOfPath(path: string | null | undefined): string {
  return (path ?? '').split('/')[2] ?? '';
}

/**
 * A stored text back in the composer: each token the server described becomes a link on its
 * display name again (dropping anything attached to the token up to the next blank).
 */
export function loadStoredText(
  stored: string,
  metadata: Record<string, CaseLinkMetadata> | null | undefined,
): LinkedText {
  let linked: LinkedText = { text: stored, mentions: [] };
  for (const [token, entry] of Object.entries(metadata ?? {})) {
    const at = linked.text.indexOf(token);
    if (at < 0) continue;
    const label = entry.displayName ?? '';
    linked = placeAtCaret(linked, at, label, { label, caseId: caseIdOfPath(entry.path) });
  }
  return linked;
}
