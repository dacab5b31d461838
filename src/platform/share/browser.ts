import type { Share } from './types';

type ShareNavigator = Partial<Pick<Navigator, 'share' | 'clipboard'>>;

/**
 * Shares through the Web Share API. A browser without a share sheet copies the text instead, so
 * it still reaches the user.
 */
export function createBrowserShare(nav: ShareNavigator | undefined = globalThis.navigator) {
  return {
    async shareText(text, { title }) {
      if (typeof nav?.share === 'function') return nav.share({ title, text });
      if (nav?.clipboard) return nav.clipboard.writeText(text);
      throw new Error('This browser can neither share nor copy text');
    },
  } satisfies Share;
}
