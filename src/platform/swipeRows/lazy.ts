import { lazyWidget } from '../shared/lazyWidget';
import type { SwipeRowProps, SwipeRows } from './types';

/** The swipe row brings the gesture library; it loads with the first row drawn, not with the app. */
export function createLazyBrowserSwipeRows(): SwipeRows {
  return {
    SwipeRow: lazyWidget<SwipeRowProps>(() =>
      import('./browser').then(({ createBrowserSwipeRows }) => createBrowserSwipeRows().SwipeRow),
    ),
  };
}
