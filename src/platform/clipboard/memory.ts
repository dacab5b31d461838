/*
 * Keeps the copied text in one object that tests can read, or fill beforehand, through
 * `content.text`.
 */
import type { Clipboard } from './types';

export interface MemoryClipboard extends Clipboard {
  readonly content: { text: string };
}

export function createMemoryClipboard(): MemoryClipboard {
  const content = { text: '' };
  return {
    content,
    async setString(text) {
      content.text = text;
    },
    async getString() {
      return content.text;
    },
  };
}
