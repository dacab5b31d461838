import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why the web view could not show its document, as the phone's web view reports it. */
export interface WebViewError {
  domain: string;
  code: number;
  description: string;
}

export interface PdfViewProps {
  /** The document's content; it never reaches the view by address. */
  bytes: Uint8Array;
  style?: StyleProp<ViewStyle>;
  /** The content could not be read or drawn as a PDF. */
  onError(error: string): void;
  testID?: string;
}

export interface WebViewProps {
  bytes: Uint8Array;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the view while the document loads. */
  renderLoading(): ReactNode;
  /** The view's own failure page. */
  renderError(error: WebViewError): ReactNode;
  /** The view's error event. */
  onError(error: WebViewError): void;
  testID?: string;
}

export interface PictureViewProps {
  bytes: Uint8Array;
  /** The picture's MIME type ("image/jpeg" and the like). */
  type: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The phone's document views, each drawing a file from its downloaded bytes: the PDF view, the
 * web view (PDF on iOS), and a picture fitted inside its box. PDF pages are fitted to the width
 * and drawn as they near the view.
 */
export interface Viewers {
  PdfView: ComponentType<PdfViewProps>;
  WebView: ComponentType<WebViewProps>;
  PictureView: ComponentType<PictureViewProps>;
  /** Starts loading what the PDF views need, so a PDF about to be shown draws sooner. */
  preparePdf(): void;
}
