import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { Animations, ColorTextProps, TranslateViewProps } from './types';

export interface ColorRun {
  from: string;
  to: string;
  duration: number;
}

export interface MemoryAnimations extends Animations {
  /** Every colour move started, oldest first. */
  readonly colorRuns: ColorRun[];
}

/** Draws each animation at its end at once, and records the colour moves. */
export function createMemoryAnimations(): MemoryAnimations {
  const colorRuns: ColorRun[] = [];
  function ColorText({ from, to, duration, style, children, testID }: ColorTextProps) {
    // Like the phone's, a move starts at every draw.
    useEffect(() => void colorRuns.push({ from, to, duration }));
    return (
      <Text style={[style, { color: to }]} testID={testID}>
        {children}
      </Text>
    );
  }
  function TranslateView({ translateY, style, children, testID }: TranslateViewProps) {
    return (
      <View style={[style, { transform: [{ translateY }] }]} testID={testID}>
        {children}
      </View>
    );
  }
  return { ColorText, TranslateView, colorRuns } satisfies MemoryAnimations;
}
