// The sign-in screens' pictures: the white logo, the flags of the datacenters, the biometric marks.
import type { ComponentType } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { DrawnImageProps } from '../../../common/images';
import type { DatacenterId } from '../../../core/config';

/**
 * The ring's stroke is centred on its radius, so it reaches 21 + 1.5 = 22.5 units from the centre
 * and stays inside the 48-unit box. A larger radius or stroke would soon be cut off at the edge. A
 * `color` passed in is not read: the logo is white.
 */
export function LogoImage({ size, testID }: DrawnImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={21} stroke="#FFFFFF" strokeWidth={3} fill="none" />
      <Path d="M24 13v22M13 24h22" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** The teal gradient behind the sign-in screens, from "#007F8A" at the top to "#00BCB5". */
export function TealGradient() {
  // `preserveAspectRatio="none"` lets the 10 by 10 drawing stretch to any screen shape; the
  // default would keep it square and leave bands uncovered. The id in `Defs` and the one in the
  // fill's `url(#...)` must stay the same, or the rectangle loses its gradient.
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 10 10">
      <Defs>
        <LinearGradient id="signInGradient" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#007F8A" />
          <Stop offset="1" stopColor="#00BCB5" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={10} height={10} fill="url(#signInGradient)" />
    </Svg>
  );
}

/**
 * `size` is the width of a flag; the height follows at 3:2, so 30 gives 20, the same shape as the
 * view box. Later shapes cover earlier ones: the white ground comes first, then the red stripes,
 * and the blue corner last.
 */
function UsaFlag({ size, testID }: DrawnImageProps) {
  return (
    <Svg width={size} height={(size * 2) / 3} viewBox="0 0 30 20" testID={testID}>
      <Rect width={30} height={20} fill="#FFFFFF" />
      {[0, 4, 8, 12, 16].map((y) => (
        <Rect key={y} y={y} width={30} height={2} fill="#B22234" />
      ))}
      <Rect width={13} height={10} fill="#3C3B6E" />
    </Svg>
  );
}

/**
 * Each side band is 7.5 wide, a quarter of 30, which leaves the white middle from 7.5 to 22.5 with
 * the leaf centred on 15.
 */
function CanadaFlag({ size, testID }: DrawnImageProps) {
  return (
    <Svg width={size} height={(size * 2) / 3} viewBox="0 0 30 20" testID={testID}>
      <Rect width={30} height={20} fill="#FFFFFF" />
      <Rect width={7.5} height={20} fill="#D52B1E" />
      <Rect x={22.5} width={7.5} height={20} fill="#D52B1E" />
      <Path d="M15 4l1.5 3 2-1-1 5 2-1 .5 2-3 1v3h-2v-3l-3-1 .5-2 2 1-1-5 2 1z" fill="#D52B1E" />
    </Svg>
  );
}

/**
 * The white diagonals must come before the red cross, which is drawn over them. Each dot's key is
 * made from its coordinates, so no two dots may share a position.
 */
function AustraliaFlag({ size, testID }: DrawnImageProps) {
  return (
    <Svg width={size} height={(size * 2) / 3} viewBox="0 0 30 20" testID={testID}>
      <Rect width={30} height={20} fill="#00008B" />
      <Path d="M0 0l13 8M13 0L0 8" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M6.5 0v8M0 4h13" stroke="#FF0000" strokeWidth={2} />
      {[
        [22, 4],
        [26, 9],
        [22, 16],
        [18, 10],
        [6.5, 15],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.2} fill="#FFFFFF" />
      ))}
    </Svg>
  );
}

/**
 * Typed by `DatacenterId`, so adding a datacenter without a flag here is a type error.
 */
export const flagImages: Record<DatacenterId, ComponentType<DrawnImageProps>> = {
  us: UsaFlag,
  ca: CanadaFlag,
  au: AustraliaFlag,
};

/**
 * The frame corners, eyes, nose and mouth are open lines in one path. `fill="none"` is needed
 * because SVG fills paths with black by default, open ones included.
 */
export function FaceImage({ size, color = '#FFFFFF', testID }: DrawnImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Path
        d="M4 13V6a2 2 0 012-2h7M27 4h7a2 2 0 012 2v7M36 27v7a2 2 0 01-2 2h-7M13 36H6a2 2 0 01-2-2v-7M14 15v3M26 15v3M20 15v8h-2M14 28c4 3 8 3 12 0"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Shares the view box, stroke width and default colour of `FaceImage`, so either mark can take the
 * other's place at the same size.
 */
export function FingerprintImage({ size, color = '#FFFFFF', testID }: DrawnImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Path
        d="M10 14a12 12 0 0120 0M8 22a12 12 0 0124 0v3M13 30c1-2 1-5 1-8a6 6 0 0112 0c0 4 0 8-2 11M20 22c0 5-1 9-3 12"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
