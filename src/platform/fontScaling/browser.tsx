import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { FontScaling, ScalingTextProps } from './types';

// The page's root size is the browser's font-size setting; 16 px is its default.
const DEFAULT_ROOT_PX = 16;

function ScalingText({ followsFontSize, style, ...rest }: ScalingTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  if (!followsFontSize || typeof flat.fontSize !== 'number')
    return <Text allowFontScaling={false} {...rest} style={style} />;
  // A size in rem grows and shrinks with the browser's setting, as a phone's text does with the system's.
  const scaled = { ...flat, fontSize: `${flat.fontSize / DEFAULT_ROOT_PX}rem` } as unknown as TextStyle;
  return <Text allowFontScaling {...rest} style={scaled} />;
}

export function createBrowserFontScaling() {
  return { ScalingText } satisfies FontScaling;
}
