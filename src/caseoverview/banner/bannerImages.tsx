/*
 * Draws the banner's white icons as vector shapes on a 24 by 24 grid, scaled down to 16 by 16. A
 * status icon is looked up by name in `SHAPES`, while the note is a component of its own because
 * it depends on the comments and not on the status.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { BannerIcon } from './bannerRules';

const WHITE = '#FFFFFF';

function Pencil() {
  return (
    <Path
      d="M3 17.5V21h3.5L17.6 9.9l-3.5-3.5zM14.1 6.4l3.5 3.5 2.1-2.1-3.5-3.5z"
      fill="none"
      stroke={WHITE}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  );
}

function Check() {
  // Stroke widths are in grid units: 2.4 here comes out as 2.4 × 16 / 24 = 1.6 on the screen.
  return <Path d="M4 12.5l5 5L20 6.5" fill="none" stroke={WHITE} strokeWidth={2.4} strokeLinecap="round" />;
}

function Clock() {
  return (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={WHITE} strokeWidth={2} />
      <Path d="M12 7v5l3 2" fill="none" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </>
  );
}

/**
 * A name added to `BannerIcon` needs an entry here, or `BannerIconImage` has no shape to draw for
 * it.
 */
const SHAPES = { pencil: Pencil, check: Check, clock: Clock };

/** A status icon of the banner, 16 by 16, in white. */
export function BannerIconImage({ icon }: { icon: BannerIcon }) {
  // The capital letter matters: JSX would take a lower-case tag for a built-in element, not for
  // this variable.
  const Shape = SHAPES[icon];
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" testID={`banner-${icon}`}>
      <Shape />
    </Svg>
  );
}

/** A sticky note: the proposal carries comments. */
export function NoteImage() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" testID="banner-note">
      <Path
        d="M4 4h16v11l-5 5H4z M15 20v-5h5"
        fill="none"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
