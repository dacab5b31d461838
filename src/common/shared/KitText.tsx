import { Text, type TextProps } from 'react-native';

/** A text of the kit: the font "Roboto", never scaled by the system's font-size setting. */
export function KitText({ style, ...rest }: TextProps) {
  return <Text allowFontScaling={false} {...rest} style={[{ fontFamily: 'Roboto' }, style]} />;
}
