// How the document screens open one another.
import type { Options } from '../platform/navigation';

/** A capture screen or the preview: over the whole screen, without a top bar. */
export const FULL_SCREEN_OPTIONS: Options = {
  topBar: { visible: false },
  bottomTabs: { visible: false },
};

/** " page" or " pages" after a count, as rows and thumbnails word it. */
export const plural = (word: string, count: number) => (count > 1 ? `${word}s` : word);
