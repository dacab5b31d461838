/*
 * Runs single pixels through the real colour matrix, with neutral amounts filled in for whatever a
 * case leaves out.
 */
import { filterPixels } from './colorMatrix';

const NEUTRAL = { saturation: 1, contrast: 1, brightness: 1 };

/** Filters one RGBA pixel. */
function filtered(rgba: number[], amounts: Partial<typeof NEUTRAL>) {
  const pixels = new Uint8ClampedArray(rgba);
  filterPixels(pixels, { ...NEUTRAL, ...amounts });
  return [...pixels];
}

describe('the filter chain', () => {
  // Results are stored in a Uint8ClampedArray, which rounds and limits them: contrast 0 gives
  // 127.5, kept as 128, and brightness 2 turns 200 into 400, kept as 255.
  it.each([
    ['neutral amounts keep a pixel', [200, 40, 90, 255], {}, [200, 40, 90, 255]],
    ['brightness 0 gives black and keeps alpha', [200, 40, 90, 128], { brightness: 0 }, [0, 0, 0, 128]],
    ['contrast 0 gives mid grey', [200, 40, 90, 255], { contrast: 0 }, [128, 128, 128, 255]],
    ['brightness 2 doubles, clamped', [200, 40, 90, 255], { brightness: 2 }, [255, 80, 180, 255]],
  ])('%s', (_, rgba, amounts, expected) => {
    expect(filtered(rgba, amounts)).toEqual(expected);
  });

  it('turns a colour grey at saturation 0, at its lightness', () => {
    const [r, g, b] = filtered([200, 40, 90, 255], { saturation: 0 });
    expect(r).toBe(g);
    expect(g).toBe(b);
    // The sum is 42.52 + 28.608 + 6.498 = 77.626, so all three channels become 78.
    expect(r).toBe(Math.round(0.2126 * 200 + 0.7152 * 40 + 0.0722 * 90));
  });

  it('applies contrast before brightness', () => {
    // Brightness first would give 127.5 + (100 * 2 - 127.5) * 0.5 = 164; contrast first gives (100 * 0.5 + 63.75) * 2.
    expect(filtered([100, 100, 100, 255], { contrast: 0.5, brightness: 2 })[0]).toBe(228);
  });
});
