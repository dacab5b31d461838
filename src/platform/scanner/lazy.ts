import { lazyWidget } from '../shared/lazyWidget';
import type { WindowSize } from '../windowSize/types';
import type { Scanner, ScannerViewProps } from './types';

/** The camera view loads with the first capture screen, not with the app. */
export function createLazyBrowserScanner(windowSize: WindowSize): Scanner {
  return {
    ScannerView: lazyWidget<ScannerViewProps>(() =>
      import('./browser').then(
        ({ createBrowserScanner }) =>
          createBrowserScanner({ windowWidth: () => windowSize.get().width }).ScannerView,
      ),
    ),
  };
}
