/** The zoom after a pinch or wheel step of `factor`, kept between 1 and the maximum. */
export function nextZoom(scale: number, factor: number, maximum: number): number {
  return Math.min(maximum, Math.max(1, scale * factor));
}

/** How much one wheel notch (100 units of delta) zooms. */
export function wheelFactor(deltaY: number): number {
  return Math.exp(-deltaY / 500);
}
