// The kit's own pictures, drawn as vectors so they scale and take any colour.
import Svg, { Circle, Path } from 'react-native-svg';

export interface DrawnImageProps {
  /** Width and height in points. */
  size: number;
  color?: string;
  testID?: string;
}

/** A plus of two rounded strokes. */
export function PlusImage({ size, color = '#FFFFFF', testID }: DrawnImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Path d="M20 9v22M9 20h22" stroke={color} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A pencil leaning right, point down. */
export function PencilImage({ size, color = '#FFFFFF', testID }: DrawnImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 17.5V21h3.5L17.6 9.9l-3.5-3.5L3 17.5z" fill={color} />
      <Path d="M20.7 6.8a1 1 0 0 0 0-1.4l-2.1-2.1a1 1 0 0 0-1.4 0l-1.7 1.7 3.5 3.5 1.7-1.7z" fill={color} />
    </Svg>
  );
}

/** A radio mark: a ring, with a dot inside when `filled`. */
export function RadioImage({
  size,
  color = '#00A3AD',
  filled,
  testID,
}: DrawnImageProps & { filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" testID={testID}>
      <Circle cx={5} cy={5} r={4.4} stroke={color} strokeWidth={1.2} fill="none" />
      {filled ? <Circle cx={5} cy={5} r={2.4} fill={color} /> : null}
    </Svg>
  );
}

function caretImage(path: string) {
  return function CaretImage({ size, color = '#C7C7CC', testID }: DrawnImageProps) {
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

/** A caret pointing right, as at the end of a row that opens more. */
export const RightCaretImage = caretImage('M5 2.5 9.5 7 5 11.5');
/** Carets of a section that opens (down) and closes (up). */
export const UpCaretImage = caretImage('M2.5 9.5 7 5l4.5 4.5');
export const DownCaretImage = caretImage('M2.5 5 7 9.5 11.5 5');
