import { lazyWidget } from '../shared/lazyWidget';
import type { Animations, ColorTextProps, TranslateViewProps, WidthViewProps } from './types';

/** The animations bring the animation library; they load with the first one drawn, not with the app. */
export function createLazyBrowserAnimations(): Animations {
  const browser = () => import('./browser').then(({ createBrowserAnimations }) => createBrowserAnimations());
  return {
    ColorText: lazyWidget<ColorTextProps>(() => browser().then((kit) => kit.ColorText)),
    TranslateView: lazyWidget<TranslateViewProps>(() => browser().then((kit) => kit.TranslateView)),
    WidthView: lazyWidget<WidthViewProps>(() => browser().then((kit) => kit.WidthView)),
  };
}
