/*
 * Reads and writes text through the browser's clipboard, looked up at each call so that a missing
 * one rejects that call.
 */
import type { Clipboard } from './types';

export function createBrowserClipboard(nav: Navigator = navigator) {
  const clipboard = () => {
    if (!nav.clipboard) throw new Error('This browser offers no clipboard');
    return nav.clipboard;
  };
  return {
    setString: async (text: string) => clipboard().writeText(text),
    getString: async () => clipboard().readText(),
  } satisfies Clipboard;
}
