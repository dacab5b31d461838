/** The width the type sizes were designed for. */
const DESIGN_WIDTH = 375;

/** `size` scaled from the design width to `width`, to the nearest whole point. */
export function scaleToWidth(size: number, width: number): number {
  return Math.round((size * width) / DESIGN_WIDTH);
}
