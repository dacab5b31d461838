import Svg, { Path } from 'react-native-svg';

/** A paper plane: filled on the send button, outlined on the comment prompt. */
export function SendImage({ filled, color, size = 16 }: { filled: boolean; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 11.5 21 3l-6.5 18-3-7.5z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
