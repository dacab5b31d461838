import Svg, { Circle, Path } from 'react-native-svg';

/** The picture of a person without a photo: a head and shoulders on a light disc. */
export function ProfilePlaceholder({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="profile-placeholder">
      <Circle cx={20} cy={20} r={20} fill="#DADDE1" />
      <Circle cx={20} cy={15.5} r={7} fill="#FFFFFF" />
      <Path
        d="M6.5 33.5C8.6 27 13.8 24 20 24s11.4 3 13.5 9.5A19.9 19.9 0 0 1 20 40a19.9 19.9 0 0 1-13.5-6.5z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
