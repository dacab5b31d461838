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

function caret(path: string) {
  return function Caret({ size, color = '#C7C7CC', testID }: DrawnImageProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 14 14" testID={testID}>
        <Path
          d={path}
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    );
  };
}

export const UpCaretImage = caret('M2.5 9.5 7 5l4.5 4.5');
export const DownCaretImage = caret('M2.5 5 7 9.5 11.5 5');
