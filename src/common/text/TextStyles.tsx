import type { ComponentProps } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { useThemedStyles, type Theme } from '../appearance';
import { usePlatform } from '../../platform/PlatformContext';
import type { WindowSize } from '../../platform/windowSize/types';
import { scaleToWidth } from './normalize';

export type AppTextProps = ComponentProps<typeof Text>;

type TextKind = 'AppText' | 'Heading1' | 'Heading2' | 'Heading3' | 'Paragraph' | 'HelpText';

function kindsFor(width: number) {
  const size = (points: number) => scaleToWidth(points, width);
  return StyleSheet.create<Record<TextKind, TextStyle>>({
    AppText: { fontFamily: 'Roboto' },
    Heading1: { fontFamily: 'Roboto', fontSize: size(22), lineHeight: size(26), fontWeight: 'bold' },
    Heading2: { fontFamily: 'Roboto', fontSize: size(20), lineHeight: size(28) },
    Heading3: { fontFamily: 'Roboto', fontSize: size(18), lineHeight: size(24) },
    Paragraph: { fontFamily: 'Roboto', fontSize: size(16), lineHeight: size(23) },
    HelpText: { fontFamily: 'Roboto', fontSize: size(13), lineHeight: size(17) },
  });
}

const kindsByWindow = new WeakMap<WindowSize, ReturnType<typeof kindsFor>>();

// The type sizes follow the phone's width at its first text: a later rotation keeps them.
function useKinds() {
  const { windowSize } = usePlatform();
  let kinds = kindsByWindow.get(windowSize);
  if (!kinds) {
    kinds = kindsFor(windowSize.get().width);
    kindsByWindow.set(windowSize, kinds);
  }
  return kinds;
}

const makeThemed = (theme: Theme) => ({ text: { color: theme.textColor } });

// The palette's text colour follows the appearance drawn now. The headings and paragraphs draw in it over any colour
// the caller gives; plain `AppText` takes it as a default, so a pill's white name or a link's colour shows.
function textKind(kind: TextKind, callerColourWins = false) {
  function StyledText({ style, ...rest }: AppTextProps) {
    const kinds = useKinds();
    const palette = useThemedStyles(makeThemed).text;
    return (
      <Text
        allowFontScaling={false}
        {...rest}
        style={callerColourWins ? [kinds[kind], palette, style] : [kinds[kind], style, palette]}
      />
    );
  }
  StyledText.displayName = kind;
  return StyledText;
}

export const AppText = textKind('AppText', true);
export const Heading1 = textKind('Heading1');
export const Heading2 = textKind('Heading2');
export const Heading3 = textKind('Heading3');
export const Paragraph = textKind('Paragraph');
export const HelpText = textKind('HelpText');
