/*
 * Draws Font Awesome icons as SVG from their path data, looking them up by name in a fixed table.
 * ProfileIconName comes from that table's keys, so a new entry extends the accepted names.
 */
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import {
  faBell,
  faBuilding,
  faCalendar,
  faCircleHalfStroke,
  faCircleUser,
  faFaceSmile,
  faFingerprint,
  faGear,
  faKey,
  faMobileScreen,
  faMoon,
  faRightFromBracket,
  faSun,
  faWrench,
} from '@fortawesome/free-solid-svg-icons';
import Svg, { Path } from 'react-native-svg';

/** The account screens' row icons, by the names the rows use. */
const glyphs = {
  profile: faCircleUser,
  notification: faBell,
  affiliation: faBuilding,
  setting: faGear,
  wrench: faWrench,
  logout: faRightFromBracket,
  calendar: faCalendar,
  password: faKey,
  appearance: faCircleHalfStroke,
  light: faSun,
  dark: faMoon,
  default: faMobileScreen,
  fingerprint: faFingerprint,
  face: faFaceSmile,
} satisfies Record<string, IconDefinition>;

export type ProfileIconName = keyof typeof glyphs;

/** A 16 by 16 row icon, fitted into its square. */
export function ProfileIcon({
  name,
  color,
  size = 16,
}: {
  name: ProfileIconName;
  color: string;
  size?: number;
}) {
  const [width, height, , , pathData] = glyphs[name].icon;
  // The path data is one string or several; a list lets both be drawn alike.
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  // The longer side makes the view box square and the shorter one is centred: 384 by 512 gives the
  // box -64 0 512 512.
  const side = Math.max(width, height);
  return (
    <Svg width={size} height={size} viewBox={`${(width - side) / 2} ${(height - side) / 2} ${side} ${side}`}>
      {paths.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
