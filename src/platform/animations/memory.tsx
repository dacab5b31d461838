import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import type { Animations, ColorTextProps, TranslateViewProps, WidthViewProps } from './types';

export interface ColorRun {
  from: string;
  to: string;
  duration: number;
}

export interface WidthRun {
  from: number;
  to: number;
  duration: number;
}

export interface MemoryAnimations extends Animations {
  /** Every colour move started, oldest first. */
  readonly colorRuns: ColorRun[];
  /** Every change of a width that moves, oldest first. */
  readonly widthRuns: WidthRun[];
}

/** Draws each animation at its end at once, and records the colour moves. */
export function createMemoryAnimations(): MemoryAnimations {
  const colorRuns: ColorRun[] = [];
  const widthRuns: WidthRun[] = [];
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
  function WidthView({ width, duration, style, children, testID }: WidthViewProps) {
    const drawn = useRef(width);
    useEffect(() => {
      if (drawn.current !== width) widthRuns.push({ from: drawn.current, to: width, duration });
      drawn.current = width;
    }, [width, duration]);
    return (
      <View style={[style, { width }]} testID={testID}>
        {children}
      </View>
    );
  }
  return { ColorText, TranslateView, WidthView, colorRuns, widthRuns } satisfies MemoryAnimations;
}
