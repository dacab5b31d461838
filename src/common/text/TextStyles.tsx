import type { ComponentProps } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { AppearancePalette, useSystemColorScheme } from '../appearance';
import { normalize } from './normalize';

export type AppTextProps = ComponentProps<typeof Text>;

type TextKind = 'AppText' | 'Heading1' | 'Heading2' | 'Heading3' | 'Paragraph' | 'HelpText';

const kinds = StyleSheet.create<Record<TextKind, TextStyle>>({
  AppText: { fontFamily: 'Roboto' },
  Heading1: {
    fontFamily: 'Roboto',
    fontSize: normalize(22),
    lineHeight: normalize(26),
    fontWeight: 'bold',
  },
  Heading2: { fontFamily: 'Roboto', fontSize: normalize(20), lineHeight: normalize(28) },
  Heading3: { fontFamily: 'Roboto', fontSize: normalize(18), lineHeight: normalize(24) },
  Paragraph: { fontFamily: 'Roboto', fontSize: normalize(16), lineHeight: normalize(23) },
  HelpText: { fontFamily: 'Roboto', fontSize: normalize(13), lineHeight: normalize(17) },
});

// The palette's text colour is asked at every draw and wins over any colour the caller gives.
function textKind(kind: TextKind) {
  function StyledText({ style, ...rest }: AppTextProps) {
    const scheme = useSystemColorScheme();
    return (
      <Text
        allowFontScaling={false}
        {...rest}
        style={[kinds[kind], style, { color: AppearancePalette.textColor(scheme) }]}
      />
    );
  }
  StyledText.displayName = kind;
  return StyledText;
}

export const AppText = textKind('AppText');
export const Heading1 = textKind('Heading1');
export const Heading2 = textKind('Heading2');
export const Heading3 = textKind('Heading3');
export const Paragraph = textKind('Paragraph');
export const HelpText = textKind('HelpText');
