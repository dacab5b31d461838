import { lazyWidget } from '../shared/lazyWidget';
import { PictureView } from './picture';
import type { PdfViewProps, Viewers, WebViewProps } from './types';

/** The PDF views load pdf.js with the first document drawn, not with the app. */
export function createLazyBrowserViewers(): Viewers {
  let loaded: Promise<typeof import('./pdfViews')> | undefined;
  const pdfViews = () => (loaded ??= import('./pdfViews'));
  return {
    PdfView: lazyWidget<PdfViewProps>(() => pdfViews().then((views) => views.PdfView)),
    WebView: lazyWidget<WebViewProps>(() => pdfViews().then((views) => views.WebView)),
    PictureView,
    preparePdf: () => void pdfViews(),
  };
}
