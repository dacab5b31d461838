import { lazyWidget } from '../shared/lazyWidget';
import type { SliderProps, Sliders } from './types';

/** The slider loads with the first one drawn, not with the app. */
export function createLazyBrowserSliders(): Sliders {
  return {
    Slider: lazyWidget<SliderProps>(() =>
      import('./browser').then(({ createBrowserSliders }) => createBrowserSliders().Slider),
    ),
  };
}
