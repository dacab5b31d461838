import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { Animations, ColorTextProps, TranslateViewProps, WidthViewProps } from './types';

function ColorText({ from, to, duration, style, children, testID }: ColorTextProps) {
  const progress = useRef(new Animated.Value(0)).current;
  // Every draw starts the move again: callers draw the text only when what it shows changed.
  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  });
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <Animated.Text style={[style, { color }]} testID={testID}>
      {children}
    </Animated.Text>
  );
}

/**
 * A value that starts at `to` and moves to each later `to` over `duration`. Nothing moves at the
 * first draw: a move from the value to itself would still draw the view again at every frame.
 */
function useMovingValue(to: number, duration: number): Animated.Value {
  const value = useRef(new Animated.Value(to)).current;
  const drawnBefore = useRef(false);
  useEffect(() => {
    if (!drawnBefore.current) {
      drawnBefore.current = true;
      return;
    }
    const animation = Animated.timing(value, { toValue: to, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [value, to, duration]);
  return value;
}

function TranslateView({ translateY, duration, style, children, testID }: TranslateViewProps) {
  const value = useMovingValue(translateY, duration);
  return (
    <Animated.View style={[style, { transform: [{ translateY: value }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

function WidthView({ width, duration, style, children, testID }: WidthViewProps) {
  const value = useMovingValue(width, duration);
  return (
    <Animated.View style={[style, { width: value }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

export function createBrowserAnimations() {
  return { ColorText, TranslateView, WidthView } satisfies Animations;
}
