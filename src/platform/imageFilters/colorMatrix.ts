// The filter chain as one colour matrix: saturation, then contrast, then brightness.
import type { FilterAmounts } from './types';

/** Rows of [r, g, b, offset] for red, green and blue. */
type Matrix = [number, number, number, number][];

// The weights of each channel in a pixel's lightness.
const R = 0.2126;
const G = 0.7152;
const B = 0.0722;

function saturation(s: number): Matrix {
  return [
    [R + (1 - R) * s, G - G * s, B - B * s, 0],
    [R - R * s, G + (1 - G) * s, B - B * s, 0],
    [R - R * s, G - G * s, B + (1 - B) * s, 0],
  ];
}

/** Applies `after` to the result of `before`. */
function then(before: Matrix, after: Matrix): Matrix {
  return after.map(([ar, ag, ab, ao]) => {
    const [r, g, b, o] = [0, 1, 2, 3].map(
      (column) => ar * before[0][column] + ag * before[1][column] + ab * before[2][column],
    );
    return [r, g, b, o + ao];
  });
}

export function filterMatrix({ saturation: s, contrast: c, brightness: b }: FilterAmounts): Matrix {
  const contrast: Matrix = [0, 1, 2].map((row) => {
    const line: [number, number, number, number] = [0, 0, 0, 127.5 * (1 - c)];
    line[row] = c;
    return line;
  });
  const brightness: Matrix = [0, 1, 2].map((row) => {
    const line: [number, number, number, number] = [0, 0, 0, 0];
    line[row] = b;
    return line;
  });
  return then(then(saturation(s), contrast), brightness);
}

/** Filters RGBA pixels in place; alpha is kept. */
export function filterPixels(pixels: Uint8ClampedArray, amounts: FilterAmounts): void {
  const [[rr, rg, rb, ro], [gr, gg, gb, go], [br, bg, bb, bo]] = filterMatrix(amounts);
  for (let at = 0; at < pixels.length; at += 4) {
    const r = pixels[at];
    const g = pixels[at + 1];
    const b = pixels[at + 2];
    pixels[at] = rr * r + rg * g + rb * b + ro;
    pixels[at + 1] = gr * r + gg * g + gb * b + go;
    pixels[at + 2] = br * r + bg * g + bb * b + bo;
  }
}
