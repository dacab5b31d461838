import { lazyWidget } from '../shared/lazyWidget';
import type { FilteredImageProps, ImageFilters } from './types';

/** The filter chain loads with the first preview, not with the app. */
export function createLazyBrowserImageFilters(): ImageFilters {
  return {
    FilteredImage: lazyWidget<FilteredImageProps>(() =>
      import('./browser').then(({ createBrowserImageFilters }) => createBrowserImageFilters().FilteredImage),
    ),
    release: (uri) => URL.revokeObjectURL(uri),
  };
}
