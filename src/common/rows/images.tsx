/*
 * Draws three small vector images of fixed size. The radio mark and the caret take their colours
 * from the palette, while the pencil is filled with the colour its caller passes.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { AppearancePalette } from '../appearance';

// The rows' own small images, drawn as vectors so they stay sharp at any density.

export function RadioImage({ selected }: { selected: boolean }) {
  const color = AppearancePalette.primaryTealVar;
  // The radius of 4.5 plus half of the stroke width of 1 reaches 5, so the ring just fills the 10
  // by 10 box.
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" testID={selected ? 'radio-filled' : 'radio-empty'}>
      <Circle cx={5} cy={5} r={4.5} stroke={color} strokeWidth={1} fill="none" />
      {selected && <Circle cx={5} cy={5} r={2.5} fill={color} />}
    </Svg>
  );
}

export function RightCaretImage() {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" testID="right-caret">
      <Path d="M1 1 L7 7 L1 13" stroke={AppearancePalette.lightGray} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function PencilImage({ color }: { color: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID="pencil">
      <Path
        d="M2 12 L2.6 9.2 L9.6 2.2 L11.8 4.4 L4.8 11.4 Z M10.4 1.4 L11.2 0.6 L13.4 2.8 L12.6 3.6 Z"
        fill={color}
      />
    </Svg>
  );
}
