import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { SliderProps, Sliders } from './types';

/** A mounted slider as a test drives it. */
export interface DrivenSlider {
  props: SliderProps;
  /** Moves the thumb to the value, as a drag does, without lifting the finger. */
  slide(value: number): void;
  /** Lifts the finger at the value. */
  release(value: number): void;
}

export interface MemorySliders extends Sliders {
  /** The mounted sliders, in mounting order. */
  sliders(): DrivenSlider[];
  /** The mounted slider with that accessible name; throws when none is. */
  slider(label: string): DrivenSlider;
}

export function createMemorySliders(): MemorySliders {
  const live = new Map<symbol, DrivenSlider>();

  function Slider(props: SliderProps) {
    const key = useRef(Symbol('slider')).current;
    useLayoutEffect(() => {
      live.set(key, {
        props,
        slide: (value) => props.onValueChange?.(value),
        release: (value) => props.onSlidingComplete?.(value),
      });
    });
    useLayoutEffect(() => () => void live.delete(key), [key]);
    return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
  }

  const sliders = () => [...live.values()];
  return {
    Slider,
    sliders,
    slider(label) {
      const found = sliders().find((driven) => driven.props.accessibilityLabel === label);
      if (!found) throw new Error(`No slider named ${label} is mounted`);
      return found;
    },
  };
}
