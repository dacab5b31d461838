import { platform } from '../../platform';

/** The width the type sizes were designed for. */
const DESIGN_WIDTH = 375;

/** `size` scaled from the design width to `width`, to the nearest whole point. */
export function scaleToWidth(size: number, width: number): number {
  return Math.round((size * width) / DESIGN_WIDTH);
}

// Read once, when the text styles first load: a later rotation keeps the sizes.
const loadedWidth = platform.windowSize.get().width;

/** A type size that follows the screen width. */
export function normalize(size: number): number {
  return scaleToWidth(size, loadedWidth);
}
