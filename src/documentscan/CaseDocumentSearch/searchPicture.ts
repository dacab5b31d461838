import { svgPicture } from '../../common';

/** The large magnifying glass of the empty search. */
export const SEARCH_PICTURE = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">' +
    '<circle cx="52" cy="52" r="30" fill="none" stroke="#B8C2CC" stroke-width="8"/>' +
    '<path d="M74 74l26 26" stroke="#B8C2CC" stroke-width="10" stroke-linecap="round"/></svg>',
  { width: 120, height: 120 },
);
