import { lazyWidget } from '../shared/lazyWidget';
import type { WindowedListProps, WindowedLists } from './types';

/** The windowed list loads with the first one drawn (the room grid), not with the app. */
export function createLazyBrowserWindowedLists(): WindowedLists {
  return {
    HorizontalList: lazyWidget<WindowedListProps>(() =>
      import('./browser').then(
        ({ createBrowserWindowedLists }) => createBrowserWindowedLists().HorizontalList,
      ),
    ),
  };
}
