// The overview's own pictures, for the places that take a picture source.
import { svgPicture } from '../../common/images';

/** A circular arrow: the overview's close button. */
export const CIRCULAR_ARROW = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">' +
    '<path d="M19 12a7 7 0 1 1-2.05-4.95" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round"/>' +
    '<path d="M19 3v5h-5" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>' +
    '</svg>',
);

/** An empty tray: what an empty list of the overview shows. */
export const EMPTY_STATE = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 72" width="96" height="72">' +
    '<path d="M8 40 22 10h52l14 30v24H8z" fill="none" stroke="#9B9B9B" stroke-width="3" stroke-linejoin="round"/>' +
    '<path d="M8 40h24l4 8h24l4-8h24" fill="none" stroke="#9B9B9B" stroke-width="3" stroke-linejoin="round"/>' +
    '</svg>',
  { width: 96, height: 72 },
);

/** A cross: the close button of a modal form. */
export const CLOSE_CROSS = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">' +
    '<path d="M6 6l12 12M18 6L6 18" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round"/>' +
    '</svg>',
);

/** What the overview draws on opening whatever the case: its close button, and its empty lists. */
export const OPENING_PICTURES = [CIRCULAR_ARROW, EMPTY_STATE];
