import { Text, type TextProps } from 'react-native';

/** The overview's text: its own colour and size, not scaled with the system font size. */
export function CaseText({ style, ...rest }: TextProps) {
  return <Text allowFontScaling={false} {...rest} style={[{ fontFamily: 'Roboto' }, style]} />;
}
