import { Text, type TextProps } from 'react-native';
import { useTheme } from '../common';

/** Text of the account screens: the palette's text colour unless the style gives another. */
export function ProfileText({ style, ...rest }: TextProps) {
  const theme = useTheme();
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[{ fontFamily: 'Roboto', color: theme.textColor }, style]}
    />
  );
}
