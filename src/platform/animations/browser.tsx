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

function TranslateView({ translateY, duration, style, children, testID }: TranslateViewProps) {
  const value = useRef(new Animated.Value(translateY)).current;
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: translateY, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [value, translateY, duration]);
  return (
    <Animated.View style={[style, { transform: [{ translateY: value }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

function WidthView({ width, duration, style, children, testID }: WidthViewProps) {
  const value = useRef(new Animated.Value(width)).current;
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: width, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [value, width, duration]);
  return (
    <Animated.View style={[style, { width: value }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

export function createBrowserAnimations() {
  return { ColorText, TranslateView, WidthView } satisfies Animations;
}
