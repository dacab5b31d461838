// The marks of the filter rows, drawn as vectors so they take the palette's colours.
import Svg, { Path, Rect } from 'react-native-svg';
import type { DrawnImageProps } from '../../../common';

/** A ticked box. */
export function TickBoxImage({ size, color = '#00A3AD', testID }: DrawnImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Rect x={0.5} y={0.5} width={15} height={15} rx={3} fill={color} />
      <Path
        d="M4 8.2 6.8 11 12 5.2"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
