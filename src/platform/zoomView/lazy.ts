import { lazyWidget } from '../shared/lazyWidget';
import type { ZoomViewProps, ZoomViews } from './types';

/** The zoom view loads with the first one drawn, not with the app. */
export function createLazyBrowserZoomViews(): ZoomViews {
  return {
    ZoomView: lazyWidget<ZoomViewProps>(() =>
      import('./browser').then(({ createBrowserZoomViews }) => createBrowserZoomViews().ZoomView),
    ),
  };
}
