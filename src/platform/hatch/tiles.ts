import type { ImageURISource } from 'react-native';
import { svgPicture } from '../../common/images/pictures';
import type { ColorScheme } from '../appearance/types';

// Diagonal strokes on an 8-pixel tile; its corners carry the stroke on so the tiles join up.
const STROKE: Record<ColorScheme, string> = { light: '#dddddd', dark: '#575757' };

function tile(color: string): ImageURISource {
  return svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8">` +
      `<path d="M-2,2 l4,-4 M0,8 l8,-8 M6,10 l4,-4" stroke="${color}" stroke-width="1.5"/></svg>`,
  );
}

/** The tile of each appearance; it carries no size of its own, so the picture takes its box. */
export const HATCH_TILES: Record<ColorScheme, ImageURISource> = {
  light: tile(STROKE.light),
  dark: tile(STROKE.dark),
};
