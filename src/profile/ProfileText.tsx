import { Text, type TextProps } from 'react-native';
import { AppearancePalette } from '../common';

/** Text of the account screens: the palette's text colour unless the style gives another. */
export function ProfileText({ style, ...rest }: TextProps) {
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[{ fontFamily: 'Roboto', color: AppearancePalette.textColor() }, style]}
    />
  );
}
