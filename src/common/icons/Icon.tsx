import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import {
  faAngleDown,
  faAngleLeft,
  faAngleRight,
  faBars,
  faCalendar,
  faCamera,
  faCaretDown,
  faCheck,
  faChevronDown,
  faChevronLeft,
  faChevronRight,
  faCircleCheck,
  faCircleInfo,
  faClock,
  faEllipsis,
  faEllipsisVertical,
  faFile,
  faFilter,
  faLock,
  faMagnifyingGlass,
  faPaperclip,
  faPen,
  faPlus,
  faStar,
  faThumbtack,
  faTrash,
  faUser,
  faXmark,
} from '@fortawesome/free-solid-svg-icons';
import { faSquareMinus, faSquarePlus, faStar as faStarOutline } from '@fortawesome/free-regular-svg-icons';
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/** Glyphs by the names the screens use. */
const glyphs = {
  'angle-down': faAngleDown,
  'angle-left': faAngleLeft,
  'angle-right': faAngleRight,
  bars: faBars,
  calendar: faCalendar,
  camera: faCamera,
  'caret-down': faCaretDown,
  check: faCheck,
  'check-circle': faCircleCheck,
  'chevron-down': faChevronDown,
  'chevron-left': faChevronLeft,
  'chevron-right': faChevronRight,
  clock: faClock,
  close: faXmark,
  ellipsis: faEllipsis,
  'ellipsis-v': faEllipsisVertical,
  file: faFile,
  filter: faFilter,
  'info-circle': faCircleInfo,
  lock: faLock,
  'minus-square-o': faSquareMinus,
  paperclip: faPaperclip,
  pencil: faPen,
  plus: faPlus,
  'plus-square-o': faSquarePlus,
  search: faMagnifyingGlass,
  star: faStar,
  'star-o': faStarOutline,
  thumbtack: faThumbtack,
  times: faXmark,
  trash: faTrash,
  user: faUser,
} satisfies Record<string, IconDefinition>;

export type IconName = keyof typeof glyphs;

export const iconNames = Object.keys(glyphs) as IconName[];

export interface IconProps {
  name: IconName;
  /** The glyph's height in points; its width follows the glyph's own proportion. */
  size?: number;
  color?: string;
  testID?: string;
}

/** One glyph drawn as vector paths, so it scales and takes any colour. */
export const Icon = memo(function Icon({ name, size = 16, color = '#000000', testID }: IconProps) {
  const [width, height, , , pathData] = glyphs[name].icon;
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  return (
    <Svg width={(size * width) / height} height={size} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      {paths.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
});

/**
 * A glyph as a picture address, for the places that take a picture rather than a drawing (top-bar buttons,
 * which tint it). The box is square, the glyph centred in it, so a picture fitted into a square keeps it whole.
 */
export function glyphImage(name: IconName): string {
  const [width, height, , , pathData] = glyphs[name].icon;
  const side = Math.max(width, height);
  const paths = (Array.isArray(pathData) ? pathData : [pathData]).map((d) => `<path d="${d}"/>`).join('');
  const viewBox = `${(width - side) / 2} ${(height - side) / 2} ${side} ${side}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${paths}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
