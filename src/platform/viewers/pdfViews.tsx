// The PDF views of the browser: pdf.js, in its own chunk with its worker from the package.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PDFDocumentProxy, PDFPageProxy, PDFWorker, RenderTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfViewProps, WebViewError, WebViewProps } from './types';

// Pages this far (in screen heights) from the view are drawn; farther ones give their pixels back.
const DRAW_MARGIN = '150% 0px';

let prepared: Promise<{ pdfjs: typeof import('pdfjs-dist'); worker: PDFWorker }> | undefined;

/** Loads pdf.js and starts its one worker, which every document then shares. */
export function preparePdfViews() {
  prepared ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
    return { pdfjs, worker: new pdfjs.PDFWorker() };
  });
  return prepared;
}

// Loading this module is the sign that a PDF is about to be shown.
void preparePdfViews();

async function openDocument(bytes: Uint8Array) {
  const { pdfjs, worker } = await preparePdfViews();
  // pdf.js hands its buffer to the worker: it gets a copy, so the caller's bytes stay whole.
  return pdfjs.getDocument({ data: bytes.slice(), worker, isEvalSupported: false });
}

interface PageProps {
  document: PDFDocumentProxy;
  number: number;
  width: number;
  /** Height over width of the first page, the guess until this page is read. */
  ratio: number;
  root: HTMLElement | null;
  onDrawn(number: number): void;
  onError(error: unknown): void;
}

function Page({ document, number, width, ratio, root, onDrawn, onError }: PageProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);
  const [pageRatio, setPageRatio] = useState(ratio);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const element = box.current;
    if (!element || !root) return;
    const observer = new IntersectionObserver(([entry]) => setNear(entry.isIntersecting), {
      root,
      rootMargin: DRAW_MARGIN,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [root]);

  useEffect(() => {
    const target = canvas.current;
    if (!near || !target || width === 0) return;
    let page: PDFPageProxy | undefined;
    let task: RenderTask | undefined;
    let stopped = false;
    (async () => {
      page = await document.getPage(number);
      if (stopped) return;
      const base = page.getViewport({ scale: 1 });
      setPageRatio(base.height / base.width);
      const scale = (width * window.devicePixelRatio) / base.width;
      const viewport = page.getViewport({ scale });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      task = page.render({ canvas: target, viewport });
      await task.promise;
      if (stopped) return;
      setDrawn(true);
      onDrawn(number);
    })().catch((error: unknown) => {
      if (!stopped && (error as Error)?.name !== 'RenderingCancelledException') onError(error);
    });
    return () => {
      stopped = true;
      task?.cancel();
      // A far page keeps only its box: the canvas's pixels and the page's resources are freed.
      target.width = 0;
      target.height = 0;
      page?.cleanup();
      setDrawn(false);
    };
  }, [near, width, document, number, onDrawn, onError]);

  return (
    <div
      ref={box}
      data-page={number}
      data-drawn={drawn ? 'true' : 'false'}
      style={{ ...pageStyle, width, height: Math.round(width * pageRatio) }}
    >
      <canvas ref={canvas} style={canvasStyle} />
    </div>
  );
}

const pageStyle: CSSProperties = { background: '#ffffff', marginBottom: 8, flexShrink: 0 };
const canvasStyle: CSSProperties = { width: '100%', height: '100%', display: 'block' };
const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};

interface PagesProps {
  bytes: Uint8Array;
  onFirstDrawn(): void;
  onError(error: unknown): void;
  testID?: string;
}

/** Every page of the document, fitted to the width, drawn as it nears the view. */
function Pages({ bytes, onFirstDrawn, onError, testID }: PagesProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [document, setDocument] = useState<{ proxy: PDFDocumentProxy; ratio: number } | null>(null);
  const [width, setWidth] = useState(0);
  const firstDrawn = useRef(onFirstDrawn);
  firstDrawn.current = onFirstDrawn;
  const failed = useRef(onError);
  failed.current = onError;
  const [reportDrawn] = useState(() => (number: number) => {
    if (number === 1) firstDrawn.current();
  });
  const [reportError] = useState(() => (error: unknown) => failed.current(error));

  useEffect(() => {
    let stopped = false;
    const loading = openDocument(bytes);
    loading
      .then((task) => task.promise)
      .then(async (proxy) => {
        const first = (await proxy.getPage(1)).getViewport({ scale: 1 });
        if (!stopped) setDocument({ proxy, ratio: first.height / first.width });
      })
      .catch((error: unknown) => {
        if (!stopped) reportError(error);
      });
    return () => {
      stopped = true;
      setDocument(null);
      void loading.then((task) => task.destroy());
    };
  }, [bytes, reportError]);

  useEffect(() => {
    if (!scroller) return;
    const observer = new ResizeObserver(() => setWidth(scroller.clientWidth));
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller]);

  return (
    <div ref={setScroller} style={scrollStyle} data-testid={testID}>
      {document
        ? Array.from({ length: document.proxy.numPages }, (_, index) => (
            <Page
              key={index}
              document={document.proxy}
              number={index + 1}
              width={width}
              ratio={document.ratio}
              root={scroller}
              onDrawn={reportDrawn}
              onError={reportError}
            />
          ))
        : null}
    </div>
  );
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function PdfView({ bytes, style, onError, testID }: PdfViewProps) {
  return (
    <View style={[styles.fill, style]}>
      <Pages
        bytes={bytes}
        onFirstDrawn={() => {}}
        onError={(error) => onError(message(error))}
        testID={testID}
      />
    </View>
  );
}

/** The iOS web view: its loading state until the first page is drawn, its failure page after an error. */
export function WebView({ bytes, style, renderLoading, renderError, onError, testID }: WebViewProps) {
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<WebViewError | null>(null);
  if (failure) return <View style={[styles.fill, style]}>{renderError(failure)}</View>;
  return (
    <View style={[styles.fill, style]}>
      <Pages
        bytes={bytes}
        testID={testID}
        onFirstDrawn={() => setLoading(false)}
        onError={(error) => {
          const reported = { domain: 'PDFDocument', code: 1, description: message(error) };
          setFailure(reported);
          onError(reported);
        }}
      />
      {loading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
