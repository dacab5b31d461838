/*
 * Checks that SVG text survives the trip through a picture source to the browser, and that
 * preloading tolerates failures. The round trip renders a real `Image`, records the addresses
 * assigned to the DOM image and decodes them back to text.
 */
import { render } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Icon } from '../icons';
import { glyphPicture, preloadPictures, svgPicture, type SvgPicture } from './pictures';

// Without this the `src` and `prefetch` spies of one test would still be in place in the next.
afterEach(() => vi.restoreAllMocks());

/** The SVG text behind the address react-native-web's image hands the browser for this picture. */
function svgTheBrowserGets(picture: SvgPicture): string {
  const asked: string[] = [];
  // Replacing the setter records each address without starting a load.
  vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((address: string) => {
    asked.push(address);
  });
  render(<Image source={picture} style={{ width: 24, height: 24 }} />);
  // The loader's probe and the drawn element ask for the same address.
  const [address] = new Set(asked);
  // The length check matters because `every` is true of an empty list, which would hide an image
  // that asked for nothing.
  expect(asked.length > 0 && asked.every((each) => each === address)).toBe(true);
  // Commas inside the SVG are encoded, so the first comma ends the prefix. Decoding just once
  // leaves percent codes behind if the text was encoded twice, and the comparison then fails.
  return decodeURIComponent(address.slice(address.indexOf(',') + 1));
}

const parseSvg = (text: string) => new DOMParser().parseFromString(text, 'image/svg+xml');

describe('pictures from SVG text', () => {
  it.each([
    [
      'plain strokes',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6 6l12 12"/></svg>',
    ],
    [
      'a colour, a percent sign and quotes',
      `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="8"><path d="M0,8 l8,-8" stroke='#dddddd'/></svg>`,
    ],
  ])('reach the browser encoded once: %s', (_, svg) => {
    const picture = svgPicture(svg, { width: 24, height: 24 });
    expect(picture).toMatchObject({ width: 24, height: 24 });
    expect(svgTheBrowserGets(picture)).toBe(svg);
  });

  it.each(['ellipsis', 'ellipsis-v', 'times', 'plus'] as const)(
    'make glyph "%s" a square picture of the glyph the kit draws',
    (name) => {
      const svg = parseSvg(svgTheBrowserGets(glyphPicture(name))).querySelector('svg')!;
      // A viewBox reads "minX minY width height", so the first two numbers are skipped.
      const [, , boxWidth, boxHeight] = svg.getAttribute('viewBox')!.split(' ').map(Number);
      expect(boxWidth).toBe(boxHeight);

      const { container } = render(<Icon name={name} />);
      expect(svg.querySelector('path')?.getAttribute('d')).toBe(
        container.querySelector('path')?.getAttribute('d'),
      );
    },
  );
});

describe('preloadPictures', () => {
  it('asks for each picture ahead of its draw, a failing one stopping neither the others nor the caller', () => {
    const square = svgPicture('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"/>');
    const line = svgPicture('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 1"/>');
    // The first call rejects and later ones resolve, so the second address in the calls shows that
    // the loop went on.
    const prefetch = vi.spyOn(Image, 'prefetch').mockRejectedValueOnce(new Error('bad picture'));
    prefetch.mockResolvedValue(true);
    expect(() => preloadPictures([square, line])).not.toThrow();
    expect(prefetch.mock.calls).toEqual([[square.uri], [line.uri]]);
  });
});
