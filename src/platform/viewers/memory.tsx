import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import type { PictureViewProps, PdfViewProps, Viewers, WebViewError, WebViewProps } from './types';

export type ViewerKind = 'pdf' | 'web' | 'picture';

/** What one mounted view shows: its kind, the bytes it was given and, for a picture, their type. */
export interface ShownFile {
  kind: ViewerKind;
  text: string;
  type?: string;
}

export interface MemoryViewers extends Viewers {
  /** How many times the PDF views were asked to get ready. */
  readonly preparations: number;
  /** The mounted views, in mounting order. */
  shown(): ShownFile[];
  /** Makes the PDF view report this error, or the web view fail with it, when next mounted. */
  failNext(kind: 'pdf', error: string): void;
  failNext(kind: 'web', error: WebViewError): void;
}

/** Plain views that keep what they were given (the bytes as UTF-8 text) and can fail. */
export function createMemoryViewers(): MemoryViewers {
  const mounted = new Map<symbol, ShownFile>();
  const failures: { pdf?: string; web?: WebViewError } = {};

  function useShown(file: ShownFile) {
    const [key] = useState(() => Symbol('viewer'));
    useLayoutEffect(() => {
      mounted.set(key, file);
    });
    useLayoutEffect(() => () => void mounted.delete(key), [key]);
  }
  const textOf = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

  function PdfView({ bytes, onError, testID }: PdfViewProps) {
    useShown({ kind: 'pdf', text: textOf(bytes) });
    const [failure] = useState(() => failures.pdf);
    useEffect(() => {
      delete failures.pdf;
      if (failure) onError(failure);
      // Reported once, when the view opens its content.
    }, []);
    return <View testID={testID ?? 'pdf-view'} />;
  }

  function WebView({ bytes, renderError, onError, testID }: WebViewProps) {
    useShown({ kind: 'web', text: textOf(bytes) });
    const [failure] = useState(() => failures.web);
    useEffect(() => {
      delete failures.web;
      if (failure) onError(failure);
    }, []);
    return <View testID={testID ?? 'web-view'}>{failure ? renderError(failure) : null}</View>;
  }

  function PictureView({ bytes, type, testID }: PictureViewProps) {
    useShown({ kind: 'picture', text: textOf(bytes), type });
    return <View testID={testID ?? 'picture-view'} />;
  }

  let preparations = 0;
  return {
    PdfView,
    WebView,
    PictureView,
    get preparations() {
      return preparations;
    },
    preparePdf() {
      preparations += 1;
    },
    shown: () => [...mounted.values()],
    failNext(kind: ViewerKind, error: string | WebViewError) {
      if (kind === 'pdf') failures.pdf = error as string;
      if (kind === 'web') failures.web = error as WebViewError;
    },
  };
}
