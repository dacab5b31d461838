// The drafts screen's list: each draft with the key its row keeps for the screen's life.
import type { DocumentDraft } from '../../core/records/document';

export interface DraftEntry {
  key: string;
  draft: DocumentDraft;
}

const KEY_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random text of `length` capital and small letters and digits. */
export function key(length: number): string {
  return Array.from({ length }, () => KEY_CHARACTERS[Math.floor(Math.random() * KEY_CHARACTERS.length)]).join(
    '',
  );
}

/** A new list with the draft at `index` replaced; an index outside the list changes nothing. */
export function replaceAt(entries: readonly DraftEntry[], index: number, draft: DocumentDraft): DraftEntry[] {
  return entries.map((entry, at) => (at === index ? { ...entry, draft } : entry));
}

export function removeAt(entries: readonly DraftEntry[], index: number): DraftEntry[] {
  return entries.filter((_, at) => at !== index);
}

/** What the owner receives: copies of the drafts, each numbered by its position. */
export function handOver(entries: readonly DraftEntry[]): DocumentDraft[] {
  return entries.map(({ draft }, position) => ({ ...draft, id: position }));
}

/** The cancel alert's message and destructive button for that many drafts. */
export function holdOnTexts(count: number) {
  const s = count >= 2 ? 's' : '';
  return {
    message: `Are you sure you want to delete your document draft${s}`,
    destructive: `Delete draft${s}`,
  };
}
