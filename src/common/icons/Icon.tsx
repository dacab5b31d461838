import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { glyphs, type IconName } from './glyphs';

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
