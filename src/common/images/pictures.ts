// Every picture the app makes from SVG text, for the places that take a picture source rather than a drawing.
import { Image, type ImageURISource } from 'react-native';
import { glyphs, type IconName } from '../icons/glyphs';

/** A picture source whose address holds its SVG text. */
export type SvgPicture = ImageURISource & { uri: string };

/**
 * SVG text as a picture. The text is percent-encoded once, under the plain `data:image/svg+xml,` prefix:
 * react-native-web encodes whatever follows `;utf8,` a second time, and the picture then fails to load.
 */
export function svgPicture(svg: string, size?: { width: number; height: number }): SvgPicture {
  return { uri: `data:image/svg+xml,${encodeURIComponent(svg)}`, ...size };
}

/**
 * A glyph as a picture (top-bar buttons, which tint it). The box is square, the glyph centred in it, so a
 * picture fitted into a square keeps it whole.
 */
export function glyphPicture(name: IconName): SvgPicture {
  const [width, height, , , pathData] = glyphs[name].icon;
  const side = Math.max(width, height);
  const paths = (Array.isArray(pathData) ? pathData : [pathData]).map((d) => `<path d="${d}"/>`).join('');
  const viewBox = `${(width - side) / 2} ${(height - side) / 2} ${side} ${side}`;
  return svgPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${paths}</svg>`);
}

/**
 * Starts decoding pictures before their first draw, which then finds them decoded instead of decoding
 * them while the screen is drawn. A picture that fails is left to its draw.
 */
export function preloadPictures(pictures: readonly SvgPicture[]): void {
  for (const picture of pictures) Image.prefetch(picture.uri).catch(() => undefined);
}
